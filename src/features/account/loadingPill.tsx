import { cssColor, pinkAccent } from '@/theme/palette';
import { dottedLoadingIndicator } from './dottedLoadingIndicator';
import styles from './loadingPill.module.css';

export interface LoadingPillOptions {
  /** A fixed height; without one the pill is 16 above and below the indicator. */
  readonly height?: number;
}

/**
 * What stands in the place of an account screen's main button while its request runs, so the
 * action cannot start twice.
 */
export function loadingPill(options: LoadingPillOptions = {}) {
  return (
    <div
      className={options.height === undefined ? `${styles.pill} ${styles.padded}` : styles.pill}
      style={{ height: options.height, background: cssColor(pinkAccent, 0.2) }}
    >
      {dottedLoadingIndicator()}
    </div>
  );
}
