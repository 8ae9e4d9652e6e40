/*
 * Draws the title bar of the edit form and hands a press of the back button to the caller, which
 * decides what leaving means. The arrow has no text, so the button gets its translated name from
 * aria-label; the empty span after the title serves layout only.
 */
import arrowLeft from '@assets/Svg/arrow-left.svg?raw';
import { useTr } from '@/platform/translations';
import { CustomText } from '@/kit/CustomText';
import { SvgIcon } from '@/kit/SvgIcon';
import styles from './EditProfile.module.css';

export interface EditProfileHeaderProps {
  readonly onBack: () => void;
}

/** Edit profile's bar on its dark band: the white round back button and the centred title. */
export function EditProfileHeader({ onBack }: EditProfileHeaderProps) {
  const tr = useTr();
  return (
    <header className={styles.header}>
      <button type="button" className={styles.back} aria-label={tr('Back')} onClick={onBack}>
        <span className={styles.backArrow}>
          <SvgIcon svg={arrowLeft} size={22} tint="black" />
        </span>
      </button>
      <h1 className={styles.title}>
        <CustomText color="white" weight={700} size={18} align="center">
          {tr('Edit Profile')}
        </CustomText>
      </h1>
      <span className={styles.balance} />
    </header>
  );
}
