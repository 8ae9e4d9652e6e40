import type { BoxConstraints, Size } from './BoxConstraints.ts';
import { constrainSize, loosenConstraints } from './BoxConstraints.ts';

/** One baseline-aligned table cell: the space it adds above its content only grows. */
export interface BaselineCell {
  readonly row: number;
  paddingTop: number;
  /** The content's baseline at the last paint, in paint coordinates. */
  baselineWithOffset: number | undefined;
}

/** The baseline cells painted in each row during the current paint pass. */
export type BaselineRowMap = Map<number, BaselineCell[]>;

export function baselineCellChildConstraints(
  constraints: BoxConstraints,
  paddingTop: number,
): BoxConstraints {
  const loose = loosenConstraints(constraints);
  return { ...loose, maxHeight: Math.max(0, loose.maxHeight - paddingTop) };
}

export function baselineCellSize(
  constraints: BoxConstraints,
  paddingTop: number,
  childSize: Size | undefined,
): Size {
  return constrainSize(constraints, {
    width: childSize?.width ?? 0,
    height: (childSize?.height ?? 0) + paddingTop,
  });
}

export interface BaselinePaint {
  /** The top of the cell in paint coordinates. */
  readonly top: number;
  readonly cellHeight: number;
  readonly childHeight: number;
  readonly childBaseline: number | undefined;
}

export interface BaselinePaintResult {
  /** Where to paint the child, from the cell's top; nothing when this cell must grow first. */
  readonly childY: number | undefined;
  /** Cells whose padding grew and that need a layout after this frame. */
  readonly relayout: readonly BaselineCell[];
}

/**
 * Aligns a cell's content with the lowest baseline painted so far in its row. A cell moves
 * its content down within its spare height when it can; otherwise it grows and waits for the
 * next frame. Cells painted earlier with a higher baseline grow to meet this one.
 */
export function paintBaselineCell(
  rows: BaselineRowMap,
  cell: BaselineCell,
  paint: BaselinePaint,
): BaselinePaintResult {
  const childTop = paint.top + cell.paddingTop;
  const y = childTop + (paint.childBaseline ?? 0);
  cell.baselineWithOffset = y;
  const painted = rows.get(cell.row);
  if (painted === undefined) {
    rows.set(cell.row, [cell]);
    return { childY: cell.paddingTop, relayout: [] };
  }
  const lowest = Math.max(...painted.map((other) => other.baselineWithOffset ?? -Infinity));
  painted.push(cell);
  if (y < lowest) {
    const shift = lowest - y;
    if (shift <= paint.cellHeight - paint.childHeight) {
      return { childY: cell.paddingTop + shift, relayout: [] };
    }
    cell.paddingTop += shift;
    cell.baselineWithOffset = lowest;
    return { childY: undefined, relayout: [cell] };
  }
  if (y > lowest) {
    const relayout: BaselineCell[] = [];
    for (const other of painted) {
      if (
        other === cell ||
        other.baselineWithOffset === undefined ||
        other.baselineWithOffset === y
      ) {
        continue;
      }
      other.paddingTop += y - other.baselineWithOffset;
      other.baselineWithOffset = y;
      relayout.push(other);
    }
    return { childY: cell.paddingTop, relayout };
  }
  return { childY: cell.paddingTop, relayout: [] };
}
