import type { ReactNode } from 'react';
import type { ProductSummary } from '@/kit/api/productSummary';
import { offAll, push, replace, type Transition } from '@/platform/navigation/routeStack';
import type { SecretHandOff } from '@/kit/oneTimeCode';
import { whenIdle } from '@/platform/whenIdle';
import { sendEarly, sendEarlyReadingSecondFirst } from '@/kit/api/earlyRequest';
import { homeDataCall } from '@/kit/api/homeDataCall';
import { productDetailsCall } from '@/kit/api/productDetailsCall';
import { subCategoryListCall } from '@/kit/api/subCategoryListCall';
import { textOf } from '@/platform/jsonReaders';
import { currentUid } from '@/session/session';
import { readStoredUser } from '@/session/storedSignIn';

// The route table (routes.tsx) knows the screens and registers itself here at start; the openers
// below know only its shape, so screens and widgets open each other without importing a screen.

// What each opener hands its screen: the screen takes it as its props, so both read one type.

export interface ProductPageParams {
  readonly productId: string;
  /** Handed on to the size chart; the page shows the loaded product's prices. */
  readonly productSellPrice: string;
  readonly brandTitle: string;
  readonly productDiscountPrice: string;
  readonly productDiscountPercentage: string;
}

export interface SizeChartParams {
  readonly productId: string;
  /** The brand title the product page was opened with. */
  readonly brandTitle: string;
  readonly productTitle: string | undefined;
  readonly productSellPrice: string;
  readonly productDiscountPrice: string;
  readonly productDiscountPercentage: string;
  /** The product's first picture, relative to the image base. */
  readonly productImage: string;
  /** The size row selected on the product page; -1 for none. */
  readonly selectedSizeIndex: number;
  readonly onSizeSelected: (index: number) => void;
}

export interface CodeCheckParams {
  /** The national number as typed, without the dial code. */
  readonly mobileNumber: string;
  /** The dial code, such as "+91". */
  readonly countryCode: string;
  /** The code the server just sent; the screen takes it out at once. */
  readonly expectedCode: SecretHandOff;
  /** True for a password reset; a registration otherwise. */
  readonly isPasswordReset?: boolean;
  readonly name?: string;
  readonly email?: string;
  /** The chosen password of a registration; taken out at once like the code. */
  readonly password?: SecretHandOff;
  readonly referralCode?: string;
}

export interface NewPasswordParams {
  /** The dial code, sent as "ccode". */
  readonly countryCode: string;
  /** The national number, sent as "mobile". */
  readonly mobileNumber: string;
}

export interface TabsParams {
  readonly initialIndex?: number;
}

export interface SubCategoryParams {
  readonly catId: string;
  readonly categoryTitle: string;
}

export interface BrandParams {
  readonly brandId: string;
  readonly brandTitle: string;
}

export interface GalleryParams {
  readonly productId: string;
  /** The picture shown first, relative to the image base. */
  readonly productImage: string;
}

export interface ReviewsParams {
  readonly productId: string;
}

export interface ContentPageParams {
  /** Shown as the server sent it. */
  readonly pageTitle: string;
  readonly pageHtml: string;
}

/** The page of each screen, made from what its opener hands it. */
export interface RoutePages {
  readonly splash: () => ReactNode;
  readonly boarding: () => ReactNode;
  readonly welcome: () => ReactNode;
  readonly signIn: () => ReactNode;
  readonly registration: () => ReactNode;
  readonly forgetPassword: () => ReactNode;
  readonly codeCheck: (params: CodeCheckParams) => ReactNode;
  readonly newPassword: (params: NewPasswordParams) => ReactNode;
  readonly tabs: (params: TabsParams) => ReactNode;
  readonly homeTab: () => ReactNode;
  readonly favouritesTab: () => ReactNode;
  readonly search: () => ReactNode;
  readonly notifications: () => ReactNode;
  readonly subCategory: (params: SubCategoryParams) => ReactNode;
  readonly brand: (params: BrandParams) => ReactNode;
  readonly product: (params: ProductPageParams) => ReactNode;
  readonly sizeChart: (params: SizeChartParams) => ReactNode;
  readonly gallery: (params: GalleryParams) => ReactNode;
  readonly reviews: (params: ReviewsParams) => ReactNode;
  readonly wishlist: () => ReactNode;
  readonly profile: () => ReactNode;
  readonly editProfile: () => ReactNode;
  readonly faq: () => ReactNode;
  readonly language: () => ReactNode;
  readonly contentPage: (params: ContentPageParams) => ReactNode;
}

