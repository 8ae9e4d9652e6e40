import styles from './DottedLoadingIndicator.module.css';
import { useTr } from '@/platform/translations';

const dotCount = 5;

/**
 * The account screens' waiting sign: a staggered wave of five pink dots that rise and stretch one
 * after the other.
 */
export function DottedLoadingIndicator() {
  const tr = useTr();
  return (
    // Focusable from code only: it takes the focus of the button it stands in for.
    <span className={styles.wave} role="progressbar" aria-label={tr('Loading')} tabIndex={-1}>
      {Array.from({ length: dotCount }, (_, index) => (
        <span key={index} className={styles.dot} style={{ animationDelay: `${index * 120}ms` }} />
      ))}
    </span>
  );
}

/** @public The building function by its own name. */
export const dottedLoadingIndicator = () => <DottedLoadingIndicator />;
