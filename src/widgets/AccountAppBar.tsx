import mainLogo from '@assets/Svg/OlvessaMainLogo.svg';
import { useRoute } from '@/platform/navigation/RouteContext';
import { cssColor, palette, pick } from '@/utils/palette';
import { arrowLeftIcon } from './accountIcons';
import styles from './AccountAppBar.module.css';
import { customText, type FontWeight } from './customText';
import { notifierAtBuild } from './notifierAtBuild';

export interface AccountAppBarProps {
  /** The brand name beside the logo, already looked up. */
  readonly title: string;
  readonly titleWeight: FontWeight;
  /** A round back button at the start that closes the screen. */
  readonly withBack?: boolean;
}

/** The top bar of the account screens: the logo and the brand name, centred. */
export function AccountAppBar({ title, titleWeight, withBack = false }: AccountAppBarProps) {
  const route = useRoute();
  const notifier = notifierAtBuild();
  const isDark = notifier.isDark;
  const text = pick(palette.text, isDark);
  return (
    <header
      className={styles.bar}
      style={{ background: cssColor(pick(palette.background, isDark)) }}
    >
      {withBack && (
        <button
          type="button"
          className={styles.back}
          style={{ borderColor: cssColor(notifier.borderColor2) }}
          aria-label="Back"
          onClick={() => {
            route.pop();
          }}
        >
          {arrowLeftIcon(text)}
        </button>
      )}
      <div className={styles.brand}>
        <img className={styles.logo} src={mainLogo} alt="" />
        {customText(text, titleWeight, title, 24, { mexline: 1 })}
      </div>
    </header>
  );
}
