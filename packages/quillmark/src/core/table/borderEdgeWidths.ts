import type { EdgeWidths } from '../layout/tableLayout.ts';
import type { Border, BorderSide } from '../values/Border.ts';

function sideWidth(side: BorderSide | null): number {
  return side === null || side.style === 'none' ? 0 : side.width;
}

/**
 * The widths a border's drawn sides take; a side without a line takes none. Borders never
 * change, and the build, the emission and the layout each ask for every cell's: each border's
 * widths are worked out once.
 */
export function borderEdgeWidths(border: Border): EdgeWidths {
  let widths = known.get(border);
  if (widths === undefined) {
    widths = {
      left: sideWidth(border.left),
      top: sideWidth(border.top),
      right: sideWidth(border.right),
      bottom: sideWidth(border.bottom),
    };
    known.set(border, widths);
  }
  return widths;
}

const known = new WeakMap<Border, EdgeWidths>();
