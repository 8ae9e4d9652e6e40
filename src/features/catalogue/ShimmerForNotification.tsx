import styles from './NotificationScreen.module.css';
import { ShimmerBox } from '@/kit/ShimmerBox';
import { useLoadingStatus } from '@/kit/useLoadingStatus';

const skeletonRows = 20;

/** The notification list's skeleton: rows of a circle beside two bars. */
export function ShimmerForNotification() {
  const loadingStatus = useLoadingStatus();
  return (
    <div className={styles.skeleton} {...loadingStatus}>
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
