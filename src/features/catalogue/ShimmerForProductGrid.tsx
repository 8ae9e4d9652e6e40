import styles from './SubCategoryPage.module.css';
import { shimmerForProductTile } from '@/kit/ProductTileSkeleton';
import { useTr } from '@/platform/translations';

/** The sub-category grid's skeleton: six product tiles in two columns. */
export function ShimmerForProductGrid() {
  const tr = useTr();
  return (
    <div className={styles.gridSkeleton} role="status" aria-busy="true" aria-label={tr('Loading')}>
      {Array.from({ length: 6 }, (_, index) => shimmerForProductTile(index))}
    </div>
  );
}

/** @public The building function by its own name. */
export const shimmerForProductGrid = () => <ShimmerForProductGrid />;
