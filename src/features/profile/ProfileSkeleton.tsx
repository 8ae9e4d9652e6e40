/*
 * Draws placeholder shapes as empty spans that get their form from CSS classes. ProfileSkeleton
 * covers the whole page and carries the loading status, while HeaderSkeleton is hidden from screen
 * readers, since it is also used alone beside a finished menu when no user record can be read.
 */
import styles from './ProfileSkeleton.module.css';
import { useLoadingStatus } from '@/kit/useLoadingStatus';

function Bone({ className }: { readonly className: string | undefined }) {
  // Each class falls back to an empty string, because a missing one would otherwise put the word
  // "undefined" into the attribute.
  return <span className={`${styles.bone ?? ''} ${className ?? ''}`} />;
}

/** The header's stand-in while no record is read: picture, two lines, the settings button. */
export function HeaderSkeleton() {
  return (
    <div className={styles.headerRow} aria-hidden="true">
      <Bone className={styles.avatar} />
      <span className={styles.lines}>
        <Bone className={styles.nameBar} />
        <Bone className={styles.emailBar} />
      </span>
      <Bone className={styles.button} />
    </div>
  );
}

/** The whole page's stand-in while the content pages load. */
export function ProfileSkeleton() {
  // Spread on the outer element, so the page is announced as loading once and not for each shape.
  const loadingStatus = useLoadingStatus();
  return (
    <div className={styles.page} {...loadingStatus}>
      <HeaderSkeleton />
      <div className={styles.pair}>
        <Bone className={styles.box60} />
        <Bone className={styles.box60} />
      </div>
      {[1, 2, 3, 4, 5].map((row) => (
        <Bone key={`row-${row}`} className={styles.box50} />
      ))}
      {[1, 2, 3, 4].map((bar) => (
        <Bone key={`bar-${bar}`} className={styles.bar} />
      ))}
      {[1, 2].map((row) => (
        <Bone key={`end-${row}`} className={styles.box50} />
      ))}
    </div>
  );
}
