import avatarIllustration from '@assets/Pngs/Avatar Illustration (1).png';
import cameraIcon from '@assets/Svg/camera-01.svg';
import { useTr } from '@/platform/translations';
import { SvgIcon } from '@/kit/SvgIcon';
import styles from './EditProfile.module.css';

export interface AvatarPickerProps {
  /** The picture shown; the illustration stands in without one or when it fails to load. */
  readonly pictureUrl: string | undefined;
  readonly reading: boolean;
  readonly onPick: () => void;
}

/** The profile picture with its camera badge: a tap picks another one from the gallery. */
export function AvatarPicker({ pictureUrl, reading, onPick }: AvatarPickerProps) {
  const tr = useTr();
  return (
    <button
      type="button"
      className={styles.avatar}
      aria-label={tr('Change profile picture')}
      aria-busy={reading}
      onClick={onPick}
    >
      <img
        className={styles.avatarImage}
        src={pictureUrl ?? avatarIllustration}
        alt=""
        onError={(event) => {
          event.currentTarget.src = avatarIllustration;
        }}
      />
      <span className={styles.cameraBadge}>
        <SvgIcon src={cameraIcon} size={14} tint="white" />
      </span>
    </button>
  );
}
