import styles from './LoadingDisc.module.css';
import { useTr } from '@/platform/translations';

/** A pink spinner on a small raised disc, while a screen waits for its content. */
export function LoadingDisc() {
  const tr = useTr();
  return (
    <span className={styles.disc} role="progressbar" aria-label={tr('Loading')}>
      <span className={styles.spinner} />
    </span>
  );
}
