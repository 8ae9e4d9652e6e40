import styles from './BrandProductDetail.module.css';
import { shimmerForProductCard } from '@/kit/ProductCardSkeleton';

/** The brand list's skeleton: six product cards in two columns. */
export function ShimmerForBrandProduct() {
  return (
    <div className={styles.skeleton} aria-hidden="true">
      {Array.from({ length: 6 }, (_, index) => shimmerForProductCard(index))}
    </div>
  );
}

/** @public The building function by its own name. */
export const shimmerForBrandProduct = () => <ShimmerForBrandProduct />;
