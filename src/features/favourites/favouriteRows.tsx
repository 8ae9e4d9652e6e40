import type { ReactNode } from 'react';
import type { Favouriteproduct } from './api/FavoriteProductListModel';
import { palette, pick } from '@/theme/palette';
import { customText } from '@/kit/customTextArgb';
import type { PagedList, PagedListState } from '@/kit/PagedList';
import { PagedProductGrid } from '@/kit/PagedProductGrid';
import { OneProductSkeleton } from '@/kit/OneProductSkeleton';
import { buildFavoriteCard } from './buildFavoriteCard';
import { buildFavoriteRow } from './buildFavoriteRow';
import { noFavoriteProduct } from './noFavoriteProduct';
import styles from './favouriteRows.module.css';

export type FavouritesForm = 'grid' | 'list';

/**
 * The height of a row of the list form as its content lays it out: its padding and its four
 * lines of text beside the picture.
 */
const listRowHeight = 101.5;

interface Options {
  readonly list: PagedList<Favouriteproduct>;
  readonly state: PagedListState<Favouriteproduct>;
  readonly form: FavouritesForm;
  /** The height of a grid cell. */
  readonly cellHeight: number;
  readonly badgeFontSize: number;
  readonly isDark: boolean;
  readonly tr: (text: string) => string;
  /** The view that scrolls the favourites; its end of scroll asks for the next page. */
  readonly scroller: HTMLElement | null;
  /** Shown while the first page is on its way. */
  readonly skeleton: () => ReactNode;
}

/**
 * The favourites through the one paged product grid: the header with their count over the grid
 * or the list; while pages remain the last cell is a skeleton card.
 */
export function favouriteRows(options: Options) {
  const { list, state, form, cellHeight, badgeFontSize, isDark, tr } = options;
  const text = pick(palette.text, isDark);
  const shown = state.rows.length > 0;
  return (
    <>
      {shown && (
        <div className={styles.header}>
          {customText(text, 700, tr('Product in Favorite'), 14)}
          {customText(text, 400, `${String(state.rows.length)} ${tr('Product')}`, 14)}
        </div>
      )}
      <PagedProductGrid
        list={list}
        state={state}
        label={tr('Product in Favorite')}
        columns={form === 'grid' ? 2 : 1}
        // The favourite cards and rows are drawn edge to edge, their spacing inside them.
        rowGap={0}
        cellHeight={form === 'grid' ? cellHeight : listRowHeight}
        pageScroller={options.scroller}
        skeleton={options.skeleton}
        empty={() => noFavoriteProduct(isDark)}
        loadingCell={() => <OneProductSkeleton />}
        renderRow={(row) =>
          form === 'grid'
            ? buildFavoriteCard(row, badgeFontSize)
            : buildFavoriteRow(row, isDark, tr('OFF'))
        }
      />
      {shown && <div className={styles.endSpace} />}
    </>
  );
}
