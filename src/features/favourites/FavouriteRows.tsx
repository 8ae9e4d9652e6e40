import type { ReactNode } from 'react';
import type { Favouriteproduct } from './api/FavoriteProductListModel';
import { CustomText } from '@/kit/CustomText';
import type { PagedList, PagedListState } from '@/kit/PagedList';
import { PagedProductGrid } from '@/kit/PagedProductGrid';
import { FavoriteCard } from './FavoriteCard';
import { FavoriteRow } from './FavoriteRow';
import { NoFavoriteProduct } from './NoFavoriteProduct';
import styles from './FavouriteRows.module.css';
import { shimmerForOneProduct } from '@/kit/OneProductSkeleton';

export type FavouritesForm = 'grid' | 'list';

/**
 * The height of a row of the list form as its content lays it out: its padding and its four
 * lines of text beside the picture.
 */
const listRowHeight = 101.5;

interface FavouriteRowsProps {
  readonly list: PagedList<Favouriteproduct>;
  readonly state: PagedListState<Favouriteproduct>;
  readonly form: FavouritesForm;
  /** The height of a grid cell. */
  readonly cellHeight: number;
  readonly badgeFontSize: number;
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
export function FavouriteRows(props: FavouriteRowsProps) {
  const { list, state, form, cellHeight, badgeFontSize, tr } = props;
  const shown = state.rows.length > 0;
  return (
    <>
      {shown && (
        <div className={styles.header}>
          <CustomText color="text" weight={700} size={14}>
            {tr('Product in Favorite')}
          </CustomText>
          <CustomText color="text" weight={400} size={14}>
            {`${String(state.rows.length)} ${tr('Product')}`}
          </CustomText>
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
        pageScroller={props.scroller}
        skeleton={props.skeleton}
        empty={() => <NoFavoriteProduct />}
        loadingCell={shimmerForOneProduct}
        renderRow={(row) =>
          form === 'grid' ? (
            <FavoriteCard row={row} badgeFontSize={badgeFontSize} />
          ) : (
            <FavoriteRow row={row} off={tr('OFF')} />
          )
        }
      />
      {shown && <div className={styles.endSpace} />}
    </>
  );
}
