import { useCallback } from 'react';
import type { Product } from './api/HomeApiModel';
import { HomeProductTile } from './HomeProductTile';
import styles from './ProductGrid.module.css';
import { useTr } from '@/platform/translations';
import { VirtualGrid } from '@/kit/VirtualGrid';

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
      return product === undefined ? null : <HomeProductTile product={product} />;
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
