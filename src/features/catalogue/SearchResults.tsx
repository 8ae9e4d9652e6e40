/*
 * Fits the shared paged grid to the product search: it supplies the skeleton, the view for no
 * results, the cell for a loading page and the drawing of a row. The list and its state pass
 * through unchanged, so loading and paging are left to the grid and the list. A tap on a product
 * goes straight to the product page opener.
 */
import { openProductPage } from '@/app/openers';
import { useTr } from '@/platform/translations';
import type { PagedList, PagedListState } from '@/kit/PagedList';
import { PagedProductGrid } from '@/kit/PagedProductGrid';
import type { SearchProductList } from './api/ProductSearchModel';
import { brandDisplayName } from './brandDisplayName';
import { SearchNothingFound } from './SearchNothingFound';
import styles from './SearchScreen.module.css';
import { ShimmerForProduct } from './ShimmerForProduct';
import { ProductCell } from '@/kit/ProductCell';
import { shimmerForOneProduct } from '@/kit/OneProductSkeleton';

const resultCellHeight = 320;
// The short information is the text colour at alpha 120 of 255.
const shortInfoOpacity = 120 / 255;

export interface SearchResultsProps {
  readonly list: PagedList<SearchProductList>;
  /**
   * Handed in by the parent: this component does not subscribe to the list itself, so it shows a
   * change when it is rendered again with a new state.
   */
  readonly state: PagedListState<SearchProductList>;
}

/** The products found for the keyword, in a grid that grows as it scrolls to its end. */
export function SearchResults({ list, state }: SearchResultsProps) {
  const tr = useTr();
  return (
    <PagedProductGrid
      list={list}
      state={state}
      label={tr('Search in Olvessa store')}
      cellHeight={resultCellHeight}
      scrollerClassName={styles.results}
      pagingCell="whileLoading"
      skeleton={() => <ShimmerForProduct />}
      empty={() => <SearchNothingFound />}
      loadingCell={shimmerForOneProduct}
      renderRow={(row) => (
        <ProductCell
          row={row}
          brand={brandDisplayName(row.brandTitle)}
          heart="favouriteState"
          badge="percentOff"
          backdrop="fill"
          shortInfoOpacity={shortInfoOpacity}
          onOpen={openProductPage}
        />
      )}
    />
  );
}
