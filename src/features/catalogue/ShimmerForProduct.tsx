import styles from './SearchScreen.module.css';
import { shimmerForProductTile } from '@/kit/ProductTileSkeleton';
import { useLoadingStatus } from '@/kit/useLoadingStatus';

/** The search results' skeleton: six product tiles in two columns. */
export function ShimmerForProduct() {
  const loadingStatus = useLoadingStatus();
  return (
    <div className={styles.resultSkeleton} {...loadingStatus}>
      {Array.from({ length: 6 }, (_, index) => shimmerForProductTile(index))}
    </div>
  );
}

/** @public The building function by its own name. */
export const shimmerForProduct = () => <ShimmerForProduct />;
