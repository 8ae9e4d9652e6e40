import type { CSSProperties } from 'react';
import styles from './ShimmerBox.module.css';

export interface ShimmerBoxProps {
  readonly width: CSSProperties['width'];
  readonly height: CSSProperties['height'];
  /** Corner radius; a circle when it is 'circle'. */
  readonly radius?: number | 'circle';
  /**
   * Picture backdrops sweep twice and then stand still; skeletons sweep without end. A backdrop
   * whose picture has arrived stands still at once, as it would after its sweeps.
   */
  readonly sweeps?: 'endless' | 'twice' | 'still';
  /** Skeletons are grey; the block behind a loading picture of the product lists is white. */
  readonly tone?: 'grey' | 'white';
  /** A class of the caller's CSS Module, for the box's place in its row. */
  readonly className?: string;
}

const toneClasses = { grey: styles.grey, white: styles.white };
const sweepClasses = { endless: '', twice: ` ${styles.twice}`, still: ` ${styles.still}` };

/** A shape of a skeleton, shimmering grey; it carries no data. */
export function ShimmerBox({
  width,
  height,
  radius = 0,
  sweeps = 'endless',
  tone = 'grey',
  className,
}: ShimmerBoxProps) {
  return (
    <span
      className={`${styles.shimmer} ${toneClasses[tone]}${sweepClasses[sweeps]}${className === undefined ? '' : ` ${className}`}`}
      aria-hidden="true"
      data-skeleton=""
      style={{
        width,
        height,
        borderRadius: radius === 'circle' ? '50%' : radius,
      }}
    />
  );
}
