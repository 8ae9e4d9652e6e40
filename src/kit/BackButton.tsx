import arrowLeft from '@assets/Svg/arrow-left.svg';
import { useRoute } from '@/platform/navigation/RouteContext';
import { cssColor, palette, pick, type ColorPair } from '@/theme/palette';
import styles from './BackButton.module.css';
import { cssVariables } from '@/theme/cssVariables';
import { navigateBack } from './navigateBack';
import { notifierAtBuild } from './notifierAtBuild';
import { svgIcon } from './svgIconArgb';
import { useTr } from '@/platform/translations';

export interface BackButtonOptions {
  /** What a tap does; by default it closes the screen the button stands on. */
  readonly onPressed?: () => void;
  /** The fill inside the ring; none by default. */
  readonly fill?: ColorPair;
}

/**
 * The round back button of the app bars: 38 across, ringed in the border colour, the arrow in
 * the text colour, pointing the other way in a right-to-left layout.
 */
export function BackButton({ onPressed, fill }: BackButtonOptions) {
  const tr = useTr();
  const route = useRoute();
  const notifier = notifierAtBuild();
  const isDark = notifier.isDark;
  return (
    <button
      type="button"
      className={styles.button}
      style={cssVariables({
        '--back-ring': cssColor(notifier.borderColor2),
        '--back-fill': fill === undefined ? 'transparent' : cssColor(pick(fill, isDark)),
      })}
      aria-label={tr('Back')}
      onClick={() => {
        if (onPressed) onPressed();
        else navigateBack(route);
      }}
    >
      <span className={styles.arrow}>{svgIcon(arrowLeft, 22, pick(palette.text, isDark))}</span>
    </button>
  );
}
