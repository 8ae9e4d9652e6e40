import type { ProductInfo } from './api/ProductDetailsModel';
import { CustomText } from '@/kit/CustomText';
import styles from './DetailProduct.module.css';
import { firstSizePriceParts } from './priceParts';

interface PriceRowProps {
  readonly info: ProductInfo;
  readonly tr: (text: string) => string;
}

/** The first size's prices: the label, the struck price, the price paid and the discount. */
export function PriceRow({ info, tr }: PriceRowProps) {
  return (
    <div className={styles.priceRow}>
      {firstSizePriceParts(info, { mrp: tr('MRP'), percentOff: tr('% OFF') }).map((part) => (
        <span key={part.kind} className={part.kind === 'struck' ? styles.struck : undefined}>
          {part.kind === 'label' && (
            <CustomText color="text" opacity={0.5} weight={500} size={14}>
              {part.text}
            </CustomText>
          )}
          {part.kind === 'struck' && (
            <CustomText color="text" opacity={0.5} weight={400} size={13}>
              {part.text}
            </CustomText>
          )}
          {part.kind === 'price' && (
            <CustomText color="text" weight={800} size={15}>
              {part.text}
            </CustomText>
          )}
          {part.kind === 'percentage' && (
            <CustomText color="deepOrange" weight={700} size={14}>
              {part.text}
            </CustomText>
          )}
        </span>
      ))}
    </div>
  );
}
