import styles from './SearchScreen.module.css';
import { shimmerForProductTile } from '@/kit/ProductTileSkeleton';

/** The search results' skeleton: six product tiles in two columns. */
export function ShimmerForProduct() {
  return (
    <div className={styles.resultSkeleton} aria-hidden="true">
      {Array.from({ length: 6 }, (_, index) => shimmerForProductTile(index))}
    </div>
  );
}

/** @public The building function by its own name. */
export const shimmerForProduct = () => <ShimmerForProduct />;
