/*
 * Lays out a titled section with one card per related product and passes the translate function
 * and the open callback straight through to the cards. The React key joins position and product
 * id, such as '0:131', so it stays unique when an id is missing or occurs twice.
 */
import type { RelatedProduct } from './api/ProductDetailsModel';
import { CustomText } from '@/kit/CustomText';
import { SimilarCard } from './SimilarCard';
import styles from './SimilarProducts.module.css';

interface SimilarProductsProps {
  readonly products: readonly RelatedProduct[];
  readonly tr: (text: string) => string;
  readonly onOpen: (product: RelatedProduct) => void;
}

/** The similar products in a sideways list; nothing when the answer has none. */
export function SimilarProducts({ products, tr, onOpen }: SimilarProductsProps) {
  // Returns before the section is built, so an empty list leaves no heading or labelled region
  // behind.
  if (products.length === 0) return null;
  return (
    <section className={styles.section} aria-label={tr('Fastest Selling Similar Product')}>
      <div className={styles.titles}>
        <CustomText color="text" weight={900} size={16}>
          {tr('Fastest Selling Similar Product')}
        </CustomText>
        <CustomText color="deepOrangeAccent" opacity={0.8} weight={900} size={15}>
          {tr("Don't miss out on these in-demand products")}
        </CustomText>
      </div>
      <div className={styles.list}>
        {products.map((product, index) => (
          <SimilarCard
            key={`${String(index)}:${product.productId ?? ''}`}
            product={product}
            tr={tr}
            onOpen={onOpen}
          />
        ))}
      </div>
    </section>
  );
}
