/*
 * Maps route names to the screens they draw, and ways of opening them to transitions, then hands
 * both tables to the openers. The tab bar and the home are imported outright; the other screens go
 * through lazyScreen, which gives each a chunk and lists it in lazyScreens while the module is
 * evaluated. A chunk is fetched by a screen's first render, by loadPagesOfHome or by
 * loadEveryScreen, and all three use the same loader, so what one fetched the others find ready.
 * The tables are registered only when registerRoutes is called.
 */
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { instantRoute, type Transition } from '@/platform/navigation/routeStack';
import { BottomBar } from '@/features/catalogue/BottomBar';
import { HomeScreen } from '@/features/catalogue/HomeScreen';
import { registerRouteTable, type RoutePages, type RouteTransitions } from './openers';

/**
 * A component that can also be fetched ahead of its first render, through load.
 */
interface LazyScreen<Props> {
  (props: Props): ReactNode;
  readonly displayName: string;
  readonly load: () => Promise<unknown>;
}

/**
 * Screens with different props share this list because `never` fits every parameter type. They can
 * be loaded from here, but not rendered with props.
 */
const lazyScreens: LazyScreen<never>[] = [];

/**
 * A screen in a chunk of its own. Until the chunk has arrived the page suspends; from then on it
 * draws at once. The name tells the screen apart before its chunk arrives.
 */
function lazyScreen<Props extends object>(
  name: string,
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  // Shared by the loader and the component below: undefined until the chunk has arrived, then the
  // component itself.
  let loaded: ComponentType<Props> | undefined;
  const loadOnce = async () => {
    // Once filled, the loader is not run again. Two calls made before the chunk arrives both run
    // it, which does no harm, as import() gives the same module to both. A rejected load leaves
    // `loaded` undefined, so a later call runs the loader anew.
    loaded ??= await load();
    // React.lazy expects a module-like object with the component under `default`.
    return { default: loaded };
  };
  const Pending = lazy(loadOnce);
  const screen = (props: Props) => {
    // Read at every render, not once. A React.lazy component suspends on its first render even
    // when its chunk was fetched earlier, so a screen loaded ahead has to bypass Pending to appear
    // without a fallback.
    const Loaded = loaded;
    return Loaded === undefined ? <Pending {...props} /> : <Loaded {...props} />;
  };
  // The published load is loadOnce, not the bare loader: only loadOnce fills `loaded`, and without
  // that a screen fetched ahead would still suspend once.
  const entry = Object.assign(screen, { displayName: name, load: loadOnce });
  lazyScreens.push(entry);
  return entry;
}

/**
 * The loader must resolve to the component itself, so each of these picks the named export out of
 * its module. The path stays a literal inside import() so that the bundler can split the chunk
 * off.
 */
const IntroScreen = lazyScreen('IntroScreen', () =>
  import('@/features/account/IntroScreen').then((m) => m.IntroScreen),
);
const BoardingPage = lazyScreen('BoardingPage', () =>
  import('@/features/account/BoardingPage').then((m) => m.BoardingPage),
);
const WelcomeScreen = lazyScreen('WelcomeScreen', () =>
  import('@/features/account/WelcomeScreen').then((m) => m.WelcomeScreen),
);
const LoginPage = lazyScreen('LoginPage', () =>
  import('@/features/account/LoginPage').then((m) => m.LoginPage),
);
const RegisterPage = lazyScreen('RegisterPage', () =>
  import('@/features/account/RegisterPage').then((m) => m.RegisterPage),
);
const OtpScreen = lazyScreen('OtpScreen', () =>
  import('@/features/account/OtpScreen').then((m) => m.OtpScreen),
);
const ForgetPassword = lazyScreen('ForgetPassword', () =>
  import('@/features/account/ForgetPassword').then((m) => m.ForgetPassword),
);
const NewPassword = lazyScreen('NewPassword', () =>
  import('@/features/account/NewPassword').then((m) => m.NewPassword),
);
const LikesScreen = lazyScreen('LikesScreen', () =>
  import('@/features/favourites/LikesScreen').then((m) => m.LikesScreen),
);
const WishlistScreen = lazyScreen('WishlistScreen', () =>
  import('@/features/favourites/WishlistScreen').then((m) => m.WishlistScreen),
);
const SearchScreen = lazyScreen('SearchScreen', () =>
  import('@/features/catalogue/SearchScreen').then((m) => m.SearchScreen),
);
const NotificationScreen = lazyScreen('NotificationScreen', () =>
  import('@/features/catalogue/NotificationScreen').then((m) => m.NotificationScreen),
);
const SubCategoryPage = lazyScreen('SubCategoryPage', () =>
  import('@/features/catalogue/SubCategoryPage').then((m) => m.SubCategoryPage),
);
const BrandProductDetail = lazyScreen('BrandProductDetail', () =>
  import('@/features/catalogue/BrandProductDetail').then((m) => m.BrandProductDetail),
);
const DetailProduct = lazyScreen('DetailProduct', () =>
  import('@/features/product/DetailProduct').then((m) => m.DetailProduct),
);
const SizeChart = lazyScreen('SizeChart', () =>
  import('@/features/product/SizeChart').then((m) => m.SizeChart),
);
const GalleryViewScreen = lazyScreen('GalleryViewScreen', () =>
  import('@/features/product/GalleryViewScreen').then((m) => m.GalleryViewScreen),
);
const AllReviewScreen = lazyScreen('AllReviewScreen', () =>
  import('@/features/product/AllReviewScreen').then((m) => m.AllReviewScreen),
);
const ProfileScreen = lazyScreen('ProfileScreen', () =>
  import('@/features/profile/ProfileScreen').then((m) => m.ProfileScreen),
);
const EditProfile = lazyScreen('EditProfile', () =>
  import('@/features/profile/EditProfile').then((m) => m.EditProfile),
);
const FaqScreen = lazyScreen('FaqScreen', () =>
  import('@/features/profile/FaqScreen').then((m) => m.FaqScreen),
);
const PageDetails = lazyScreen('PageDetails', () =>
  import('@/features/profile/PageDetails').then((m) => m.PageDetails),
);
const LanguageScreen = lazyScreen('LanguageScreen', () =>
  import('@/features/language/LanguageScreen').then((m) => m.LanguageScreen),
);