/** Each way of opening a screen and the transition it takes. */
export type RouteTransitions = Readonly<
  Record<
    | 'afterSplash'
    | 'welcome'
    | 'signIn'
    | 'signInFromRegistration'
    | 'registration'
    | 'forgetPassword'
    | 'codeCheck'
    | 'codeCheckAfterMsg91'
    | 'newPassword'
    | 'tabs'
    | 'tabsAfterSignIn'
    | 'search'
    | 'notifications'
    | 'subCategory'
    | 'subCategoryFromBanner'
    | 'brand'
    | 'product'
    | 'productAfterColourPick'
    | 'sizeChart'
    | 'gallery'
    | 'reviews'
    | 'wishlist'
    | 'profile'
    | 'editProfile'
    | 'editProfileFromPicture'
    | 'faq'
    | 'language'
    | 'contentPage',
    Transition
  >
>;

export interface RouteTable {
  readonly pages: RoutePages;
  readonly transitions: RouteTransitions;
  /**
   * Fetches the chunks of the pages that home opens with one tap: the product page with its
   * description renderer, and the sub-category list.
   */
  readonly loadPagesOfHome: () => Promise<void>;
}

let table: RouteTable | undefined;

export function registerRouteTable(routes: RouteTable): void {
  table = routes;
}

function routes(): RouteTable {
  if (table === undefined) throw new Error('The route table is not registered yet.');
  return table;
}

export function routePages(): RoutePages {
  return routes().pages;
}

function transition(name: keyof RouteTransitions): Transition {
  return routes().transitions[name];
}

/**
 * The product page of one product row, given the row's five values as texts. A value that the
 * row lacks is handed on as an empty text, so the page never shows a stray "undefined".
 * `brandTitle` replaces the row's own where the list shows the brand by another name.
 */
function detailPageBuilder(row: ProductSummary, brandTitle = row.brandTitle) {
  return routePages().product({
    productId: row.productId ?? '',
    productSellPrice: row.productSellPrice ?? '',
    brandTitle: brandTitle ?? '',
    productDiscountPrice: row.productDiscountPrice ?? '',
    productDiscountPercentage: row.productDiscountPercentage ?? '',
  });
}

/** The page of the route that opens the wishlist; it takes no values. */
function wishlistPageBuilder() {
  return routePages().wishlist();
}

/** The page of the route that opens the tab bar on its home tab. */
function bottomBarPageBuilder() {
  return routePages().tabs({ initialIndex: 0 });
}

/**
 * Opens the product page of a row on top, with no animation; `brandTitle` replaces the row's own
 * where the list shows the brand by another name.
 */
export function openProductPage(row: ProductSummary, brandTitle?: string): void {
  // The page's request leaves with the tap, before the page's first frame and its effects.
  if (row.productId !== undefined && row.productId !== '') {
    sendEarly(productDetailsCall(row.productId, currentUid('0')));
  }
  void push(detailPageBuilder(row, brandTitle), transition('product'));
}

/**
 * How long after home's content its pages are fetched at the latest: home's pictures keep a slow
 * phone busy for seconds and leave it no idle time, and the product page's renderer needs a while
 * after its chunk to be ready for the first tap. By then the pictures in view have come.
 */
const pagesOfHomeLatestMs = 1000;

/**
 * Fetches the pages that home opens once the app has nothing more urgent to do, so that the first
 * product or category opened does not wait for its chunk.
 */
export function preloadPagesOfHome(): void {
  whenIdle(() => {
    routes()
      .loadPagesOfHome()
      .catch(() => undefined);
  }, pagesOfHomeLatestMs);
}

/** A colour pick: the chosen product's page takes the place of the one on top, at once. */
export function replaceProductPage(params: ProductPageParams): void {
  void replace(routePages().product(params), transition('productAfterColourPick'));
}

export function openWishlist(): void {
  void push(wishlistPageBuilder(), transition('wishlist'));
}

/** Back from a tab's own page: the tab bar again, on its home tab. */
export function backToHomeTab(): void {
  void replace(bottomBarPageBuilder(), transition('tabs'));
}

