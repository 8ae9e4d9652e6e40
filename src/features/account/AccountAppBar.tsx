import mainLogo from '@assets/Svg/OlvessaMainLogo.svg';
import { cssColor, palette, pick } from '@/theme/palette';
import styles from './AccountAppBar.module.css';
import { BackButton } from '@/kit/BackButton';
import { customText, type FontWeight } from '@/kit/customTextArgb';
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
  const text = pick(palette.text, isDark);
  return (
    <header
      className={styles.bar}
      style={{ background: cssColor(pick(palette.background, isDark)) }}
    >
      {withBack && (
        <div className={styles.back}>
          <BackButton />
        </div>
      )}
      <div className={styles.brand}>
        <img className={styles.logo} src={mainLogo} alt="" />
        {customText(text, titleWeight, title, 24, { mexline: 1 })}
      </div>
    </header>
  );
}
