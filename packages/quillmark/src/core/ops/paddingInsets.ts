import type { CssLengthBox } from '../css/CssLengthBox.ts';
import type { CssStyleContext } from '../css/CssStyleContext.ts';
import type { EdgeInsets } from '../widgets/nodes.ts';

function side(value: number | null | undefined): number {
  return Math.max(0, value ?? 0);
}

/** A padding box's sides in pixels in the style given: a side not set or below zero is none. */
export function paddingInsets(box: CssLengthBox | null, style: CssStyleContext): EdgeInsets {
  return {
    left: side(box?.getValueLeft(style)),
    top: side(box?.top?.toPixels(style)),
    right: side(box?.getValueRight(style)),
    bottom: side(box?.bottom?.toPixels(style)),
  };
}
