import { useCallback } from 'react';
import type { Product } from './api/HomeApiModel';
import { HomeProductTile } from './HomeProductTile';
import styles from './ProductGrid.module.css';
import { useTr } from '@/platform/translations';
import { VirtualGrid } from '@/kit/VirtualGrid';
import { useAfterPaint } from '@/platform/useAfterPaint';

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
  // The grid finds its rows by measuring its place in the page, a layout of the whole page; it
  // does so once the content's first frame is on the screen. The grid stands below the page's
  // upper half, so its rows come a frame later out of sight.
  const painted = useAfterPaint();
  const scrollElement = useCallback(() => (painted ? scroller : null), [painted, scroller]);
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
