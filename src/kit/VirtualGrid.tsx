import { useVirtualizer, type Range } from '@tanstack/react-virtual';
import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { drawnRows, type RowSpan } from './drawnRows';
import { observeScrollerOffset, observeScrollerSize } from './observeScroller';
import styles from './VirtualGrid.module.css';

export interface VirtualGridProps {
  /** How many cells the grid has. */
  readonly count: number;
  readonly columns: number;
  readonly cellHeight: number;
  readonly rowGap: number;
  readonly columnGap: number;
  /** The element that scrolls the grid: the grid itself or a page around it. */
  readonly scrollElement: () => HTMLElement | null;
  readonly renderCell: (index: number) => ReactNode;
  /** Names the grid for assistive technology. */
  readonly label?: string;
}

// Rows drawn beyond the view: at least two beyond each edge, for a fling to find cells ready, and
// when the view comes closer the drawn rows move to five beyond it, so that a scroll draws and
// drops rows three at a time in one render, rather than a row at each edge in turn (each render
// that changes the rows costs the page a new layerization). A list of hundreds of rows keeps
// about one screen of cells out of sight.
const rowsReach = { reach: 5, margin: 2 };

/** The virtualizer's rows to draw, kept from one render to the next as long as they reach. */
function rowsDrawnFromRange(): (range: Range) => number[] {
  let drawn: RowSpan | undefined;
  return (range) => {
    const { first, last } = drawnRows(drawn, range, rowsReach);
    drawn = { first, last };
    return Array.from({ length: last - first + 1 }, (_, row) => first + row);
  };
}

/** Where the grid starts inside the scrolled content, for a grid below other content. */
function offsetWithin(scroller: HTMLElement, grid: HTMLElement): number {
  return (
    grid.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
  );
}

interface RowProps {
  readonly rowIndex: number;
  readonly top: number;
  readonly count: number;
  readonly columns: number;
  readonly cellHeight: number;
  readonly columnGap: number;
  readonly renderCell: (index: number) => ReactNode;
}

/**
 * One row of cells. A scroll draws the grid again but leaves the rows that stay in view as they
 * are: a row is drawn anew only when its cells or its place change.
 */
const VirtualRow = memo(function VirtualRow({
  rowIndex,
  top,
  count,
  columns,
  cellHeight,
  columnGap,
  renderCell,
}: RowProps) {
  return (
    <div
      className={styles.row}
      style={{
        height: cellHeight,
        top,
        gridTemplateColumns: `repeat(${String(columns)}, minmax(0, 1fr))`,
        columnGap,
      }}
    >
      {Array.from({ length: columns }, (_, column) => {
        const index = rowIndex * columns + column;
        return index < count ? (
          <div
            key={index}
            className={styles.cell}
            role="listitem"
            aria-posinset={index + 1}
            aria-setsize={count}
          >
            {renderCell(index)}
          </div>
        ) : null;
      })}
    </div>
  );
});

/**
 * A grid of equal cells that draws only the rows in and near the view of its scroll element, so
 * that a list grown to many pages stays as light as its first page. Cells keep their order: the
 * rows scrolled back into view show the same cells as before.
 */
export function VirtualGrid({
  count,
  columns,
  cellHeight,
  rowGap,
  columnGap,
  scrollElement,
  renderCell,
  label,
}: VirtualGridProps) {
  const gridRef = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const rowCount = Math.ceil(count / columns);
  const [rangeExtractor] = useState(rowsDrawnFromRange);
  // Until the scroller's size is observed, the view counts as the screen's, which no scroller of
  // the app exceeds: the first render draws the rows in view without a layout read.
  const [initialRect] = useState(() => ({ width: screen.width, height: screen.height }));
  // eslint-disable-next-line react-hooks/incompatible-library -- the app is not built with the React compiler, and this grid reads the virtualizer afresh at each render
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: scrollElement,
    estimateSize: () => cellHeight,
    gap: rowGap,
    rangeExtractor,
    scrollMargin,
    initialRect,
    // The virtualizer tells the grid of a scroll only when the range of rows in view changes: a
    // scroll inside the range renders nothing. Sizes and offsets come without layout reads.
    observeElementRect: observeScrollerSize,
    observeElementOffset: observeScrollerOffset,
  });
  // Measured again when the grid's content changes, never while it scrolls: the rows' places come
  // from their known heights.
  useLayoutEffect(() => {
    const scroller = scrollElement();
    const grid = gridRef.current;
    if (scroller === null || grid === null || scroller === grid) return;
    const offset = offsetWithin(scroller, grid);
    if (offset !== scrollMargin) setScrollMargin(offset);
  }, [scrollElement, scrollMargin, count]);
  return (
    <div
      ref={gridRef}
      className={styles.grid}
      style={{ height: virtualizer.getTotalSize() }}
      role="list"
      aria-label={label}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <VirtualRow
          key={row.index}
          rowIndex={row.index}
          top={row.start - scrollMargin}
          count={count}
          columns={columns}
          cellHeight={cellHeight}
          columnGap={columnGap}
          renderCell={renderCell}
        />
      ))}
    </div>
  );
}
