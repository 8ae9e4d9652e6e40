import styles from './ShimmerForProduct.module.css';
import { ProductCardSkeleton } from '@/kit/ProductCardSkeleton';

interface ShimmerForProductProps {
  readonly cellHeight: number;
}

/** The skeleton of the first load: six skeleton cards in two columns. */
export function ShimmerForProduct({ cellHeight }: ShimmerForProductProps) {
  return (
    <div className={styles.grid} data-testid="favourites-skeleton">
      {[0, 1, 2, 3, 4, 5].map((index) => (
        <div key={index} className={styles.cell} style={{ height: cellHeight }}>
          <ProductCardSkeleton />
        </div>
      ))}
    </div>
  );
}

/** @public The building function by its own name. */
export const shimmerForProduct = (cellHeight: number) => (
  <ShimmerForProduct cellHeight={cellHeight} />
);
