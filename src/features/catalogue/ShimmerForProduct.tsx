import styles from './SearchScreen.module.css';
import { shimmerForProductTile } from '@/kit/ProductTileSkeleton';
import { useTr } from '@/platform/translations';

/** The search results' skeleton: six product tiles in two columns. */
export function ShimmerForProduct() {
  const tr = useTr();
  return (
    <div
      className={styles.resultSkeleton}
      role="status"
      aria-busy="true"
      aria-label={tr('Loading')}
    >
      {Array.from({ length: 6 }, (_, index) => shimmerForProductTile(index))}
    </div>
  );
}

/** @public The building function by its own name. */
export const shimmerForProduct = () => <ShimmerForProduct />;
