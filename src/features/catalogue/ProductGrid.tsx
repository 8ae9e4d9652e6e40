import { openProductPage } from '@/app/openers';
import { useCallback } from 'react';
import type { Product } from './api/HomeApiModel';
import { brandDisplayName } from './brandDisplayName';
import { ProductCell } from '@/kit/ProductCell';
import { VirtualGrid } from '@/kit/VirtualGrid';
import styles from './ProductGrid.module.css';
import { useTr } from '@/platform/translations';

/** The grid tile of one home product: only its picture opens the product. */
function containerForCategories(product: Product) {
  const brand = brandDisplayName(product.brandTitle);
  return (
    <ProductCell
      row={product}
      brand={brand}
      pictureHeight={236}
      backdrop="shimmer"
      badge="percentOff"
      shortInfoOpacity={0.5}
      onOpen={() => {
        openProductPage(product, brand);
      }}
    />
  );
}

const tileHeight = 310;

/**
 * The two-column grid of the home products; the page scrolls it. Only the rows in and near the
 * view are drawn, so that an answer of thousands of products scrolls as lightly as a few.
 */
export function ProductGrid({
  products,
  scroller,
}: {
  readonly products: readonly Product[];
  readonly scroller: HTMLElement | null;
}) {
  const tr = useTr();
  const renderCell = useCallback(
    (index: number) => {
      const product = products[index];
      return product === undefined ? null : containerForCategories(product);
    },
    [products],
  );
  const scrollElement = useCallback(() => scroller, [scroller]);
  return (
    <section className={styles.grid} aria-label={tr('Products')}>
      <VirtualGrid
        count={products.length}
        columns={2}
        cellHeight={tileHeight}
        rowGap={0}
        columnGap={8}
        scrollElement={scrollElement}
        renderCell={renderCell}
      />
    </section>
  );
}
