import styles from './BrandProductDetail.module.css';
import { shimmerForProductCard } from '@/kit/ProductCardSkeleton';
import { useLoadingStatus } from '@/kit/useLoadingStatus';

/** The brand list's skeleton: six product cards in two columns. */
export function ShimmerForBrandProduct() {
  const loadingStatus = useLoadingStatus();
  return (
    <div className={styles.skeleton} {...loadingStatus}>
      {Array.from({ length: 6 }, (_, index) => shimmerForProductCard(index))}
    </div>
  );
}

/** @public The building function by its own name. */
export const shimmerForBrandProduct = () => <ShimmerForBrandProduct />;
