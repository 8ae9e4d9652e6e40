import { openProductPage } from '@/app/openers';
import type { Product } from './api/HomeApiModel';
import { brandDisplayName } from './brandDisplayName';
import { productCell } from '@/kit/productCell';
import styles from './ProductGrid.module.css';

/** The grid tile of one home product: only its picture opens the product. */
function containerForCategories(product: Product) {
  const brand = brandDisplayName(product.brandTitle);
  return productCell({
    row: product,
    brand,
    pictureHeight: 236,
    backdrop: 'shimmer',
    badge: 'percentOff',
    shortInfoOpacity: 0.5,
    onOpen: () => {
      openProductPage(product, brand);
    },
  });
}

/** The two-column grid of the home products; the page scrolls it. */
export function ProductGrid({ products }: { readonly products: readonly Product[] }) {
  return (
    <section className={styles.grid} aria-label="Products">
      {products.map((product, index) => (
        <div key={`${product.productId}-${String(index)}`} className={styles.tile}>
          {containerForCategories(product)}
        </div>
      ))}
    </section>
  );
}
