import styles from './SubCategoryPage.module.css';
import { ShimmerBox } from '@/kit/ShimmerBox';

/** The sub-category strip's skeleton: six circles with a bar under each. */
export function ShimmerForTitleList() {
  return (
    <div className={styles.stripSkeleton} aria-hidden="true">
      {Array.from({ length: 6 }, (_, index) => (
        <div key={index} className={styles.stripItem}>
          <ShimmerBox width={62} height={62} radius="circle" />
          <ShimmerBox width={54} height={10} radius={4} />
        </div>
      ))}
    </div>
  );
}

/** @public The building function by its own name. */
export const shimmerForTitleList = () => <ShimmerForTitleList />;
