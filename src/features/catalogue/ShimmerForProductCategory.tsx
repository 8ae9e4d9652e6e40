import styles from './SearchScreen.module.css';
import { ShimmerBox } from '@/kit/ShimmerBox';
import { useLoadingStatus } from '@/kit/useLoadingStatus';

/** The popular categories' skeleton: one block for each category the home page holds. */
export function ShimmerForProductCategory({ count }: { readonly count: number }) {
  const loadingStatus = useLoadingStatus();
  return (
    <div className={styles.categories} {...loadingStatus}>
      {Array.from({ length: count }, (_, index) => (
        <span key={index}>
          <ShimmerBox width="100%" height={170} radius={14} />
        </span>
      ))}
    </div>
  );
}

/** @public The building function by its own name. */
export const shimmerForProductCategory = (count: number) => (
  <ShimmerForProductCategory count={count} />
);
