import type { TableData, TableDataGroup } from './TableData.ts';

/** The HTML standard's limits: the grid must not grow with an author's number. */
const maxColspan = 1000;
const maxRowspan = 65534;

export type PlacedTableEntry<Cell, Caption> =
  | {
      readonly kind: 'caption';
      readonly caption: Caption;
      readonly rowStart: number;
      readonly columnSpan: number;
    }
  | {
      readonly kind: 'cell';
      readonly cell: Cell;
      readonly columnStart: number;
      readonly columnSpan: number;
      readonly rowStart: number;
      readonly rowSpan: number;
    };

export interface PlacedTable<Cell, Caption> {
  /** Captions, then header, body and footer cells, in the order the table paints them. */
  readonly entries: readonly PlacedTableEntry<Cell, Caption>[];
  readonly columnCount: number;
  readonly rowCount: number;
}

interface RawCell<Cell> {
  readonly cell: Cell;
  readonly columnStart: number;
  readonly columnSpan: number;
  readonly rowStart: number;
  readonly rowSpan: number;
}

class PlacementGrid {
  private readonly rows = new Map<number, Set<number>>();
  columnCount = 0;

  get rowCount(): number {
    return this.rows.size;
  }

  row(index: number): Set<number> {
    let row = this.rows.get(index);
    if (row === undefined) {
      row = new Set();
      this.rows.set(index, row);
    }
    return row;
  }
}

function effectiveRowspan(rowspan: number, groupRows: number): number {
  const span = rowspan === 0 ? groupRows : rowspan < 0 ? 1 : Math.min(rowspan, maxRowspan);
  return Math.min(span, groupRows);
}

function placeGroup<Cell>(
  grid: PlacementGrid,
  group: TableDataGroup<Cell>,
  out: RawCell<Cell>[],
): void {
  const base = grid.rowCount;
  const groupRows = group.rows.length;
  group.rows.forEach((row, i) => {
    const rowIndex = base + i;
    const occupied = grid.row(rowIndex);
    for (const { cell, colspan, rowspan } of row.cells) {
      let columnStart = 0;
      while (occupied.has(columnStart)) columnStart += 1;
      const columnSpan = colspan < 1 ? 1 : Math.min(colspan, maxColspan);
      const rowSpan = effectiveRowspan(rowspan, groupRows);
      for (let k = 0; k < rowSpan; k += 1) {
        const spanned = grid.row(rowIndex + k);
        for (let column = columnStart; column < columnStart + columnSpan; column += 1) {
          spanned.add(column);
        }
      }
      // A span does not add columns: only where cells start counts.
      grid.columnCount = Math.max(grid.columnCount, columnStart + 1);
      out.push({ cell, columnStart, columnSpan, rowStart: rowIndex, rowSpan });
    }
  });
}

/**
 * Puts captions on rows of their own at the top, then header, body and footer rows, each
 * cell at the first free column of its row; row spans are cut to the rows of their group.
 */
export function placeTable<Cell, Caption>(
  data: TableData<Cell, Caption>,
): PlacedTable<Cell, Caption> {
  const grid = new PlacementGrid();
  const captionRows = data.captions.map((caption) => {
    const rowStart = grid.rowCount;
    grid.row(rowStart).add(0);
    grid.columnCount = Math.max(grid.columnCount, 1);
    return { caption, rowStart };
  });
  const cells: RawCell<Cell>[] = [];
  for (const group of [data.header, ...data.groups, data.footer]) placeGroup(grid, group, cells);

  const { columnCount } = grid;
  const entries: PlacedTableEntry<Cell, Caption>[] = [
    ...captionRows.map(({ caption, rowStart }) => ({
      kind: 'caption' as const,
      caption,
      rowStart,
      columnSpan: columnCount,
    })),
    ...cells.map((raw) => ({
      kind: 'cell' as const,
      ...raw,
      columnSpan: Math.min(columnCount - raw.columnStart, raw.columnSpan),
    })),
  ];
  return { entries, columnCount, rowCount: grid.rowCount };
}
