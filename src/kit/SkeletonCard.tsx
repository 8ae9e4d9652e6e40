import heart from '@assets/Svg/heart.svg?raw';
import { ShimmerBox } from './ShimmerBox';
import styles from './SkeletonCard.module.css';
import { SvgIcon } from './SvgIcon';

export interface SkeletonCardProps {
  readonly width: string;
  readonly pictureHeight: number;
  /** The gap above and below the text part. */
  readonly gap: number;
}

/** The skeleton of a product card: the picture block over the brand, information and prices. */
export function SkeletonCard({ width, pictureHeight, gap }: SkeletonCardProps) {
  return (
    <div className={styles.card} style={{ width }} aria-hidden="true">
      <ShimmerBox width="100%" height={pictureHeight} radius={12} />
      <div className={styles.texts} style={{ paddingTop: gap, paddingBottom: gap }}>
        <div className={styles.line}>
          <ShimmerBox width="auto" height={14} className={styles.grow} />
          <SvgIcon svg={heart} size={18} tint="shimmerBase" />
        </div>
        <ShimmerBox width={140} height={12} />
        <div className={styles.line}>
          <ShimmerBox width={50} height={10} />
          <ShimmerBox width={60} height={12} />
          <ShimmerBox width={60} height={20} radius={20} className={styles.pill} />
        </div>
      </div>
    </div>
  );
}
