import styles from './SubCategoryPage.module.css';
import { shimmerForProductTile } from '@/kit/ProductTileSkeleton';

/** The sub-category grid's skeleton: six product tiles in two columns. */
export function ShimmerForProductGrid() {
  return (
    <div className={styles.gridSkeleton} aria-hidden="true">
      {Array.from({ length: 6 }, (_, index) => shimmerForProductTile(index))}
    </div>
  );
}

/** @public The building function by its own name. */
export const shimmerForProductGrid = () => <ShimmerForProductGrid />;
