import { useCallback, useState, type ReactNode } from 'react';
import { FailedLoadView } from './FailedLoadView';
import type { PagedList, PagedListState } from './PagedList';
import { endedInFailure, useFailureOverRows } from './useFailureOverRows';
import { useLoadMoreAtScrollEnd } from './useLoadMoreAtScrollEnd';
import { VirtualGrid } from './VirtualGrid';

export interface PagedProductGridProps<Row> {
  readonly list: PagedList<Row>;
  readonly state: PagedListState<Row>;
  /** Names the grid for assistive technology. */
  readonly label: string;
  readonly cellHeight: number;
  /** Shown while the first page is on its way. */
  readonly skeleton: () => ReactNode;
  /** Shown when the list's answer holds no rows. */
  readonly empty: () => ReactNode;
  /** The last cell while a further page is on its way. */
  readonly loadingCell: () => ReactNode;
  readonly renderRow: (row: Row) => ReactNode;
  /**
   * The page around the grid when that page scrolls (and asks for more itself); without it the
   * grid scrolls in an element of its own with this class.
   */
  readonly pageScroller?: HTMLElement | null;
  readonly scrollerClassName?: string;
  /** Whether the last cell stands while pages remain or only while one is on its way. */
  readonly pagingCell?: 'whilePagesRemain' | 'whileLoading';
  /** Cells per row: two for the grid form (the default), one for a list form. */
  readonly columns?: 1 | 2;
  /** The space between rows, 12 px unless the cells bring their own. */
  readonly rowGap?: number;
}

/**
 * The one paged product grid: its skeleton until the first page answers, the failed-load view
 * when that page fails, the empty state for an answer without rows, and the rows in a virtual
 * grid that asks for the next page at the end of its scroll. A page that fails over rows keeps
 * them, says so in one snack bar and puts the way to ask again in the last cell.
 */
export function PagedProductGrid<Row>(props: PagedProductGridProps<Row>) {
  const {
    list,
    state,
    pageScroller,
    pagingCell = 'whilePagesRemain',
    columns = 2,
    rowGap = 12,
  } = props;
  const [ownScroller, setOwnScroller] = useState<HTMLDivElement | null>(null);
  const scroller = pageScroller === undefined ? ownScroller : pageScroller;
  const scrollElement = useCallback(() => scroller, [scroller]);
  useLoadMoreAtScrollEnd(pageScroller === undefined ? ownScroller : null, list);
  const failed = endedInFailure(state);
  const rows = state.rows;
  useFailureOverRows(state);

  if (rows.length === 0) {
    if (state.loading === 'first') return props.skeleton();
    if (failed) {
      return (
        <FailedLoadView
          onRetry={() => {
            void list.retryFirstPage();
          }}
        />
      );
    }
    if (state.loading === undefined && state.lastOutcome === 'none') return props.skeleton();
    return props.empty();
  }

  const lastCell =
    pagingCell === 'whilePagesRemain'
      ? list.hasMore
      : state.loading === 'more' || (failed && list.hasMore);
  const grid = (
    <VirtualGrid
      count={rows.length + (lastCell ? 1 : 0)}
      columns={columns}
      cellHeight={props.cellHeight}
      rowGap={rowGap}
      columnGap={10}
      scrollElement={scrollElement}
      label={props.label}
      renderCell={(index) => {
        const row = rows[index];
        if (row !== undefined) return props.renderRow(row);
        if (!failed) return props.loadingCell();
        return (
          <FailedLoadView
            onRetry={() => {
              void list.loadMore();
            }}
          />
        );
      }}
    />
  );
  if (pageScroller !== undefined) return grid;
  return (
    <div ref={setOwnScroller} data-scroller="" className={props.scrollerClassName}>
      {grid}
    </div>
  );
}
