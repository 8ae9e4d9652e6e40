import type { CSSProperties } from 'react';
import { cssColor, shimmerBase, shimmerHighlight, whiteColor } from '@/theme/palette';
import { cssVariables } from '@/theme/cssVariables';
import styles from './shimmerBox.module.css';

export interface ShimmerBoxOptions {
  readonly width: CSSProperties['width'];
  readonly height: CSSProperties['height'];
  /** Corner radius; a circle when it is 'circle'. */
  readonly radius?: number | 'circle';
  /** Picture backdrops sweep twice and then stand still; skeletons sweep without end. */
  readonly sweeps?: 'endless' | 'twice';
  /** Skeletons are grey; the block behind a loading picture of the product lists is white. */
  readonly tone?: 'grey' | 'white';
  readonly style?: CSSProperties;
}

const shimmerColours = {
  grey: cssVariables({
    '--shimmer-base': cssColor(shimmerBase),
    '--shimmer-highlight': cssColor(shimmerHighlight),
  }),
  white: cssVariables({
    '--shimmer-base': cssColor(whiteColor),
    '--shimmer-highlight': cssColor(shimmerBase),
  }),
};

/** A shape of a skeleton, shimmering grey; it carries no data. */
export function shimmerBox({
  width,
  height,
  radius = 0,
  sweeps = 'endless',
  tone = 'grey',
  style,
}: ShimmerBoxOptions) {
  return (
    <span
      className={sweeps === 'twice' ? `${styles.shimmer} ${styles.twice}` : styles.shimmer}
      aria-hidden="true"
      data-skeleton=""
      style={{
        ...shimmerColours[tone],
        display: 'block',
        width,
        height,
        borderRadius: radius === 'circle' ? '50%' : radius,
        ...style,
      }}
    />
  );
}
