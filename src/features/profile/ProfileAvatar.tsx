import avatarIllustration from '@assets/Pngs/Avatar Illustration (1).png';
import cameraIcon from '@assets/Svg/camera-01.svg?raw';
import { SvgIcon } from '@/kit/SvgIcon';
import styles from './ProfileAvatar.module.css';

export interface ProfileAvatarProps {
  /** The picture shown; the illustration stands in without one or when it fails to load. */
  readonly pictureUrl: string | undefined;
  /** Where it stands: on the profile card, or at the top of the edit form. */
  readonly place: 'card' | 'form';
  readonly label: string;
  readonly busy?: boolean;
  readonly onPress: () => void;
}

/** The round profile picture with its camera badge, as a button. */
export function ProfileAvatar({ pictureUrl, place, label, busy, onPress }: ProfileAvatarProps) {
  return (
    <button
      type="button"
      className={`${styles.avatar ?? ''} ${styles[place] ?? ''}`}
      aria-label={label}
      aria-busy={busy}
      onClick={onPress}
    >
      <img
        className={styles.image}
        src={pictureUrl ?? avatarIllustration}
        alt=""
        onError={(event) => {
          event.currentTarget.src = avatarIllustration;
        }}
      />
      <span className={styles.badge}>
        <SvgIcon svg={cameraIcon} size={place === 'card' ? 12 : 14} tint="white" />
      </span>
    </button>
  );
}
