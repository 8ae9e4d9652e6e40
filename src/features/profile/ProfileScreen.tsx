/*
 * Builds the account page from two independent sources: the stored user record, read for the first
 * render, and the page list, fetched through useScreenData. The skeleton fills the body until the
 * list has either data or a failure view. After that each source fails by itself: without a record
 * the header stays a skeleton, and a failed list puts its view among the links. The bar's button
 * and the system back share one way out, while logging out and deleting are left to
 * useAccountExits.
 */
import { useReducer, useState } from 'react';
import { backToHomeTab, openContentPage, openFaq } from '@/app/openers';
import { LoginAPIController } from '@/kit/api/LoginAPIController';
import type { Pagelist } from './api/PageList';
import { textOf } from '@/platform/jsonReaders';
import type { UserLogin } from '@/session/UserLogin';
import { usePutController } from '@/platform/controllers';
import { logPersonal } from '@/platform/log';
import { useBackClaim } from '@/platform/navigation/backClaims';
import { useTr } from '@/platform/translations';
import type { ColorProvider } from '@/theme/ColorProvider';
import { themeAttribute } from '@/theme/themeTokens';
import { readStoredUser, readUserLoginData } from '@/session/storedSignIn';
import { CustomText } from '@/kit/CustomText';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { BackButton } from '@/kit/BackButton';
import { useScreenData } from '@/kit/useScreenData';
import { fetchPageList } from './fetchPageList';
import { decorated } from './decorated';
import { ProfileCard } from './ProfileCard';
import { ProfileMenu } from './ProfileMenu';
import styles from './ProfileScreen.module.css';
import { HeaderSkeleton, ProfileSkeleton } from './ProfileSkeleton';
import { useAccountExits } from './useAccountExits';

/**
 * Gives undefined when no record can be read, in which case nothing is logged either; the page
 * then draws HeaderSkeleton in place of the card.
 */
function loadUserData(): UserLogin | undefined {
  const user = readStoredUser();
  if (user !== undefined) {
    logPersonal(`${decorated}NAME :- `, user.name);
    logPersonal(`${decorated}EMAIL :- `, user.email);
    logPersonal(`${decorated}MOBILE :- `, user.mobile);
    logPersonal(`${decorated}PROFILE PIC :- `, user.profilePic);
    logPersonal(`${decorated}USER DATA :- `, readUserLoginData());
  }
  return user;
}

/** The one writer of the dark-mode flag: every screen that listens redraws at once. */
function toggleDarkMode(provider: ColorProvider): void {
  provider.isDark = !provider.isDark;
}

/** The signed-in user's account page: who they are, the menu, the store's pages, sign-out. */
export function ProfileScreen() {
  const tr = useTr();
  const notifier = notifierAtBuild();
  const isDark = notifier.isDark;
  // The count itself is never read. Raising it forces a render, in which the current isDark is
  // read from the notifier again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  usePutController(LoginAPIController);
  const { askLogout, askDelete } = useAccountExits();
  const pages = useScreenData(fetchPageList);
  // The function is passed, not called, so later renders do not read storage or log again. A
  // record that changes while the page stays mounted is therefore not picked up here.
  const [userData] = useState(loadUserData);

  const backToTabs = () => {
    backToHomeTab();
  };
  // Makes the system back do what the bar's button does; returning true reports the press as
  // handled, so that no ordinary pop follows.
  useBackClaim(() => {
    backToTabs();
    return true;
  });

  const openPage = (page: Pagelist) => {
    // The title goes on in its own case; capitals are only for the link in the list.
    openContentPage({ pageTitle: textOf(page.title), pageHtml: textOf(page.description) });
  };

  return (
    <main className={styles.page} {...themeAttribute(isDark)} data-screen="ProfileScreen">
      <header className={styles.bar}>
        <BackButton onPressed={backToTabs} fill="raisedFill" />
        <h1 className={styles.title}>
          <CustomText color="text" weight={700} size={18}>
            {tr('Profile')}
          </CustomText>
        </h1>
      </header>
      {pages.data === undefined && pages.failedView === undefined ? (
        <ProfileSkeleton />
      ) : (
        <div className={styles.scroll}>
          {userData === undefined ? <HeaderSkeleton /> : <ProfileCard user={userData} />}
          <ProfileMenu
            isDark={isDark}
            onToggleDark={() => {
              // The flag has to change before rebuild, since the render that follows takes isDark
              // for the theme attribute and the switch from it.
              toggleDarkMode(notifier);
              rebuild();
            }}
          />
          <div className={styles.band} />
          <ul className={styles.links}>
            <li>
              <button
                type="button"
                className={styles.link}
                onClick={() => {
                  openFaq();
                }}
              >
                {tr('FAQs')}
              </button>
            </li>
            {/* A failed list leaves the rest of the profile usable and says so where its links go. */}
            {pages.failedView !== undefined && <li>{pages.failedView}</li>}
            {(pages.data?.pagelist ?? []).map((page, index) => (
              <li key={`${index}-${page.title ?? ''}`}>
                <button
                  type="button"
                  className={styles.link}
                  onClick={() => {
                    // Passes the whole entry, so the opened page uses the HTML already fetched
                    // with the list.
                    openPage(page);
                  }}
                >
                  {textOf(page.title).toUpperCase()}
                </button>
              </li>
            ))}
          </ul>
          <div className={styles.band} />
          <div className={styles.actions}>
            <button type="button" className={styles.outlined} onClick={askLogout}>
              {tr('LOG OUT')}
            </button>
            <button type="button" className={styles.outlined} onClick={askDelete}>
              {tr('DELETE ACCOUNT')}
            </button>
          </div>
          <div className={styles.footBand} />
        </div>
      )}
    </main>
  );
}
