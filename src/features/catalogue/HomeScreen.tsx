import { useCallback, useEffect, useRef, useState } from 'react';
import { HomeDataController } from './api/HomeDataController';
import { somethingWentWrong } from '@/kit/api/storeRequest';
import { exitApp } from '@/platform/exitApp';
import { put, useController } from '@/platform/controllers';
import { log } from '@/platform/log';
import { useBackClaim } from '@/platform/navigation/backClaims';
import { showSnackBar } from '@/platform/snackBar';
import { useTr } from '@/platform/translations';
import { preferences } from '@/platform/storage/preferences';
import { preloadPagesOfHome, startAtSignIn } from '@/app/openers';
import { homeUserId, startSession } from '@/session/session';
import { appValues } from '@/session/appValues';
import { themeAttribute } from '@/theme/themeTokens';
import { readCurrency, readStoredIsGuest, readStoredUser } from '@/session/storedSignIn';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import type { SayFailure } from '@/kit/ScreenLoader';
import { useScreenData } from '@/kit/useScreenData';
import { VisuallyHiddenTitle } from '@/kit/VisuallyHiddenTitle';
import { HomeAppBar } from './HomeAppBar';
import { HomeContent } from './HomeContent';
import styles from './HomeScreen.module.css';
import { ShimmerForHomeAppbar, ShimmerForHomeScreen } from './homeSkeletons';

/** A second back press within this time closes the app; exactly this long still counts. */
const exitWindowMs = 2000;

/**
 * The home page: loads the store's home data for the current user, keeps the app-wide user id,
 * guest flag and currency up to date, sends a blocked account to sign-in and asks for a second
 * back press before the app closes.
 */
export function HomeScreen() {
  const tr = useTr();
  const [controller] = useState(() => put(HomeDataController));
  const getUserData = useCallback(
    (say: SayFailure) => {
      void preferences.remove('Note');
      return controller.homeDataApi(startSession(), say);
    },
    [controller],
  );
  // The controller reports the answers it refuses; a call that breaks off (no connection, an
  // answer of the wrong shape) gets the controller's own words for a broken answer.
  // A later visit shows the content the controller holds at once, and keeps it if the try fails;
  // an account signed in after another one waits for its own (the other's may say it is blocked).
  // An answer that came before the first render (sent at the start) is drawn in that render.
  const home = useScreenData(getUserData, {
    failureToast: somethingWentWrong,
    held: controller.heldFor(homeUserId(readStoredIsGuest())),
    come: () => {
      const read = controller.homeDataCome(homeUserId(readStoredIsGuest()));
      return (
        read &&
        ((say) => {
          void preferences.remove('Note');
          startSession();
          const model = read(say);
          if (model !== undefined) appValues.storeCurrency = readCurrency();
          return model;
        })
      );
    },
  });
  // Bound once the screen data has read what came: an answer read into the controller during
  // this render would otherwise count as a change after it, and draw the page a second time.
  useController(controller);
  const [profilePic] = useState(() => {
    const user = readStoredUser();
    if (user === undefined) log('No user data found');
    return blankAsNone(user?.profilePic);
  });
  const lastBackPress = useRef<number>(undefined);
  // The product grid takes the scroller only once it starts, after the first frame: kept as a
  // state, its arrival in the first render's commit would draw the whole page once more.
  const scroller = useRef<HTMLDivElement>(null);
  const scrollElement = useCallback(() => scroller.current, []);

  // The prices read the currency as they are drawn, so it is taken from the store as the
  // controller announces a new model, before the content's one drawing.
  useEffect(() => {
    let shownModel = controller.homeApiModel;
    return controller.subscribe(() => {
      if (controller.homeApiModel === shownModel) return;
      shownModel = controller.homeApiModel;
      appValues.storeCurrency = readCurrency();
    });
  }, [controller]);

  useEffect(() => {
    if (home.data === undefined) return;
    preloadPagesOfHome();
    // A blocked account goes back to sign-in from wherever the shopper has gone meanwhile.
    if (home.data.isBlock === '1') startAtSignIn();
  }, [home.data]);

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

  return (
    <main
      className={styles.page}
      data-screen="HomeScreen"
      {...themeAttribute(notifierAtBuild().isDark)}
    >
      {/* The home draws no title; its tab's label names it. */}
      <VisuallyHiddenTitle>{tr('Home')}</VisuallyHiddenTitle>
      <header className={styles.appBar}>
        {home.status === 'loading' && home.data === undefined ? (
          <ShimmerForHomeAppbar />
        ) : (
          <HomeAppBar profilePic={profilePic} />
        )}
      </header>
      <div className={styles.body} ref={scroller} data-scroller="">
        {home.data !== undefined ? (
          <HomeContent model={home.data} scrollElement={scrollElement} />
        ) : (
          (home.failedView ?? <ShimmerForHomeScreen />)
        )}
      </div>
    </main>
  );
}

// A record that names no picture shows the profile icon rather than an empty frame.
function blankAsNone(path: string | undefined): string | undefined {
  return path === undefined || path.trim() === '' ? undefined : path;
}
