import olvessaLogo from '@assets/Svg/OlvessaMainLogo.svg';
import notificationIcon from '@assets/Svg/notification.svg';
import profileCircle from '@assets/Svg/profile-circle.svg';
import searchIcon from '@assets/Svg/search-normal.svg';
import { useEffect, useRef } from 'react';
import { openNotifications, openProfileScreen, openSearch } from '@/app/openers';
import { Config } from '@/data/Config';
import { useTr } from '@/platform/translations';
import { cssColor, palette, pick } from '@/theme/palette';
import { cssVariables } from '@/theme/cssVariables';
import { customText } from '@/kit/customTextArgb';
import { NetworkImage } from '@/kit/NetworkImage';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { svgIcon } from '@/kit/svgIconArgb';
import styles from './HomeAppBar.module.css';
import { promptedGuest } from './promptedGuest';

/** How long the avatar waits before the profile opens. */
const profileDelayMs = 100;

/** The home page's app bar: the pseudo search box, the bell and the avatar. */
export function HomeAppBar({ profilePic }: { readonly profilePic: string | undefined }) {
  const tr = useTr();
  const notifier = notifierAtBuild();
  const isDark = notifier.isDark;
  const text = pick(palette.text, isDark);
  const profileTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(
    () => () => {
      clearTimeout(profileTimer.current);
    },
    [],
  );
  const openProfile = () => {
    if (promptedGuest()) return;
    clearTimeout(profileTimer.current);
    profileTimer.current = setTimeout(() => {
      openProfileScreen();
    }, profileDelayMs);
  };
  return (
    <div
      className={styles.bar}
      style={cssVariables({ '--outline': cssColor(notifier.borderColor2) })}
    >
      <button
        type="button"
        className={styles.search}
        aria-label={tr('Search')}
        onClick={() => {
          if (!promptedGuest()) openSearch();
        }}
      >
        {svgIcon(olvessaLogo, 26)}
        {customText(pick(palette.secondaryText, isDark), 500, tr("Search Brand or Item's"), 13, {
          mexline: 1,
        })}
        {svgIcon(searchIcon, 20, text)}
      </button>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.circle}
          aria-label={tr('Notification')}
          onClick={() => {
            if (!promptedGuest()) openNotifications();
          }}
        >
          {svgIcon(notificationIcon, 22, text)}
        </button>
        <button
          type="button"
          className={styles.circle}
          aria-label={tr('Profile')}
          onClick={openProfile}
        >
          {profilePic === undefined ? (
            svgIcon(profileCircle, 24, text)
          ) : (
            <NetworkImage src={`${Config.imageBaseUrl}${profilePic}`} alt="" />
          )}
        </button>
      </div>
    </div>
  );
}
