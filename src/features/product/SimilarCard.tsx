/*
 * Renders one related product as a single button, so a click on the picture, the text or the
 * prices opens it. The price line comes from summaryPriceParts as a list of parts, and the kind of
 * a part selects its text style. That kind is also the React key, so a product must not yield two
 * parts of the same kind.
 */
import { Config } from '@/data/Config';
import type { RelatedProduct } from './api/ProductDetailsModel';
import { CustomText } from '@/kit/CustomText';
import { summaryPriceParts } from './priceParts';
import styles from './SimilarProducts.module.css';
import { NetworkImage } from '@/kit/NetworkImage';

interface SimilarCardProps {
  readonly product: RelatedProduct;
  readonly tr: (text: string) => string;
  /**
   * Receives the whole product, which lets one callback serve a list of cards without a closure
   * per product in the parent.
   */
  readonly onOpen: (product: RelatedProduct) => void;
}

/** One similar product: its picture, brand, short information, prices and the customize tag. */
export function SimilarCard({ product, tr, onOpen }: SimilarCardProps) {
  // The '' fallbacks matter for the button's label, which drops empty parts before joining: a
  // brand 'Oak' without short information reads 'Oak', not 'Oak, '.
  const brand = product.brandTitle ?? '';
  const shortInfo = product.productShortInfo ?? '';
  return (
    <button
      type="button"
      className={styles.card}
      aria-label={[brand, shortInfo].filter((part) => part !== '').join(', ')}
      onClick={() => {
        // Runs on keyboard activation too, because the card is a native button.
        onOpen(product);
      }}
    >
      <span className={styles.picture}>
        <NetworkImage src={`${Config.imageBaseUrl}${product.productImage ?? ''}`} alt="" />
      </span>
      <CustomText color="text" weight={700} size={12} maxLines={1}>
        {brand}
      </CustomText>
      <CustomText color="text" opacity={0.5} weight={400} size={11} maxLines={1}>
        {shortInfo}
      </CustomText>
      <span className={styles.prices}>
        {summaryPriceParts(product, tr('OFF')).map((part) => (
          <span key={part.kind} className={part.kind === 'struck' ? styles.struck : undefined}>
            {part.kind === 'struck' && (
              <CustomText color="secondaryText" weight={400} size={11}>
                {part.text}
              </CustomText>
            )}
            {part.kind === 'price' && (
              <CustomText color="text" weight={800} size={12}>
                {part.text}
              </CustomText>
            )}
            {part.kind === 'percentage' && (
              <CustomText color="deepOrangeAccent" weight={600} size={11}>
                {part.text}
              </CustomText>
            )}
          </span>
        ))}
      </span>
      <span className={styles.customize}>{tr('Customize')}</span>
    </button>
  );
}
