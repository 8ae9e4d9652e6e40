import avatarIllustration from '@assets/Pngs/Avatar Illustration (1).png';
import cameraIcon from '@assets/Svg/camera-01.svg';
import halfMoon from '@assets/Svg/half moon.svg';
import fontRectangle from '@assets/Svg/font-rectangle.svg';
import heartIcon from '@assets/Svg/heart.svg';
import settingsIcon from '@assets/Svg/settings-02.svg';
import { useReducer, useState, type ReactNode } from 'react';
import {
  backToHomeTab,
  openContentPage,
  openEditProfile,
  openFaq,
  openLanguage,
  openWishlist,
} from '@/app/openers';
import { DeleteAccountController } from './api/DeleteAccountController';
import { LoginAPIController } from '@/kit/api/LoginAPIController';
import type { Pagelist } from './api/PageList';
import { textOf } from '@/platform/jsonReaders';
import type { UserLogin } from '@/session/UserLogin';
import { usePutController } from '@/platform/controllers';
import { log, logPersonal } from '@/platform/log';
import { useBackClaim } from '@/platform/navigation/backClaims';
import { showDialog } from '@/platform/navigation/dialogs';
import { useTr } from '@/platform/translations';
import { useStoreCall } from '@/platform/useStoreCall';
import { currentOrStoredUid } from '@/session/session';
import type { ColorProvider } from '@/theme/ColorProvider';
import { argb, cssColor, palette, pick, pinkAccent, type Argb } from '@/theme/palette';
import { readStoredUser, readUserLoginData } from '@/session/storedSignIn';
import { cssVariables } from '@/theme/cssVariables';
import { customText } from '@/kit/customTextArgb';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { BackButton } from '@/kit/BackButton';
import { svgIcon } from '@/kit/svgIconArgb';
import { useScreenData } from '@/kit/useScreenData';
import { ConfirmDialog } from './ConfirmDialog';
import { fetchPageList } from './fetchPageList';
import { profilePictureUrl } from './profilePicture';
import styles from './ProfileScreen.module.css';
import { HeaderSkeleton, ProfileSkeleton } from './ProfileSkeleton';
import { signOut } from './signOut';

const decorated = '||~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~> ';

const argbWhite = argb(0xffffffff);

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

interface MenuRowProps {
  readonly trailing: ReactNode;
  readonly subtitle: string;
  readonly icon: string;
  readonly title: string;
  readonly text: Argb;
  readonly border: Argb;
  /** The whole row's action; a row without one acts only through its trailing control. */
  readonly onTap?: () => void;
}

function MenuRow({ trailing, subtitle, icon, title, text, border, onTap }: MenuRowProps) {
  const content = (
    <>
      <span className={styles.menuIcon}>{svgIcon(icon, 24, text)}</span>
      <span className={styles.menuTexts}>
        {customText(text, 700, title, 14, { mexline: 1 })}
        {customText(text, 400, subtitle, 12, { mexline: 1 })}
      </span>
      <span className={styles.menuTrailing}>{trailing}</span>
    </>
  );
  const style = { borderTopColor: cssColor(border) };
  return onTap === undefined ? (
    <div className={styles.menuRow} style={style}>
      {content}
    </div>
  ) : (
    <button type="button" className={styles.menuRow} style={style} onClick={onTap}>
      {content}
    </button>
  );
}