/** The splash hands over to the tab bar for a signed-in user, to onboarding otherwise. */
export function openAfterSplash(isLogin: boolean): void {
  const pages = routePages();
  void replace(isLogin ? pages.tabs({}) : pages.boarding(), transition('afterSplash'));
}

export function openWelcome(): void {
  void replace(routePages().welcome(), transition('welcome'));
}

export function openSignIn(): void {
  void replace(routePages().signIn(), transition('signIn'));
}

/** Sign-in as the only page: nothing before it can be reached with back. */
export function startAtSignIn(): void {
  void offAll(routePages().signIn(), transition('signIn'));
}

export function switchToSignIn(): void {
  void replace(routePages().signIn(), transition('signInFromRegistration'));
}

export function switchToRegistration(): void {
  void replace(routePages().registration(), transition('registration'));
}

export function openForgetPassword(): void {
  void push(routePages().forgetPassword(), transition('forgetPassword'));
}

/** The code check; after a code sent through MSG91 it fades in. */
export function openCodeCheck(params: CodeCheckParams, { afterMsg91 = false } = {}): void {
  const how = afterMsg91 ? 'codeCheckAfterMsg91' : 'codeCheck';
  void push(routePages().codeCheck(params), transition(how));
}

export function openNewPassword(params: NewPasswordParams): void {
  void push(routePages().newPassword(params), transition('newPassword'));
}

export function openTabs(): void {
  void replace(routePages().tabs({}), transition('tabs'));
}

/**
 * The sign-in is always the first page, so the tab bar takes its place along with any page the
 * shopper opened over it while the sign-in was on its way (the password reset): back from the
 * tabs never finds the sign-in again.
 */
export function openTabsAfterSignIn(): void {
  void offAll(routePages().tabs({}), transition('tabsAfterSignIn'));
}

/** The tab bar as the only page: nothing before it can be reached with back. */
export function startAtTabs(): void {
  void offAll(routePages().tabs({}), transition('tabs'));
}

export function openSearch(): void {
  void push(routePages().search(), transition('search'));
}

export function openNotifications(): void {
  void push(routePages().notifications(), transition('notifications'));
}

/**
 * The sub-category page's first requests leave with the tap, in the order the page sends them;
 * without a stored user the page asks for nothing. The home data, which the page does not show,
 * is read after the sub-categories, so that the first product page, asked for as soon as they are
 * read, leaves without waiting behind it (and behind home drawn again under the page).
 */
function sendSubCategoryCallsEarly(catId: string): void {
  const user = readStoredUser();
  if (user === undefined) return;
  const uid = textOf(user.id);
  sendEarlyReadingSecondFirst(homeDataCall(uid), subCategoryListCall(catId, uid));
}

export function openSubCategory(params: SubCategoryParams): void {
  sendSubCategoryCallsEarly(params.catId);
  void push(routePages().subCategory(params), transition('subCategory'));
}

export function openSubCategoryFromBanner(params: SubCategoryParams): void {
  sendSubCategoryCallsEarly(params.catId);
  void push(routePages().subCategory(params), transition('subCategoryFromBanner'));
}

export function openBrand(params: BrandParams): void {
  void push(routePages().brand(params), transition('brand'));
}

export function openSizeChartScreen(params: SizeChartParams): void {
  void push(routePages().sizeChart(params), transition('sizeChart'));
}

export function openGalleryScreen(params: GalleryParams): void {
  void push(routePages().gallery(params), transition('gallery'));
}

export function openReviews(params: ReviewsParams): void {
  void push(routePages().reviews(params), transition('reviews'));
}

export function openProfileScreen(): void {
  void push(routePages().profile(), transition('profile'));
}

/** Edit profile; from the profile picture it stands a little longer. */
export function openEditProfile({ fromPicture = false } = {}): void {
  const how = fromPicture ? 'editProfileFromPicture' : 'editProfile';
  void push(routePages().editProfile(), transition(how));
}

export function openFaq(): void {
  void push(routePages().faq(), transition('faq'));
}

export function openLanguage(): void {
  void push(routePages().language(), transition('language'));
}

export function openContentPage(params: ContentPageParams): void {
  void push(routePages().contentPage(params), transition('contentPage'));
}
