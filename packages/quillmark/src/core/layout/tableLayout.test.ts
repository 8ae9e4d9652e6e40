import { describe, expect, it } from 'vitest';
import type { BoxConstraints } from './BoxConstraints.ts';
import { unboundedConstraints } from './BoxConstraints.ts';
import { cssSizingPercentage, cssSizingPixels } from './CssSizingValue.ts';
import type { TableCellPlacement, TableLayoutInput } from './tableLayout.ts';
import { isEmptyRect, layoutTable, redistributeValues, tableBaseline } from './tableLayout.ts';
import type { FakeChild } from './testing/fakeMeasurer.ts';
import { fakeMeasurer } from './testing/fakeMeasurer.ts';

const maxWidth = (width: number): BoxConstraints => ({ ...unboundedConstraints, maxWidth: width });

function cell(
  child: FakeChild,
  columnStart: number,
  rowStart: number,
  extra: Partial<TableCellPlacement<FakeChild>> = {},
): TableCellPlacement<FakeChild> {
  return { child, columnStart, columnSpan: 1, rowStart, rowSpan: 1, isCaption: false, ...extra };
}

function table(
  cells: TableCellPlacement<FakeChild>[],
  extra: Partial<TableLayoutInput<FakeChild>> = {},
): TableLayoutInput<FakeChild> {
  return { cells, borderCollapse: false, borderSpacing: 0, textDirection: 'ltr', ...extra };
}

function run(input: TableLayoutInput<FakeChild>, constraints: BoxConstraints, dry = false) {
  const log: string[] = [];
  const measurer = fakeMeasurer();
  const result = layoutTable(input, constraints, { measurer, log: (line) => log.push(line), dry });
  return { result, log, measurer };
}

const border1 = { left: 1, top: 1, right: 1, bottom: 1 };
const twoByTwo = (textDirection: 'ltr' | 'rtl') =>
  table(
    [
      cell({ width: 50, height: 20 }, 0, 0),
      cell({ width: 30, height: 20 }, 1, 0),
      cell({ width: 50, height: 20 }, 0, 1),
      cell({ width: 30, height: 20 }, 1, 1),
    ],
    { border: border1, borderSpacing: 2, textDirection },
  );