/** The signed-in user's account page: who they are, the menu, the store's pages, sign-out. */
export function ProfileScreen() {
  const tr = useTr();
  const notifier = notifierAtBuild();
  const isDark = notifier.isDark;
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  usePutController(LoginAPIController);
  const deleteAccountController = usePutController(DeleteAccountController);
  const runDelete = useStoreCall({ reportsFailure: true });
  const pages = useScreenData(fetchPageList);
  const [userData] = useState(loadUserData);

  const backToTabs = () => {
    backToHomeTab();
  };
  useBackClaim(() => {
    backToTabs();
    return true;
  });

  const openPage = (page: Pagelist) => {
    openContentPage({ pageTitle: textOf(page.title), pageHtml: textOf(page.description) });
  };

  const askLogout = () => {
    void showDialog(
      (close) => (
        <ConfirmDialog
          title={tr('Logout?')}
          question={tr('Are you sure you want to logout?')}
          confirmLabel={tr('Logout')}
          onConfirm={signOut}
          close={close}
        />
      ),
      { label: tr('Logout?'), barrierDismissible: true, placement: 'bottom' },
    );
  };

  const askDelete = () => {
    const deleteAccount = async () => {
      const uid = currentOrStoredUid();
      if (uid === undefined) return;
      const outcome = await runDelete(() => deleteAccountController.deleteAccountListAPI(uid));
      if (outcome.kind !== 'answer' || outcome.value?.Result !== 'true') return;
      log('------------------ Account Delete Successfully --------------------------');
      await signOut();
    };
    void showDialog(
      (close) => (
        <ConfirmDialog
          title={tr('Delete Account?')}
          question={tr('Are you sure you want to delete account?')}
          confirmLabel={tr('Delete')}
          onConfirm={deleteAccount}
          close={close}
        />
      ),
      { label: tr('Delete Account?'), barrierDismissible: true, placement: 'bottom' },
    );
  };

  const text = pick(palette.text, isDark);
  const border = notifier.borderColor2;
  const chevron = <span className={styles.chevron} aria-hidden="true" />;
  const pictureUrl = profilePictureUrl(userData?.profilePic);

  return (
    <main
      className={styles.page}
      style={cssVariables({
        '--page-background': cssColor(pick(palette.background, isDark)),
        '--card': cssColor(pick(palette.raisedFill, isDark)),
        '--text': cssColor(text),
        '--accent': cssColor(pinkAccent),
        '--band': cssColor(border, 0.4),
      })}
      data-screen="ProfileScreen"
    >
      <header className={styles.bar}>
        <BackButton onPressed={backToTabs} fill="raisedFill" />
        <h1 className={styles.title}>{customText(text, 700, tr('Profile'), 18)}</h1>
      </header>
      {pages.data === undefined && pages.failedView === undefined ? (
        <ProfileSkeleton />
      ) : (
        <div className={styles.scroll}>
          {userData === undefined ? (
            <HeaderSkeleton />
          ) : (
            <section className={styles.card}>
              <button
                type="button"
                className={styles.avatar}
                aria-label={tr('Edit Profile')}
                onClick={() => {
                  openEditProfile({ fromPicture: true });
                }}
              >
                <img
                  className={styles.avatarImage}
                  src={pictureUrl ?? avatarIllustration}
                  alt=""
                  onError={(event) => {
                    event.currentTarget.src = avatarIllustration;
                  }}
                />
                <span className={styles.cameraBadge}>{svgIcon(cameraIcon, 12, argbWhite)}</span>
              </button>
              <span className={styles.who}>
                {customText(text, 700, userData.name ?? 'No name available', 16, { mexline: 1 })}
                {customText(text, 400, userData.email ?? 'No Email available', 13, { mexline: 1 })}
              </span>
              <button
                type="button"
                className={styles.settings}
                aria-label={tr('Settings')}
                onClick={() => {
                  openEditProfile();
                }}
              >
                {svgIcon(settingsIcon, 22, argbWhite)}
              </button>
            </section>
          )}
          <nav className={styles.menu}>
            <MenuRow
              trailing={chevron}
              subtitle={tr('Your most loved products ')}
              icon={heartIcon}
              title={tr('Wishlist')}
              text={text}
              border={border}
              onTap={() => {
                openWishlist();
              }}
            />
            <MenuRow
              trailing={
                <button
                  type="button"
                  role="switch"
                  aria-checked={isDark}
                  aria-label={tr('Dark Mode')}
                  className={isDark ? `${styles.switch} ${styles.switchOn}` : styles.switch}
                  onClick={() => {
                    toggleDarkMode(notifier);
                    rebuild();
                  }}
                >
                  <span className={styles.knob} />
                </button>
              }
              subtitle={tr('Enable dark and light mode as your choice')}
              icon={halfMoon}
              title={tr('Dark Mode')}
              text={text}
              border={border}
            />
            <MenuRow
              trailing={chevron}
              subtitle={tr('Select Your Language')}
              icon={fontRectangle}
              title={tr('Language')}
              text={text}
              border={border}
              onTap={() => {
                openLanguage();
              }}
            />
          </nav>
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
