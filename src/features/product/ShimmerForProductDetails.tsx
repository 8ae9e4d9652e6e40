/*
 * Two placeholders for the product page, one for its body and one for its bottom bar, exported
 * apart so that each can be placed in its own area. They hold no data and take no props; the
 * widths and heights are fixed guesses at the content's shape. The loading status is attached to
 * the body alone, so the pair does not report it twice. The fixed arrays serve just to repeat a
 * block, and since they never reorder, their values or positions work as keys.
 */
import styles from './ShimmerForProductDetails.module.css';
import { ShimmerBox } from '@/kit/ShimmerBox';
import { useLoadingStatus } from '@/kit/useLoadingStatus';

/** The product page while its product loads: grey blocks where the content will stand. */
export function ShimmerForProductDetails() {
  // Spread onto the root element, so whatever attributes the hook returns cover the whole
  // skeleton. The test id is written after the spread and would win over one of the same name.
  const loadingStatus = useLoadingStatus();
  return (
    <div className={styles.skeleton} {...loadingStatus} data-testid="product-skeleton">
      <div className={styles.picture}>
        <ShimmerBox width="100%" height="100%" />
      </div>
      <div className={styles.dots}>
        {[0, 1, 2].map((dot) => (
          <span key={dot}>
            <ShimmerBox width={6} height={6} radius="circle" />
          </span>
        ))}
      </div>
      <div className={styles.row}>
        <ShimmerBox width={80} height={14} radius={4} />
        <ShimmerBox width="45%" height={14} radius={4} />
        <span className={styles.end}>
          <ShimmerBox width={20} height={20} radius="circle" />
        </span>
      </div>
      <div className={styles.row}>
        {[36, 60, 60, 70].map((width, index) => (
          <span key={index}>
            <ShimmerBox width={width} height={14} radius={4} />
          </span>
        ))}
      </div>
      <div className={styles.row}>
        <ShimmerBox width={60} height={12} radius={4} />
        <ShimmerBox width={90} height={12} radius={4} />
      </div>
      <div className={styles.swatches}>
        {[0, 1, 2, 3, 4, 5].map((block) => (
          <span key={block}>
            <ShimmerBox width={70} height={100} radius={8} />
          </span>
        ))}
      </div>
    </div>
  );
}

/** The bottom bar while the product loads: two blocks where its buttons will stand. */
export function ShimmerForProductButtons() {
  // A fragment leaves the layout to the parent bar. The two blocks take 94 of the viewport's 100
  // width units, which leaves 6 for the gaps.
  return (
    <>
      <ShimmerBox width="47vw" height={40} radius={12} />
      <ShimmerBox width="47vw" height={40} radius={12} />
    </>
  );
}

/** @public The building function by its own name. */
export const shimmerForProductDetails = () => <ShimmerForProductDetails />;
