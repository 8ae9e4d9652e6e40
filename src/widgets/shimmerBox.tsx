import type { CSSProperties } from 'react';
import { cssColor, shimmerBase, shimmerHighlight } from '@/utils/palette';
import { cssVariables } from './cssVariables';
import styles from './shimmerBox.module.css';

export interface ShimmerBoxOptions {
  readonly width: CSSProperties['width'];
  readonly height: CSSProperties['height'];
  /** Corner radius; a circle when it is 'circle'. */
  readonly radius?: number | 'circle';
  /** Picture backdrops sweep twice and then stand still; skeletons sweep without end. */
  readonly sweeps?: 'endless' | 'twice';
  readonly style?: CSSProperties;
}

const shimmerColours = cssVariables({
  '--shimmer-base': cssColor(shimmerBase),
  '--shimmer-highlight': cssColor(shimmerHighlight),
});

/** A shape of a skeleton, shimmering grey; it carries no data. */
export function shimmerBox({
  width,
  height,
  radius = 0,
  sweeps = 'endless',
  style,
}: ShimmerBoxOptions) {
  return (
    <span
      className={sweeps === 'twice' ? `${styles.shimmer} ${styles.twice}` : styles.shimmer}
      aria-hidden="true"
      data-skeleton=""
      style={{
        ...shimmerColours,
        display: 'block',
        width,
        height,
        borderRadius: radius === 'circle' ? '50%' : radius,
        ...style,
      }}
    />
  );
}