/**
 * A page that takes parameters receives them spread as props, so the parameter names of a route
 * have to match the props of its screen.
 */
const pages: RoutePages = {
  splash: () => <IntroScreen />,
  boarding: () => <BoardingPage />,
  welcome: () => <WelcomeScreen />,
  signIn: () => <LoginPage />,
  registration: () => <RegisterPage />,
  forgetPassword: () => <ForgetPassword />,
  codeCheck: (params) => <OtpScreen {...params} />,
  newPassword: (params) => <NewPassword {...params} />,
  tabs: (params) => <BottomBar {...params} />,
  homeTab: () => <HomeScreen />,
  // The tab bar stays on screen while the favourites tab's chunk arrives.
  favouritesTab: () => (
    <Suspense fallback={null}>
      <LikesScreen />
    </Suspense>
  ),
  search: () => <SearchScreen />,
  notifications: () => <NotificationScreen />,
  subCategory: (params) => <SubCategoryPage {...params} />,
  brand: (params) => <BrandProductDetail {...params} />,
  product: (params) => <DetailProduct {...params} />,
  sizeChart: (params) => <SizeChart {...params} />,
  gallery: (params) => <GalleryViewScreen {...params} />,
  reviews: (params) => <AllReviewScreen {...params} />,
  wishlist: () => <WishlistScreen />,
  profile: () => <ProfileScreen />,
  editProfile: () => <EditProfile />,
  faq: () => <FaqScreen />,
  language: () => <LanguageScreen />,
  contentPage: (params) => <PageDetails {...params} />,
};

/** Sign-in, registration and their links swap pages almost at once. */
const quickRoute: Transition = { kind: 'instant', durationMs: 30 };
/**
 * Used after the splash and for the code check reached through `codeCheckAfterMsg91`.
 */
const standardPageRoute: Transition = { kind: 'fade', durationMs: 300 };
const shortFade: Transition = { kind: 'fade', durationMs: 100 };

/**
 * Keyed by the way a page is opened rather than by the page, so one page can have several entries:
 * `subCategory` fades for 100 ms, while `subCategoryFromBanner` appears instantly.
 */
const transitions: RouteTransitions = {
  afterSplash: standardPageRoute,
  welcome: instantRoute,
  signIn: instantRoute,
  signInFromRegistration: quickRoute,
  registration: quickRoute,
  forgetPassword: quickRoute,
  codeCheck: instantRoute,
  codeCheckAfterMsg91: standardPageRoute,
  newPassword: instantRoute,
  tabs: instantRoute,
  tabsAfterSignIn: quickRoute,
  search: instantRoute,
  notifications: instantRoute,
  subCategory: shortFade,
  subCategoryFromBanner: instantRoute,
  brand: instantRoute,
  product: instantRoute,
  productAfterColourPick: instantRoute,
  sizeChart: instantRoute,
  gallery: instantRoute,
  reviews: instantRoute,
  wishlist: instantRoute,
  profile: shortFade,
  editProfile: instantRoute,
  editProfileFromPicture: { kind: 'instant', durationMs: 700 },
  faq: instantRoute,
  language: instantRoute,
  contentPage: { kind: 'fade', durationMs: 200 },
};

async function loadProductPage(): Promise<void> {
  // The renderer's chunk is asked for beside the page's rather than after it: on a home still
  // busy with its pictures the page's chunk takes a good while to be run, and the renderer's
  // warm-up needs the time there is before the first tap.
  await Promise.all([
    DetailProduct.load(),
    import('@/features/product/warmUpRenderer').then(({ warmUpDescriptionRenderer }) => {
      // Runs as soon as its own chunk is there, without waiting for the product page's. The
      // combined promise settles only after this call has returned.
      warmUpDescriptionRenderer();
    }),
  ]);
}

async function loadPagesOfHome(): Promise<void> {
  // Both pages are fetched side by side. If one fails the whole promise rejects, but the other
  // fetch still runs on and fills its screen.
  await Promise.all([loadProductPage(), SubCategoryPage.load()]);
}

/** Makes the screens reachable through the openers; the app does it once at start. */
export function registerRoutes(): void {
  // loadPagesOfHome is passed on, not called, so registering the routes fetches no chunk.
  registerRouteTable({ pages, transitions, loadPagesOfHome });
}

/** Fetches every screen's chunk, so that each opens at once; the component tests start so. */
export async function loadEveryScreen(): Promise<void> {
  // Covers the screens made by lazyScreen; a screen already fetched resolves without running its
  // loader again.
  await Promise.all(lazyScreens.map((screen) => screen.load()));
}
