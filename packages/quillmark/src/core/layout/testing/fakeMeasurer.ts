/*
 * Sizes test children from the plain numbers in a `FakeChild`, held to the constraints a layout
 * passes in. `layout` and `dryLayout` share `measure`, so they agree unless a child is told to
 * fail its dry run, and only `layout` records the call. Each call to `fakeMeasurer` starts its own
 * record.
 */
import type { BoxConstraints, Size } from '../BoxConstraints.ts';
import { constrainSize } from '../BoxConstraints.ts';
import type { ChildMeasurer } from '../ChildMeasurer.ts';

/**
 * A child with fixed metrics: text-like by default (it wraps into more lines of `height` each
 * when narrower than `width`, never below `minWidth`), or keeping `aspectRatio` when set.
 */
export interface FakeChild {
  readonly width: number;
  readonly height: number;
  readonly minWidth?: number;
  readonly baseline?: number;
  readonly aspectRatio?: number;
  readonly failDry?: boolean;
  readonly failMinWidth?: boolean;
}

function measure(child: FakeChild, c: BoxConstraints): Size {
  if (child.aspectRatio !== undefined) {
    // A fixed, finite height leads: at height 50, a ratio of 2 asks for width 100. An infinite
    // height can't lead, so the width does.
    if (c.minHeight === c.maxHeight && Number.isFinite(c.maxHeight)) {
      return constrainSize(c, { width: c.maxHeight * child.aspectRatio, height: c.maxHeight });
    }
    const width = Math.min(Math.max(child.width, c.minWidth), c.maxWidth);
    return constrainSize(c, { width, height: width / child.aspectRatio });
  }
  const width = Math.min(Math.max(child.width, c.minWidth), c.maxWidth);
  // Width 100 with `minWidth` 30 in 40 px gives ceil(100 / 40) = 3 lines; without `minWidth` it
  // stays one line.
  const lineWidth = Math.max(width, child.minWidth ?? child.width);
  // Avoids 0 / 0 for an empty child.
  const lines = child.width === 0 ? 1 : Math.ceil(child.width / lineWidth);
  return constrainSize(c, { width, height: child.height * lines });
}

export interface FakeMeasurer extends ChildMeasurer<FakeChild> {
  readonly layoutCalls: { child: FakeChild; constraints: BoxConstraints }[];
}

export function fakeMeasurer(): FakeMeasurer {
  const layoutCalls: { child: FakeChild; constraints: BoxConstraints }[] = [];
  return {
    layoutCalls,
    layout(child, constraints) {
      layoutCalls.push({ child, constraints });
      return measure(child, constraints);
    },
    dryLayout(child, constraints) {
      if (child.failDry === true) throw new Error('dry layout failed');
      return measure(child, constraints);
    },
    minIntrinsicWidth(child) {
      if (child.failMinWidth === true) throw new Error('min width failed');
      return child.minWidth ?? child.width;
    },
    maxIntrinsicWidth(child) {
      return child.width;
    },
    baseline(child) {
      return child.baseline;
    },
  };
}
