import mainLogo from '@assets/Svg/OlvessaMainLogo.svg';
import { themeAttribute } from '@/theme/themeTokens';
import styles from './AccountAppBar.module.css';
import { BackButton } from '@/kit/BackButton';
import { CustomText, type FontWeight } from '@/kit/CustomText';
import { notifierAtBuild } from '@/kit/notifierAtBuild';

export interface AccountAppBarProps {
  /** The brand name beside the logo, already looked up. */
  readonly title: string;
  readonly titleWeight: FontWeight;
  /** A round back button at the start that closes the screen. */
  readonly withBack?: boolean;
}

/** The top bar of the account screens: the logo and the brand name, centred. */
export function AccountAppBar({ title, titleWeight, withBack = false }: AccountAppBarProps) {
  const isDark = notifierAtBuild().isDark;
  return (
    <header className={styles.bar} {...themeAttribute(isDark)}>
      {withBack && (
        <div className={styles.back}>
          <BackButton />
        </div>
      )}
      <div className={styles.brand}>
        <img className={styles.logo} src={mainLogo} alt="" />
        <CustomText color="text" weight={titleWeight} size={24} maxLines={1}>
          {title}
        </CustomText>
      </div>
    </header>
  );
}
