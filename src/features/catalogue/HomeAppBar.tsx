import olvessaLogo from '@assets/Svg/OlvessaMainLogo.svg?raw';
import notificationIcon from '@assets/Svg/notification.svg?raw';
import profileCircle from '@assets/Svg/profile-circle.svg?raw';
import searchIcon from '@assets/Svg/search-normal.svg?raw';
import { useEffect, useRef } from 'react';
import { openNotifications, openProfileScreen, openSearch } from '@/app/openers';
import { Config } from '@/data/Config';
import { useTr } from '@/platform/translations';
import { themeAttribute } from '@/theme/themeTokens';
import { CustomText } from '@/kit/CustomText';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { SvgIcon } from '@/kit/SvgIcon';
import styles from './HomeAppBar.module.css';
import { promptedGuest } from './promptedGuest';
import { NetworkImage } from '@/kit/NetworkImage';

/** How long the avatar waits before the profile opens. */
const profileDelayMs = 100;

/** The home page's app bar: the pseudo search box, the bell and the avatar. */
export function HomeAppBar({ profilePic }: { readonly profilePic: string | undefined }) {
  const tr = useTr();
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
    <div className={styles.bar} {...themeAttribute(notifierAtBuild().isDark)}>
      <button
        type="button"
        className={styles.search}
        aria-label={tr('Search')}
        onClick={() => {
          if (!promptedGuest()) openSearch();
        }}
      >
        <SvgIcon svg={olvessaLogo} size={26} />
        <CustomText color="secondaryText" weight={500} size={13} maxLines={1}>
          {tr("Search Brand or Item's")}
        </CustomText>
        <SvgIcon svg={searchIcon} size={20} tint="text" />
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
          <SvgIcon svg={notificationIcon} size={22} tint="text" />
        </button>
        <button
          type="button"
          className={styles.circle}
          aria-label={tr('Profile')}
          onClick={openProfile}
        >
          {profilePic === undefined ? (
            <SvgIcon svg={profileCircle} size={24} tint="text" />
          ) : (
            <NetworkImage src={`${Config.imageBaseUrl}${profilePic}`} alt="" />
          )}
        </button>
      </div>
    </div>
  );
}