describe('layoutTable', () => {
  it('lays out the worked 88 x 48 table at natural widths without stretching', () => {
    const { result } = run(twoByTwo('ltr'), maxWidth(400));
    expect(result.columnWidths).toEqual([50, 30]);
    expect(result.size).toEqual({ width: 88, height: 48 });
    expect(result.cellOffsets).toEqual([
      { x: 3, y: 3 },
      { x: 55, y: 3 },
      { x: 3, y: 25 },
      { x: 55, y: 25 },
    ]);
    expect(result.rect).toEqual({ left: 0, top: 0, right: 88, bottom: 48 });
  });

  it('mirrors the columns for right-to-left text', () => {
    const { result } = run(twoByTwo('rtl'), maxWidth(400));
    expect(result.cellOffsets?.map((offset) => offset.x)).toEqual([35, 3, 35, 3]);
  });

  it('places nothing and lays out nothing on a dry run, with the same size', () => {
    const { result, measurer } = run(twoByTwo('ltr'), maxWidth(400), true);
    expect(result.cellOffsets).toBeUndefined();
    expect(measurer.layoutCalls).toHaveLength(0);
    expect(result.size).toEqual({ width: 88, height: 48 });
  });

  it('fits 300 + 100 into 200 by fixing the column that reaches its minimum', () => {
    const wide = { width: 300, height: 10, minWidth: 160 };
    const narrow = { width: 100, height: 10, minWidth: 20 };
    const { result, log } = run(table([cell(wide, 0, 0), cell(narrow, 1, 0)]), maxWidth(200));
    // Pass 1: 150 / 50; both cells exceed their share and raise the minimums to 160 / 20.
    // Pass 2: column 0 is held at 160, column 1 takes the remaining 40.
    expect(result.columnWidths).toEqual([160, 40]);
    expect(result.size.width).toBe(200);
    expect(log).toEqual([]);
  });

  it('ends the fitting loop by its counter after columnCount + 1 passes', () => {
    // One column: pass 1 shrinks it to 200 and raises its minimum to 250; pass 2 holds it
    // there and exceeds the counter before it can report that nothing changed.
    const child = { width: 300, height: 10, minWidth: 250 };
    const { result, log } = run(table([cell(child, 0, 0)]), maxWidth(200));
    expect(log).toEqual(['Stopped to avoid infinite loops latest=[250.0]']);
    expect(result.columnWidths).toEqual([250]);
  });

  it('stops fitting 4,002 collapsed columns once passes only drift by rounding', () => {
    // A table of the box fuzz: cells that span a thousand columns each, borders collapsed.
    // Each pass rescales the shares and moves them by rounding alone; before, every one of
    // the 4,002 passes the counter allows asked every overflowing cell for its minimum again.
    const spans: [number, number, number, number][] = [
      [0, 1000, 0, 33.265625],
      [1000, 1000, 28, 28],
      [2000, 1000, 370, 5],
      [3000, 1000, 370, 0],
      [3000, 1, 28, 33.265625],
      [3001, 1000, 185, 0],
      [4001, 1, 185, 0],
      [0, 2, 4, 32.265625],
      [2, 1, 4, 10],
      [0, 1000, 0, 10],
      [1000, 3, 370, 32.265625],
      [1003, 1000, 34.140625, 34.140625],
      [2003, 1, 370, 32.265625],
      [2004, 1000, 4, 33.265625],
    ];
    const cells = spans.map(([columnStart, columnSpan, width, minWidth], rowStart) =>
      cell({ width, height: 10, minWidth }, columnStart, rowStart, { columnSpan }),
    );
    const measurer = fakeMeasurer();
    let minimumsAsked = 0;
    const log: string[] = [];
    const result = layoutTable(
      table(cells, {
        border: { left: 2.5, top: 2.5, right: 2.5, bottom: 2.5 },
        borderCollapse: true,
      }),
      maxWidth(370),
      {
        measurer: {
          ...measurer,
          minIntrinsicWidth: (child, height) => {
            minimumsAsked++;
            return measurer.minIntrinsicWidth(child, height);
          },
        },
        log: (line) => log.push(line),
        dry: false,
      },
    );
    expect(minimumsAsked).toBeLessThan(50);
    expect(result.columnWidths).toHaveLength(4002);
    expect(result.size.width).toBeCloseTo(370, 6);
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(
      /^Stopped to avoid infinite loops latest=\[17\.3828125, 17\.3828125, 10\.0, /,
    );
  });

  it.each([
    ['px', cssSizingPixels(80), 400, 80],
    ['percentage', cssSizingPercentage(50), 400, 200],
    ['px above the maximum', cssSizingPixels(900), 400, 400],
  ])('sizes a cell with a CSS width in %s', (_, width, max, expected) => {
    const { result } = run(
      table([cell({ width: 10, height: 10 }, 0, 0, { width })]),
      maxWidth(max),
    );
    expect(result.columnWidths).toEqual([expected]);
  });

  it('measures a percentage cell as auto under an unbounded width', () => {
    const child = { width: 37, height: 10 };
    const { result } = run(
      table([cell(child, 0, 0, { width: cssSizingPercentage(50) })]),
      unboundedConstraints,
    );
    expect(result.columnWidths).toEqual([37]);
  });

  it('shares a column-spanning width among its columns net of the gap', () => {
    const input = table(
      [
        cell({ width: 210, height: 10 }, 0, 0, { columnSpan: 2 }),
        cell({ width: 1, height: 10 }, 0, 1),
      ],
      { borderSpacing: 10 },
    );
    expect(run(input, maxWidth(1000)).result.columnWidths).toEqual([100, 100]);
  });

  it('shares a row-spanning height among its rows net of the gap', () => {
    const input = table(
      [
        cell({ width: 10, height: 102 }, 0, 0, { rowSpan: 2 }),
        cell({ width: 10, height: 5 }, 1, 0),
        cell({ width: 10, height: 5 }, 1, 1),
      ],
      { borderSpacing: 2 },
    );
    const { result } = run(input, maxWidth(1000));
    expect(result.rowHeights).toEqual([50, 50]);
    expect(result.cellSizes[0]?.height).toBe(102);
  });

  it('overlaps neighbouring cells by the border width under border collapse', () => {
    const input = table(
      [cell({ width: 20, height: 10 }, 0, 0), cell({ width: 20, height: 10 }, 1, 0)],
      { border: border1, borderCollapse: true, borderSpacing: 5 },
    );
    const { result } = run(input, maxWidth(400));
    expect(result.cellOffsets).toEqual([
      { x: 0, y: 0 },
      { x: 19, y: 0 },
    ]);
    expect(result.size).toEqual({ width: 39, height: 10 });
  });

  it('grows each cell by one share under a larger minimum height, rows staying put', () => {
    const input = table([
      cell({ width: 10, height: 10 }, 0, 0),
      cell({ width: 10, height: 10 }, 0, 1),
    ]);
    const { result } = run(input, { minWidth: 0, maxWidth: 400, minHeight: 40, maxHeight: 400 });
    expect(result.cellSizes.map((size) => size.height)).toEqual([20, 20]);
    expect(result.cellOffsets?.map((offset) => offset.y)).toEqual([0, 10]);
    expect(result.rect.bottom).toBe(20);
    expect(result.size.height).toBe(40);
  });

  it('falls back to the maximum width, or 100 unbounded, when a dry layout throws', () => {
    const failing = { width: 10, height: 10, failDry: true };
    const bounded = run(table([cell(failing, 0, 0)]), maxWidth(250));
    expect(bounded.result.columnWidths).toEqual([250]);
    expect(bounded.log[0]).toMatch(/^Ignored _performLayoutDry error: Error: dry layout failed\n/);
    expect(run(table([cell(failing, 0, 0)]), unboundedConstraints).result.columnWidths).toEqual([
      100,
    ]);
  });

  it('keeps the recorded width when the minimum intrinsic width throws', () => {
    const failing = { width: 300, height: 10, failMinWidth: true };
    const { log } = run(
      table([cell(failing, 0, 0), cell({ width: 100, height: 10 }, 1, 0)]),
      maxWidth(200),
    );
    expect(log[0]).toMatch(/^Ignored getMinIntrinsicWidth error: Error: min width failed\n/);
  });

  it('puts captions above the outer border, whose rectangle starts below them', () => {
    const caption = cell({ width: 40, height: 12 }, 0, 0, { isCaption: true });
    const input = table([caption, cell({ width: 40, height: 20 }, 0, 1)], {
      border: border1,
      borderSpacing: 2,
    });
    const { result } = run(input, maxWidth(400));
    expect(result.cellOffsets).toEqual([
      { x: 3, y: 2 },
      { x: 3, y: 1 + 12 + 4 },
    ]);
    expect(result.rect.top).toBe(14);
  });

  // The table of captions alone: the rectangle from the caption bottom to the natural
  // height keeps the bottom border and spacing, so a thin outer border is still painted.
  it('gives a captions-only table the strip below its captions as its border rectangle', () => {
    const caption = cell({ width: 40, height: 12 }, 0, 0, { isCaption: true });
    const { result } = run(table([caption], { border: border1, borderSpacing: 2 }), maxWidth(400));
    expect(result.rect).toEqual({ left: 0, top: 14, right: 46, bottom: 18 });
    expect(isEmptyRect(result.rect)).toBe(false);
    const noBorder = run(table([caption]), maxWidth(400)).result;
    expect(isEmptyRect(noBorder.rect)).toBe(true);
  });
});

describe('redistributeValues', () => {
  it.each([
    ['proportional shares', [300, 100], [0, 0], 200, [150, 50]],
    ['a held column keeps its minimum', [150, 50], [160, 20], 200, [160, 40]],
    ['all held', [10, 10], [20, 30], 40, [20, 30]],
    ['no room left for flexible columns', [150, 50], [300, 0], 200, [300, 0]],
    ['0/0 splits evenly', [0, 0], [0, 0], 90, [45, 45]],
    ['an unbounded total splits evenly', [Infinity, 10], [0, 0], 90, [45, 45]],
  ])('%s', (_, values, mins, available, expected) => {
    expect(redistributeValues(values, mins, available)).toEqual(expected);
  });
});

describe('tableBaseline', () => {
  it('is the topmost baseline of row 0 only', () => {
    const offsets = [
      { x: 0, y: 5 },
      { x: 20, y: 2 },
      { x: 0, y: 0 },
    ];
    expect(tableBaseline([0, 0, 1], offsets, [10, 9, 1])).toBe(11);
    expect(tableBaseline([0, 1], offsets, [undefined, 3])).toBeUndefined();
  });
});
