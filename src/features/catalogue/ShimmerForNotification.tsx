import styles from './NotificationScreen.module.css';
import { ShimmerBox } from '@/kit/ShimmerBox';
import { useTr } from '@/platform/translations';

const skeletonRows = 20;

/** The notification list's skeleton: rows of a circle beside two bars. */
export function ShimmerForNotification() {
  const tr = useTr();
  return (
    <div className={styles.skeleton} role="status" aria-busy="true" aria-label={tr('Loading')}>
      {Array.from({ length: skeletonRows }, (_, index) => (
        <div key={index} className={styles.skeletonRow}>
          <ShimmerBox width={48} height={48} radius="circle" />
          <div className={styles.skeletonBars}>
            <ShimmerBox width="70%" height={14} radius={4} />
            <ShimmerBox width="45%" height={12} radius={4} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** @public The building function by its own name. */
export const shimmerForNotification = () => <ShimmerForNotification />;
