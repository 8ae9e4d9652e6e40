import { useEffect, useReducer, useRef, useState } from 'react';
import { startAtSignIn } from '@/app/openers';
import { HomeDataController } from './api/HomeDataController';
import { somethingWentWrong } from '@/kit/api/storeRequest';
import type { HomeApiModel } from './api/HomeApiModel';
import { exitApp } from '@/platform/appExit';
import { usePutController } from '@/platform/controllers';
import { log } from '@/platform/log';
import { useBackClaim } from '@/platform/navigation/backClaims';
import { showSnackBar } from '@/platform/snackBar';
import { preferences } from '@/platform/storage/preferences';
import { useStoreCall } from '@/platform/useStoreCall';
import { appValues } from '@/session/appValues';
import { cssColor, palette, pick } from '@/theme/palette';
import { readCurrency, readStoredUser } from '@/session/storedSignIn';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { BannerPager } from './BannerPager';
import { BrandStrip } from './BrandStrip';
import { CategoryStrip } from './CategoryStrip';
import { CuratedSections } from './CuratedSections';
import { HomeAppBar } from './HomeAppBar';
import styles from './HomeScreen.module.css';
import { shimmerForHomeAppbar, shimmerForHomeScreen } from './homeSkeletons';
import { ProductGrid } from './ProductGrid';
import { TopBrandsHeading } from './TopBrandsHeading';
import { TrendingBlock } from './TrendingBlock';

/** A second back press within this time closes the app; exactly this long still counts. */
const exitWindowMs = 2000;

function gap(height: number) {
  return <div style={{ height, flex: 'none' }} />;
}

/**
 * The page's entries in their order. With no home data ever received (a first request that
 * failed) the lists are empty and the page shows its frame.
 */
function HomeContent({ model }: { readonly model: HomeApiModel | undefined }) {
  const sections = model?.dynamicSection ?? [];
  const trending = model?.topproduct ?? [];
  return (
    <div className={styles.column}>
      {gap(15)}
      <CategoryStrip categories={model?.category ?? []} />
      {gap(15)}
      <BannerPager banners={model?.banner ?? []} />
      {gap(20)}
      <TopBrandsHeading />
      {gap(15)}
      <BrandStrip brands={model?.brand ?? []} />
      {gap(15)}
      {trending.length > 0 && <TrendingBlock products={trending} />}
      {gap(15)}
      {sections.length > 0 && (
        <>
          <ProductGrid products={model?.product ?? []} />
          {gap(10)}
          <CuratedSections sections={sections} />
        </>
      )}
      {gap(70)}
    </div>
  );
}

/**
 * Sets the user id the home data is asked for: "0" for a guest or when no user record is
 * stored, else the record's id (also while the guest flag is absent).
 */
function chooseUserId(): string {
  const user = appValues.isGuestUser === true ? undefined : readStoredUser();
  if (appValues.isGuestUser !== true && user === undefined) {
    log('userLoginData is null.');
    appValues.currentUserId = '0';
    return '0';
  }
  // A record without an id browses as a guest rather than asking without a user id.
  const uid = user?.id ?? '0';
  appValues.currentUserId = uid;
  log('||~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~> USER ID:- ', uid);
  return uid;
}

/**
 * The home page: loads the store's home data for the current user, keeps the app-wide user id,
 * guest flag and currency up to date, sends a blocked account to sign-in and asks for a second
 * back press before the app closes.
 */
export function HomeScreen() {
  const controller = usePutController(HomeDataController);
  const run = useStoreCall();
  const [profilePic, setProfilePic] = useState<string>();
  // The prices read the currency when they are drawn; this draws them again once it is known.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const lastBackPress = useRef<number>(undefined);

  useEffect(() => {
    let live = true;
    async function getUserData(): Promise<void> {
      void preferences.remove('Note');
      appValues.isGuestUser = preferences.getBool('isGuest');
      const uid = chooseUserId();
      // The controller reports the answers it refuses; a call that breaks off (no connection, an
      // answer of the wrong shape) gets the controller's own words for a broken answer.
      const outcome = await run(() => controller.homeDataApi(uid), {
        endsLoadingOf: controller,
        failureToast: somethingWentWrong,
      });
      // The controller has ended its loading state with the answer it accepted.
      if (!live || outcome.kind !== 'answer' || outcome.value === undefined) return;
      appValues.storeCurrency = readCurrency();
      redraw();
      // A blocked account goes back to sign-in from wherever the shopper has gone meanwhile.
      if (outcome.value.is_block === '1') startAtSignIn();
    }
    function loadUserData(): void {
      const user = readStoredUser();
      if (user === undefined) log('No user data found');
      else setProfilePic(blankAsNone(user.profilePic));
    }
    void getUserData();
    loadUserData();
    return () => {
      live = false;
    };
  }, [controller, run]);

  useBackClaim(() => {
    const now = Date.now();
    const last = lastBackPress.current;
    if (last === undefined || now - last > exitWindowMs) {
      lastBackPress.current = now;
      showSnackBar('information', 'Press back again to exit', exitWindowMs);
    } else {
      exitApp();
    }
    return true;
  });

  const isDark = notifierAtBuild().isDark;
  return (
    <main
      className={styles.page}
      style={{ background: cssColor(pick(palette.background, isDark)) }}
      data-screen="HomeScreen"
    >
      <header className={styles.appBar}>
        {controller.isLoading ? shimmerForHomeAppbar() : <HomeAppBar profilePic={profilePic} />}
      </header>
      <div className={styles.body}>
        {controller.isLoading ? (
          shimmerForHomeScreen()
        ) : (
          <HomeContent model={controller.homeApiModel} />
        )}
      </div>
    </main>
  );
}

// A record that names no picture shows the profile icon rather than an empty frame.
function blankAsNone(path: string | undefined): string | undefined {
  return path === undefined || path.trim() === '' ? undefined : path;
}
