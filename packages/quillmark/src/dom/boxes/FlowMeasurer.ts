import type { BoxConstraints, Size } from '../../core/layout/BoxConstraints.ts';
import { constrainSize } from '../../core/layout/BoxConstraints.ts';
import type { ChildMeasurer } from '../../core/layout/ChildMeasurer.ts';
import { probeBaseline } from './DomChildMeasurer.ts';

/**
 * Reads children that the page's own flow sizes: their current box and first baseline.
 * Nothing is written to them, so asking twice gives the same answer.
 */
export const flowMeasurer: ChildMeasurer<HTMLElement> = {
  layout(child, constraints) {
    return sizeOf(child, constraints);
  },
  dryLayout(child, constraints) {
    return sizeOf(child, constraints);
  },
  minIntrinsicWidth(child) {
    return child.getBoundingClientRect().width;
  },
  maxIntrinsicWidth(child) {
    return child.getBoundingClientRect().width;
  },
  baseline(child) {
    return probeBaseline(child);
  },
};

function sizeOf(child: HTMLElement, constraints: BoxConstraints): Size {
  const rect = child.getBoundingClientRect();
  return constrainSize(constraints, { width: rect.width, height: rect.height });
}
