/*
 * Draws the signed-in user's row from the record its parent hands in, and opens the edit screen in
 * two ways: the picture passes fromPicture, the settings button passes nothing. The texts for a
 * missing name or address replace only null and undefined, so an empty string is shown as it is.
 */
import settingsIcon from '@assets/Svg/settings-02.svg?raw';
import { openEditProfile } from '@/app/openers';
import { useTr } from '@/platform/translations';
import type { UserLogin } from '@/session/UserLogin';
import { CustomText } from '@/kit/CustomText';
import { SvgIcon } from '@/kit/SvgIcon';
import { ProfileAvatar } from './ProfileAvatar';
import { profilePictureUrl } from './profilePictureUrl';
import styles from './ProfileScreen.module.css';

export interface ProfileCardProps {
  readonly user: UserLogin;
}

/** Who is signed in: the picture, the name and the address, and the way to edit them. */
export function ProfileCard({ user }: ProfileCardProps) {
  const tr = useTr();
  // When this comes back undefined, ProfileAvatar draws its illustration instead, so the card
  // needs no check of its own.
  const pictureUrl = profilePictureUrl(user.profilePic);
  return (
    <section className={styles.card}>
      <ProfileAvatar
        pictureUrl={pictureUrl}
        place="card"
        label={tr('Edit Profile')}
        onPress={() => {
          openEditProfile({ fromPicture: true });
        }}
      />
      <span className={styles.who}>
        <CustomText color="text" weight={700} size={16} maxLines={1}>
          {user.name ?? 'No name available'}
        </CustomText>
        <CustomText color="text" weight={400} size={13} maxLines={1}>
          {user.email ?? 'No Email available'}
        </CustomText>
      </span>
      <button
        type="button"
        className={styles.settings}
        aria-label={tr('Settings')}
        onClick={() => {
          openEditProfile();
        }}
      >
        <SvgIcon svg={settingsIcon} size={22} tint="white" />
      </button>
    </section>
  );
}
