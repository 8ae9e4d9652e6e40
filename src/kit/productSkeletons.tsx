import heart from '@assets/Svg/heart.svg';
import styles from './productSkeletons.module.css';
import { ShimmerBox } from './ShimmerBox';
import { SvgIcon } from './SvgIcon';

interface CardShape {
  readonly width: string;
  readonly pictureHeight: number;
  /** The gap above and below the text part. */
  readonly gap: number;
}

function skeletonCard({ width, pictureHeight, gap }: CardShape, key?: number) {
  return (
    <div key={key} className={styles.card} style={{ width }} aria-hidden="true">
      <ShimmerBox width="100%" height={pictureHeight} radius={12} />
      <div className={styles.texts} style={{ paddingTop: gap, paddingBottom: gap }}>
        <div className={styles.line}>
          <ShimmerBox width="auto" height={14} style={{ flex: 1 }} />
          <SvgIcon src={heart} size={18} tint="shimmerBase" />
        </div>
        <ShimmerBox width={140} height={12} />
        <div className={styles.line}>
          <ShimmerBox width={50} height={10} />
          <ShimmerBox width={60} height={12} />
          <ShimmerBox width={60} height={20} radius={20} style={{ marginLeft: 3 }} />
        </div>
      </div>
    </div>
  );
}

/** One skeleton card of the product grids, 45 % of the screen width. */
export function shimmerForProductCard(index?: number) {
  return skeletonCard({ width: '45vw', pictureHeight: 240, gap: 5 }, index);
}

/** The skeleton of one more product: the cell at the end of a list while pages remain. */
export function shimmerForOneProduct() {
  return skeletonCard({ width: '100%', pictureHeight: 235, gap: 4 });
}

/** One skeleton product cell: a picture block over a few text bars. */
export function shimmerForProductTile(index?: number) {
  return (
    <div key={index} className={styles.card} style={{ width: '100%', gap: 6 }} aria-hidden="true">
      <ShimmerBox width="100%" height={240} radius={12} />
      <ShimmerBox width="70%" height={14} />
      <ShimmerBox width="85%" height={12} />
      <ShimmerBox width="55%" height={12} />
    </div>
  );
}
