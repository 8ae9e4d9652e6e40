import styles from './BrandProductDetail.module.css';
import { shimmerForProductCard } from '@/kit/ProductCardSkeleton';
import { useTr } from '@/platform/translations';

/** The brand list's skeleton: six product cards in two columns. */
export function ShimmerForBrandProduct() {
  const tr = useTr();
  return (
    <div className={styles.skeleton} role="status" aria-busy="true" aria-label={tr('Loading')}>
      {Array.from({ length: 6 }, (_, index) => shimmerForProductCard(index))}
    </div>
  );
}

/** @public The building function by its own name. */
export const shimmerForBrandProduct = () => <ShimmerForBrandProduct />;
