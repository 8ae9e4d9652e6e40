import arrowLeft from '@assets/Svg/arrow-left.svg?raw';
import { useRoute } from '@/platform/navigation/RouteContext';
import { colorVar } from '@/theme/colorVar';
import type { PaletteColor } from '@/theme/palette';
import { themeAttribute } from '@/theme/themeTokens';
import styles from './BackButton.module.css';
import { navigateBack } from './navigateBack';
import { notifierAtBuild } from './notifierAtBuild';
import { SvgIcon } from './SvgIcon';
import { useTr } from '@/platform/translations';

export interface BackButtonOptions {
  /** What a tap does; by default it closes the screen the button stands on. */
  readonly onPressed?: () => void;
  /** The fill inside the ring, a pair that follows the theme; none by default. */
  readonly fill?: PaletteColor;
}

/**
 * The round back button of the app bars: 38 across, ringed in the border colour, the arrow in
 * the text colour, pointing the other way in a right-to-left layout.
 */
export function BackButton({ onPressed, fill }: BackButtonOptions) {
  const tr = useTr();
  const route = useRoute();
  return (
    <button
      type="button"
      className={styles.button}
      style={fill === undefined ? undefined : { background: colorVar(fill) }}
      {...themeAttribute(notifierAtBuild().isDark)}
      aria-label={tr('Back')}
      onClick={() => {
        if (onPressed) onPressed();
        else navigateBack(route);
      }}
    >
      <span className={styles.arrow}>
        <SvgIcon svg={arrowLeft} size={22} tint="text" />
      </span>
    </button>
  );
}
