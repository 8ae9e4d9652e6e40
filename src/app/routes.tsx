import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { instantRoute, type Transition } from '@/platform/navigation/routeStack';
import { BottomBar } from '@/screens/bottom-bar/BottomBar';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { registerRouteTable, type RoutePages, type RouteTransitions } from './openers';

interface LazyScreen<Props> {
  (props: Props): ReactNode;
  readonly displayName: string;
  readonly load: () => Promise<unknown>;
}

const lazyScreens: LazyScreen<never>[] = [];

/**
 * A screen in a chunk of its own. Until the chunk has arrived the page suspends; from then on it
 * draws at once. The name tells the screen apart before its chunk arrives.
 */
function lazyScreen<Props extends object>(
  name: string,
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  const loadOnce = async () => {
    loaded ??= await load();
    return { default: loaded };
  };
  const Pending = lazy(loadOnce);
  const screen = (props: Props) => {
    const Loaded = loaded;
    return Loaded === undefined ? <Pending {...props} /> : <Loaded {...props} />;
  };
  const entry = Object.assign(screen, { displayName: name, load: loadOnce });
  lazyScreens.push(entry);
  return entry;
}

const IntroScreen = lazyScreen('IntroScreen', () =>
  import('@/screens/splash-onboarding/IntroScreen').then((m) => m.IntroScreen),
);
const BoardingPage = lazyScreen('BoardingPage', () =>
  import('@/screens/splash-onboarding/BoardingPage').then((m) => m.BoardingPage),
);
const WelcomeScreen = lazyScreen('WelcomeScreen', () =>
  import('@/screens/splash-onboarding/WelcomeScreen').then((m) => m.WelcomeScreen),
);
const LoginPage = lazyScreen('LoginPage', () =>
  import('@/screens/sign-in-sign-up/LoginPage').then((m) => m.LoginPage),
);
const RegisterPage = lazyScreen('RegisterPage', () =>
  import('@/screens/sign-in-sign-up/RegisterPage').then((m) => m.RegisterPage),
);
const OtpScreen = lazyScreen('OtpScreen', () =>
  import('@/screens/sign-in-sign-up/OtpScreen').then((m) => m.OtpScreen),
);
const ForgetPassword = lazyScreen('ForgetPassword', () =>
  import('@/screens/forget-password/ForgetPassword').then((m) => m.ForgetPassword),
);
const NewPassword = lazyScreen('NewPassword', () =>
  import('@/screens/forget-password/NewPassword').then((m) => m.NewPassword),
);
const LikesScreen = lazyScreen('LikesScreen', () =>
  import('@/screens/likes/LikesScreen').then((m) => m.LikesScreen),
);
const WishlistScreen = lazyScreen('WishlistScreen', () =>
  import('@/screens/likes/WishlistScreen').then((m) => m.WishlistScreen),
);
const SearchScreen = lazyScreen('SearchScreen', () =>
  import('@/screens/home/SearchScreen').then((m) => m.SearchScreen),
);
const NotificationScreen = lazyScreen('NotificationScreen', () =>
  import('@/screens/home/NotificationScreen').then((m) => m.NotificationScreen),
);
const SubCategoryPage = lazyScreen('SubCategoryPage', () =>
  import('@/screens/home/SubCategoryPage').then((m) => m.SubCategoryPage),
);
const BrandProductDetail = lazyScreen('BrandProductDetail', () =>
  import('@/screens/home/BrandProductDetail').then((m) => m.BrandProductDetail),
);
const DetailProduct = lazyScreen('DetailProduct', () =>
  import('@/screens/details/DetailProduct').then((m) => m.DetailProduct),
);
const SizeChart = lazyScreen('SizeChart', () =>
  import('@/screens/details/SizeChart').then((m) => m.SizeChart),
);
const GalleryViewScreen = lazyScreen('GalleryViewScreen', () =>
  import('@/screens/details/GalleryViewScreen').then((m) => m.GalleryViewScreen),
);
const AllReviewScreen = lazyScreen('AllReviewScreen', () =>
  import('@/screens/details/AllReviewScreen').then((m) => m.AllReviewScreen),
);
const ProfileScreen = lazyScreen('ProfileScreen', () =>
  import('@/screens/profile/ProfileScreen').then((m) => m.ProfileScreen),
);
const EditProfile = lazyScreen('EditProfile', () =>
  import('@/screens/profile/EditProfile').then((m) => m.EditProfile),
);
const FaqScreen = lazyScreen('FaqScreen', () =>
  import('@/screens/profile/FaqScreen').then((m) => m.FaqScreen),
);
const PageDetails = lazyScreen('PageDetails', () =>
  import('@/screens/profile/PageDetails').then((m) => m.PageDetails),
);
const LanguageScreen = lazyScreen('LanguageScreen', () =>
  import('@/screens/language/LanguageScreen').then((m) => m.LanguageScreen),
);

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
const standardPageRoute: Transition = { kind: 'fade', durationMs: 300 };
const shortFade: Transition = { kind: 'fade', durationMs: 100 };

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

/** Makes the screens reachable through the openers; the app does it once at start. */
export function registerRoutes(): void {
  registerRouteTable({ pages, transitions });
}

/** Fetches every screen's chunk, so that each opens at once; the component tests start so. */
export async function loadEveryScreen(): Promise<void> {
  await Promise.all(lazyScreens.map((screen) => screen.load()));
}
