import '@fontsource/lilita-one/400.css';
import { useTr } from '@/platform/translations';
import styles from './TopBrandsHeading.module.css';

/**
 * "TOP BRANDS" between two gradient lines. It fades in when it first appears; later renders keep
 * the same element, so the fade does not start again.
 */
export function TopBrandsHeading() {
  const tr = useTr();
  return (
    <div className={styles.row}>
      <span className={styles.line} />
      <h2 className={styles.heading}>{tr('TOP BRANDS')}</h2>
      <span className={styles.line} />
    </div>
  );
}
