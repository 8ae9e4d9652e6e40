import type { Favouriteproduct } from './api/FavoriteProductListModel';
import { palette, pick } from '@/theme/palette';
import { customText } from '@/kit/customText';
import { FailedLoadView } from '@/kit/FailedLoadView';
import type { PagedListState } from '@/kit/PagedList';
import { endedInFailure } from '@/kit/useFailureOverRows';
import { shimmerForOneProduct } from '@/kit/productSkeletons';
import { buildFavoriteCard } from './buildFavoriteCard';
import { buildFavoriteRow } from './buildFavoriteRow';
import styles from './favouriteRows.module.css';

export type FavouritesForm = 'grid' | 'list';

interface Options {
  readonly state: PagedListState<Favouriteproduct>;
  readonly hasMore: boolean;
  readonly form: FavouritesForm;
  /** The height of a grid cell. */
  readonly cellHeight: number;
  readonly badgeFontSize: number;
  readonly isDark: boolean;
  readonly tr: (text: string) => string;
  readonly onRetryMore: () => void;
}

// While pages remain the last cell is a skeleton card, or, after the page failed, the way to ask
// for it again rather than a skeleton that never ends.
function pagingCell({ state, onRetryMore }: Options) {
  return endedInFailure(state) ? <FailedLoadView onRetry={onRetryMore} /> : shimmerForOneProduct();
}

/** The loaded favourites: the header with their count, the grid or the list, the paging cell. */
export function favouriteRows(options: Options) {
  const { state, hasMore, form, cellHeight, badgeFontSize, isDark, tr } = options;
  const text = pick(palette.text, isDark);
  return (
    <>
      <div className={styles.header}>
        {customText(text, 700, tr('Product in Favorite'), 14)}
        {customText(text, 400, `${String(state.rows.length)} ${tr('Product')}`, 14)}
      </div>
      {form === 'grid' ? (
        <ul className={styles.grid} aria-label={tr('Product in Favorite')}>
          {state.rows.map((row, index) => (
            <li
              key={`${String(index)}:${row.productId ?? ''}`}
              className={styles.gridCell}
              style={{ height: cellHeight }}
            >
              {buildFavoriteCard(row, badgeFontSize)}
            </li>
          ))}
          {hasMore && (
            <li className={styles.gridCell} style={{ height: cellHeight }}>
              {pagingCell(options)}
            </li>
          )}
        </ul>
      ) : (
        <ul className={styles.list} aria-label={tr('Product in Favorite')}>
          {state.rows.map((row, index) => (
            <li key={`${String(index)}:${row.productId ?? ''}`}>
              {buildFavoriteRow(row, isDark, tr('OFF'))}
            </li>
          ))}
          {hasMore && <li className={styles.listPaging}>{pagingCell(options)}</li>}
        </ul>
      )}
      <div className={styles.endSpace} />
    </>
  );
}
