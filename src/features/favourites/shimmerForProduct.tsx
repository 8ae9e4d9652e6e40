import { ProductCardSkeleton } from '@/kit/ProductCardSkeleton';
import styles from './shimmerForProduct.module.css';

/** The skeleton of the first load: six skeleton cards in two columns. */
export function shimmerForProduct(cellHeight: number) {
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
