import { ShimmerBox } from './ShimmerBox';
import styles from './SkeletonCard.module.css';

/** One skeleton product cell: a picture block over a few text bars. */
export function ProductTileSkeleton() {
  return (
    <div className={`${styles.card} ${styles.tile}`} aria-hidden="true">
      <ShimmerBox width="100%" height={240} radius={12} />
      <ShimmerBox width="70%" height={14} />
      <ShimmerBox width="85%" height={12} />
      <ShimmerBox width="55%" height={12} />
    </div>
  );
}

/** @public The building function by its own name. */
export const shimmerForProductTile = (index?: number) => <ProductTileSkeleton key={index} />;
