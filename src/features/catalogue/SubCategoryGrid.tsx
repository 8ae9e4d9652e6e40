/*
 * Binds the shared paged grid to one sub-category's products. The list and its state come from the
 * caller and go straight through, so nothing is fetched or stored here; what is added is the cell,
 * the skeletons and the view for an empty list.
 */
import { openProductPage } from '@/app/openers';
import type { PagedList, PagedListState } from '@/kit/PagedList';
import { PagedProductGrid } from '@/kit/PagedProductGrid';
import type { Subcatproductlist } from './api/SubCategorywiseListModel';
import { brandDisplayName } from './brandDisplayName';
import { NoProduct } from './NoProduct';
import { ShimmerForProductGrid } from './ShimmerForProductGrid';
import { SubCategoryEmptyState } from './SubCategoryEmptyState';
import { ProductCell } from '@/kit/ProductCell';
import { shimmerForProductTile } from '@/kit/ProductTileSkeleton';

const cellHeight = 315;

/**
 * One function serves both the first load and the wait before the empty state, so the two look the
 * same.
 */
const gridSkeleton = () => <ShimmerForProductGrid />;

export interface SubCategoryGridProps {
  readonly list: PagedList<Subcatproductlist>;
  readonly state: PagedListState<Subcatproductlist>;
  readonly label: string;
  /** The page's scroller, which scrolls the grid with the strip above it. */
  readonly scroller: HTMLElement | null;
  /** The picked sub-category, whose change starts the empty state's wait again. */
  readonly selectedIndex: number;
}

/** The picked sub-category's products, in a grid that the page scrolls. */
export function SubCategoryGrid({
  list,
  state,
  label,
  scroller,
  selectedIndex,
}: SubCategoryGridProps) {
  // The key of the empty view joins three parts, so index 1 with nothing loading starts with
  // "1:idle:". When one part changes, React mounts the view anew and its wait restarts.
  return (
    <PagedProductGrid
      list={list}
      state={state}
      label={label}
      cellHeight={cellHeight}
      pageScroller={scroller}
      skeleton={gridSkeleton}
      empty={() => (
        <NoProduct
          key={`${String(selectedIndex)}:${state.loading ?? 'idle'}:${state.lastOutcome}`}
          skeleton={gridSkeleton}
          emptyState={() => <SubCategoryEmptyState height="60vh" />}
        />
      )}
      loadingCell={shimmerForProductTile}
      renderRow={(row) => (
        <ProductCell
          row={row}
          brand={brandDisplayName(row.brandTitle)}
          shortInfoOpacity={0.5}
          onOpen={openProductPage}
        />
      )}
    />
  );
}
