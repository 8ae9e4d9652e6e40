/*
 * Checks how vertical-align keywords map to placements, paddings and coordinates, and how cells of
 * one row come to share a first baseline. The row tests paint whole frames through `paintFrame`,
 * which passes one row map to each cell in turn. Padding raised in one frame stays on the cell, so
 * a second frame over the same cells shows whether the row has settled.
 */
import { describe, expect, it } from 'vitest';
import type { BaselineCell, BaselineRowMap } from './baselineRow.ts';
import {
  baselineCellChildConstraints,
  baselineCellSize,
  paintBaselineCell,
} from './baselineRow.ts';
import {
  placeInlineBox,
  subSuperPadding,
  tryParseAlignmentGeometry,
  tryParsePlaceholderAlignment,
} from './verticalAlign.ts';

describe('vertical-align keywords', () => {
  it.each([
    ['top', 'top'],
    ['sub', 'top'],
    ['super', 'bottom'],
    ['bottom', 'bottom'],
    ['middle', 'middle'],
    ['baseline', undefined],
    ['10%', undefined],
    ['text-top', undefined],
  ])('inline %s is placed %s', (keyword, placement) => {
    expect(tryParsePlaceholderAlignment(keyword)).toBe(placement);
  });

  // `sub` and `super` land on opposite edges from the inline table above. A missing direction
  // counts as left to right.
  it.each([
    ['top', 'ltr', { vertical: 'top', horizontal: 'left' }],
    ['super', 'rtl', { vertical: 'top', horizontal: 'right' }],
    ['middle', undefined, { vertical: 'center', horizontal: 'left' }],
    ['middle', 'rtl', { vertical: 'center', horizontal: 'right' }],
    ['sub', 'ltr', { vertical: 'bottom', horizontal: 'left' }],
    ['bottom', 'rtl', { vertical: 'bottom', horizontal: 'right' }],
    ['baseline', 'ltr', undefined],
  ] as const)('block %s in %s', (keyword, direction, alignment) => {
    expect(tryParseAlignmentGeometry(direction, keyword)).toEqual(alignment);
  });

  it('pads a subscript 0.4 em above and a superscript 0.4 em below', () => {
    expect(subSuperPadding('sub', 10)).toEqual({
      paddingTop: 4,
      paddingBottom: 0,
      vertical: 'bottom',
    });
    expect(subSuperPadding('super', 10)).toEqual({
      paddingTop: 0,
      paddingBottom: 4,
      vertical: 'top',
    });
  });

  // The line runs from 100 to 130, so bottom is 130 - 10 = 120, middle is 100 + (30 - 10) / 2 =
  // 110, and baseline is 124 - 8 = 116.
  const line = { top: 100, height: 30, baseline: 124 };
  it.each([
    ['top', 100],
    ['bottom', 120],
    ['middle', 110],
    ['baseline', 116],
  ] as const)('places a 10 px box with baseline 8 at the %s of a line', (alignment, top) => {
    expect(placeInlineBox(alignment, line, 10, 8)).toBe(top);
  });
});

describe('baseline rows', () => {
  const newCell = (row: number): BaselineCell => ({
    row,
    paddingTop: 0,
    baselineWithOffset: undefined,
  });

  /** Paints every cell once, as one frame does; the cells report their own metrics. */
  function paintFrame(
    cells: { cell: BaselineCell; childBaseline: number; childHeight: number; rowHeight: number }[],
  ) {
    // The map is new for each frame; only the cells carry state from one frame to the next.
    const rows: BaselineRowMap = new Map();
    const relayout = new Set<BaselineCell>();
    const childYs = cells.map(({ cell, childBaseline, childHeight, rowHeight }) => {
      // The cell grows once its padded child outgrows the row: a 30 px child with 14 px of padding
      // in a 30 px row makes it 44 px high.
      const result = paintBaselineCell(rows, cell, {
        top: 0,
        cellHeight: Math.max(rowHeight, childHeight + cell.paddingTop),
        childHeight,
        childBaseline,
      });
      // Gathered as a set, so a cell reported by several paints counts once.
      result.relayout.forEach((c) => relayout.add(c));
      return result.childY;
    });
    return { childYs, relayout };
  }

  // The baselines differ by 24 - 10 = 14, which becomes the small cell's padding. Its 14 px child
  // then still fits the 30 px row, as 14 + 14 = 28.
  it('aligns first baselines within two frames, moving down in spare height first', () => {
    const small = { cell: newCell(0), childBaseline: 10, childHeight: 14, rowHeight: 30 };
    const large = { cell: newCell(0), childBaseline: 24, childHeight: 30, rowHeight: 30 };
    const first = paintFrame([small, large]);
    // The small cell painted first; the large one raises its padding to meet it.
    expect(first.relayout.has(small.cell)).toBe(true);
    expect(small.cell.paddingTop).toBe(14);
    const second = paintFrame([small, large]);
    expect(second.relayout.size).toBe(0);
    // An unpainted cell has no `childY`; NaN then fails the check instead of passing by accident.
    expect((second.childYs[0] ?? NaN) + small.childBaseline).toBe(24);
    expect((second.childYs[1] ?? NaN) + large.childBaseline).toBe(24);
  });

  // Painted second, the small cell has 30 - 14 = 16 px to spare and needs 14, so it only moves and
  // its padding isn't needed.
  it('shifts a later cell inside its spare height without a relayout', () => {
    const large = { cell: newCell(0), childBaseline: 24, childHeight: 30, rowHeight: 30 };
    const small = { cell: newCell(0), childBaseline: 10, childHeight: 14, rowHeight: 30 };
    const frame = paintFrame([large, small]);
    expect(frame.relayout.size).toBe(0);
    expect(frame.childYs).toEqual([0, 14]);
  });

  // The 30 px child fills its row, so the 14 px it lacks must come from padding, and it has no
  // position until it is laid out again.
  it('grows a later cell without spare height and skips painting it this frame', () => {
    const large = { cell: newCell(0), childBaseline: 24, childHeight: 30, rowHeight: 30 };
    const tight = { cell: newCell(0), childBaseline: 10, childHeight: 30, rowHeight: 30 };
    const frame = paintFrame([large, tight]);
    expect(frame.childYs[1]).toBeUndefined();
    expect(tight.cell.paddingTop).toBe(14);
  });

  // In one shared row, `a` would have to move down 10 px with no height to spare, and so need a
  // relayout.
  it('keeps rows apart', () => {
    const a = { cell: newCell(0), childBaseline: 10, childHeight: 14, rowHeight: 14 };
    const b = { cell: newCell(1), childBaseline: 20, childHeight: 24, rowHeight: 24 };
    expect(paintFrame([a, b]).relayout.size).toBe(0);
  });

  it('reserves the padding above the child and never hands it a negative height', () => {
    const constraints = { minWidth: 10, maxWidth: 100, minHeight: 5, maxHeight: 20 };
    // Padding 30 exceeds the maximum height of 20, so the height left is 0, not -10. The minimum
    // width is dropped too.
    expect(baselineCellChildConstraints(constraints, 30)).toEqual({
      minWidth: 0,
      maxWidth: 100,
      minHeight: 0,
      maxHeight: 0,
    });
    expect(baselineCellSize(constraints, 6, { width: 40, height: 10 })).toEqual({
      width: 40,
      height: 16,
    });
    // Without a child the cell takes its minimum width, and the padding alone gives the height.
    expect(baselineCellSize(constraints, 6, undefined)).toEqual({ width: 10, height: 6 });
  });
});
