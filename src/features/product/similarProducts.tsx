import { Config } from '@/data/Config';
import type { RelatedProduct } from './api/ProductDetailsModel';
import {
  cssColor,
  deepOrangeAccent,
  palette,
  pick,
  pinkAccent,
  withOpacity,
} from '@/theme/palette';
import { customText } from '@/kit/customTextArgb';
import { NetworkImage } from '@/kit/NetworkImage';
import { summaryPriceParts } from './priceParts';
import styles from './similarProducts.module.css';

interface Options {
  readonly products: readonly RelatedProduct[];
  readonly isDark: boolean;
  readonly tr: (text: string) => string;
  readonly onOpen: (product: RelatedProduct) => void;
}

function similarCard(product: RelatedProduct, index: number, options: Options) {
  const { isDark, tr } = options;
  const text = pick(palette.text, isDark);
  const brand = product.brandTitle ?? '';
  const shortInfo = product.productShortInfo ?? '';
  return (
    <button
      key={`${String(index)}:${product.productId ?? ''}`}
      type="button"
      className={styles.card}
      aria-label={[brand, shortInfo].filter((part) => part !== '').join(', ')}
      onClick={() => {
        options.onOpen(product);
      }}
    >
      <span className={styles.picture}>
        <NetworkImage src={`${Config.imageBaseUrl}${product.productImage ?? ''}`} alt="" />
      </span>
      {customText(text, 700, brand, 12, { mexline: 1 })}
      {customText(withOpacity(text, 0.5), 400, shortInfo, 11, { mexline: 1 })}
      <span className={styles.prices}>
        {summaryPriceParts(product, tr('OFF')).map((part) => (
          <span key={part.kind} className={part.kind === 'struck' ? styles.struck : undefined}>
            {part.kind === 'struck' &&
              customText(pick(palette.secondaryText, isDark), 400, part.text, 11)}
            {part.kind === 'price' && customText(text, 800, part.text, 12)}
            {part.kind === 'percentage' && customText(deepOrangeAccent, 600, part.text, 11)}
          </span>
        ))}
      </span>
      <span
        className={styles.customize}
        style={{ borderColor: cssColor(pinkAccent), color: cssColor(pinkAccent) }}
      >
        {tr('Customize')}
      </span>
    </button>
  );
}

/** The similar products in a sideways list; nothing when the answer has none. */
export function similarProducts(options: Options) {
  const { products, isDark, tr } = options;
  if (products.length === 0) return null;
  const text = pick(palette.text, isDark);
  return (
    <section className={styles.section} aria-label={tr('Fastest Selling Similar Product')}>
      <div className={styles.titles}>
        {customText(text, 900, tr('Fastest Selling Similar Product'), 16)}
        {customText(
          withOpacity(deepOrangeAccent, 0.8),
          900,
          tr("Don't miss out on these in-demand products"),
          15,
        )}
      </div>
      <div className={styles.list}>
        {products.map((product, index) => similarCard(product, index, options))}
      </div>
    </section>
  );
}
