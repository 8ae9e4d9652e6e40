/*
 * Draws a ring with a gap and turns it once a second through the SVG's own animation, so no state
 * or timer is held here. The circle's circumference is 2π × 16, about 100.5, so a dash of 70
 * followed by a gap of 100 leaves one arc of roughly 70 percent.
 */
import { useTr } from '@/platform/translations';
import { colorVar } from '@/theme/colorVar';
import type { ColorToken } from '@/theme/palette';
import styles from './ProgressIndicator.module.css';

export interface ProgressIndicatorProps {
  /**
   * Sets the drawn width and height alone; the 40-unit viewBox scales the stroke with them, so
   * size 20 gives a stroke of 1.75.
   */
  readonly size: number;
  readonly color: ColorToken;
}

/** The circular progress indicator of the loading states. */
export function ProgressIndicator({ size, color }: ProgressIndicatorProps) {
  const tr = useTr();
  return (
    <svg
      viewBox="0 0 40 40"
      width={size}
      height={size}
      role="progressbar"
      aria-label={tr('Loading')}
      className={styles.indicator}
    >
      <circle
        cx="20"
        cy="20"
        r="16"
        fill="none"
        style={{ stroke: colorVar(color) }}
        strokeWidth="3.5"
        strokeLinecap="round"
        strokeDasharray="70 100"
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 20 20"
          to="360 20 20"
          dur="1s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}
