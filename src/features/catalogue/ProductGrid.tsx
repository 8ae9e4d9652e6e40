import { useCallback } from 'react';
import type { Product } from './api/HomeApiModel';
import { HomeProductTile } from './HomeProductTile';
import styles from './ProductGrid.module.css';
import { useTr } from '@/platform/translations';
import { VirtualGrid } from '@/kit/VirtualGrid';
import { useAfterPaint } from '@/platform/useAfterPaint';
import { behindPicturesInView } from './behindPicturesInView';

const tileHeight = 310;

/**
 * The two-column grid of the home products; the page scrolls it. Only the rows in and near the
 * view are drawn, so that an answer of thousands of products scrolls as lightly as a few.
 */
export function ProductGrid({
  products,
  scrollElement,
}: {
  readonly products: readonly Product[];
  /** The element that scrolls the page, which the grid asks for once it starts. */
  readonly scrollElement: () => HTMLElement | null;
}) {
  const tr = useTr();
  const renderCell = useCallback(
    (index: number) => {
      const product = products[index];
      return product === undefined ? null : <HomeProductTile product={product} />;
    },
    [products],
  );
  // The grid stands below the page's upper half, out of sight at the start, so it comes a frame
  // after the content's first: its rows are found by measuring its place in the page, a layout
  // of the whole page, and setting the grid up would hold that frame up too.
  const painted = useAfterPaint(behindPicturesInView);
  return (
    <section className={styles.grid} aria-label={tr('Products')}>
      {painted && (
        <VirtualGrid
          count={products.length}
          columns={2}
          cellHeight={tileHeight}
          rowGap={0}
          columnGap={8}
          scrollElement={scrollElement}
          renderCell={renderCell}
        />
      )}
    </section>
  );
}
