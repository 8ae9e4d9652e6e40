import type { BoxConstraints, Size } from '../../core/layout/BoxConstraints.ts';
import { constrainSize } from '../../core/layout/BoxConstraints.ts';
import type { ChildMeasurer } from '../../core/layout/ChildMeasurer.ts';

/**
 * A box the page's own flow sizes, with the zero-size probe that a baseline-aligned flex row
 * holds beside it: the probe's top is the box's first baseline.
 */
export interface ProbedBox {
  readonly box: HTMLElement;
  readonly probe: HTMLElement;
}

/** Reads probed boxes without writing to them, so asking twice gives the same answer. */
export const probedBoxMeasurer: ChildMeasurer<ProbedBox> = {
  layout(child, constraints) {
    return sizeOf(child.box, constraints);
  },
  dryLayout(child, constraints) {
    return sizeOf(child.box, constraints);
  },
  minIntrinsicWidth(child) {
    return child.box.getBoundingClientRect().width;
  },
  maxIntrinsicWidth(child) {
    return child.box.getBoundingClientRect().width;
  },
  baseline({ box, probe }) {
    // Without text the row aligns on the box's bottom edge, which is no baseline of its own.
    if (box.textContent.trim() === '') return undefined;
    return probe.getBoundingClientRect().top - box.getBoundingClientRect().top;
  },
};

function sizeOf(box: HTMLElement, constraints: BoxConstraints): Size {
  const rect = box.getBoundingClientRect();
  return constrainSize(constraints, { width: rect.width, height: rect.height });
}
