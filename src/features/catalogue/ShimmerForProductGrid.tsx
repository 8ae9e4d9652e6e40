import styles from './SubCategoryPage.module.css';
import { shimmerForProductTile } from '@/kit/ProductTileSkeleton';
import { useLoadingStatus } from '@/kit/useLoadingStatus';

/** The sub-category grid's skeleton: six product tiles in two columns. */
export function ShimmerForProductGrid() {
  const loadingStatus = useLoadingStatus();
  return (
    <div className={styles.gridSkeleton} {...loadingStatus}>
      {Array.from({ length: 6 }, (_, index) => shimmerForProductTile(index))}
    </div>
  );
}

/** @public The building function by its own name. */
export const shimmerForProductGrid = () => <ShimmerForProductGrid />;
