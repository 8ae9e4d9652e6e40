import type { SizeChartParams } from '@/app/openers';
import { Config } from '@/data/Config';
import { CustomText } from '@/kit/CustomText';
import { priceText } from '@/kit/priceText';
import styles from './SizeChart.module.css';
import { NetworkImage } from '@/kit/NetworkImage';

type SizeChartHeaderProps = Pick<
  SizeChartParams,
  | 'brandTitle'
  | 'productTitle'
  | 'productSellPrice'
  | 'productDiscountPrice'
  | 'productDiscountPercentage'
  | 'productImage'
> & {
  /** The word after the discount percentage. */
  readonly offWord: string;
};

/** The product at the top of the size chart: its first picture, names and prices. */
export function SizeChartHeader({
  brandTitle,
  productTitle,
  productSellPrice,
  productDiscountPrice,
  productDiscountPercentage,
  productImage,
  offWord,
}: SizeChartHeaderProps) {
  return (
    <div className={styles.header}>
      <span className={styles.headerPicture}>
        {productImage !== '' && (
          <NetworkImage src={`${Config.imageBaseUrl}${productImage}`} alt="" alignment="top" />
        )}
      </span>
      <div className={styles.headerTexts}>
        <CustomText color="text" weight={800} size={15} maxLines={1}>
          {brandTitle}
        </CustomText>
        {productTitle !== undefined && (
          <CustomText color="text" opacity={0.5} weight={400} size={13} maxLines={2}>
            {productTitle}
          </CustomText>
        )}
        <div className={styles.prices}>
          {productSellPrice !== '' && (
            <span className={styles.struck}>
              <CustomText color="text" opacity={0.5} weight={400} size={13}>
                {priceText(productSellPrice)}
              </CustomText>
            </span>
          )}
          {productDiscountPrice !== '' && (
            <CustomText color="text" weight={800} size={15}>
              {priceText(productDiscountPrice)}
            </CustomText>
          )}
        </div>
        {productDiscountPercentage !== '' && (
          <CustomText color="deepOrange" weight={700} size={13}>
            {`${productDiscountPercentage}% ${offWord}!`}
          </CustomText>
        )}
      </div>
    </div>
  );
}
