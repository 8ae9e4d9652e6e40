import type { EdgeWidths } from '../layout/tableLayout.ts';
import type { Border, BorderSide } from '../values/Border.ts';

function sideWidth(side: BorderSide | null): number {
  return side === null || side.style === 'none' ? 0 : side.width;
}

/** The widths a border's drawn sides take; a side without a line takes none. */
export function borderEdgeWidths(border: Border): EdgeWidths {
  return {
    left: sideWidth(border.left),
    top: sideWidth(border.top),
    right: sideWidth(border.right),
    bottom: sideWidth(border.bottom),
  };
}
