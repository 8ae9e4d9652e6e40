import { SkeletonCard } from './SkeletonCard';

/** The skeleton of one more product: the cell at the end of a list while pages remain. */
export function OneProductSkeleton() {
  return <SkeletonCard width="100%" pictureHeight={235} gap={4} />;
}

/** @public The building function by its own name. */
export const shimmerForOneProduct = () => <OneProductSkeleton />;
