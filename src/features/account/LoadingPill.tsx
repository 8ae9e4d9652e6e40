import { DottedLoadingIndicator } from './DottedLoadingIndicator';
import styles from './LoadingPill.module.css';

export interface LoadingPillProps {
  /** A fixed height; without one the pill is 16 above and below the indicator. */
  readonly height?: number;
}

/**
 * What stands in the place of an account screen's main button while its request runs, so the
 * action cannot start twice.
 */
export function LoadingPill({ height }: LoadingPillProps) {
  return (
    <div
      className={height === undefined ? `${styles.pill} ${styles.padded}` : styles.pill}
      style={{ height }}
    >
      <DottedLoadingIndicator />
    </div>
  );
}
