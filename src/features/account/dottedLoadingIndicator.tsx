import { cssColor, pinkAccent } from '@/theme/palette';
import styles from './dottedLoadingIndicator.module.css';
import { tr } from '@/platform/translations';

const dotCount = 5;
const size = 25;

/**
 * The account screens' waiting sign: a staggered wave of five pink dots that rise and stretch one
 * after the other.
 */
export function dottedLoadingIndicator() {
  return (
    <span
      className={styles.wave}
      role="progressbar"
      aria-label={tr('Loading')}
      style={{ width: size, height: size, color: cssColor(pinkAccent) }}
    >
      {Array.from({ length: dotCount }, (_, index) => (
        <span key={index} className={styles.dot} style={{ animationDelay: `${index * 120}ms` }} />
      ))}
    </span>
  );
}
