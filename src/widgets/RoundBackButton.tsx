import arrowLeft from '@assets/Svg/arrow-left.svg';
import { cssColor, palette, pick } from '@/utils/palette';
import type { ColorProvider } from '@/utils/ColorProvider';
import { cssVariables } from './cssVariables';
import styles from './RoundBackButton.module.css';
import { svgIcon } from './svgIcon';

/**
 * The round back button of the app bars: 38 across, ringed in the border colour, the arrow in
 * the text colour. It points the other way in a right-to-left layout.
 */
export function RoundBackButton({
  onPressed,
  colors,
}: {
  readonly onPressed: () => void;
  readonly colors: ColorProvider;
}) {
  const isDark = colors.isDark;
  return (
    <button
      type="button"
      aria-label="Back"
      className={styles.button}
      style={cssVariables({
        '--back-fill': cssColor(pick(palette.raisedFill, isDark)),
        '--back-ring': cssColor(colors.borderColor2),
      })}
      onClick={onPressed}
    >
      <span className={styles.arrow}>{svgIcon(arrowLeft, 20, pick(palette.text, isDark))}</span>
    </button>
  );
}
