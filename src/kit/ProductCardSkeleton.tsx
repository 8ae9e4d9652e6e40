import { SkeletonCard } from './SkeletonCard';

/** One skeleton card of the product grids, 45 % of the screen width. */
export function ProductCardSkeleton() {
  return <SkeletonCard width="45vw" pictureHeight={240} gap={5} />;
}

/** @public The building function by its own name. */
export const shimmerForProductCard = (index?: number) => <ProductCardSkeleton key={index} />;
