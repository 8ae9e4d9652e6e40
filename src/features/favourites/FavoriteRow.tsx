import heartFill from '@assets/Svg/Heart-fill.svg?raw';
import { openProductPage } from '@/app/openers';
import type { Favouriteproduct } from './api/FavoriteProductListModel';
import { CustomText } from '@/kit/CustomText';
import { priceText } from '@/kit/priceText';
import { SvgIcon } from '@/kit/SvgIcon';
import styles from './FavoriteRow.module.css';
import { DiscountBadge } from '@/kit/DiscountBadge';
import { ProductPicture } from '@/kit/ProductPicture';

interface FavoriteRowProps {
  readonly row: Favouriteproduct;
  /** The word after the discount percentage. */
  readonly off: string;
}

/** The list row of a favourite: all of it opens the product page; the discount price leads. */
export function FavoriteRow({ row, off }: FavoriteRowProps) {
  const brand = row.brandTitle ?? '';
  const shortInfo = row.productShortInfo ?? '';
  return (
    <button
      type="button"
      className={styles.row}
      onClick={() => {
        openProductPage(row);
      }}
    >
      <span className={styles.picture}>
        <ProductPicture
          image={row.productImage}
          alt={brand === '' ? shortInfo : brand}
          shimmer={{ sweeps: 'twice' }}
        />
      </span>
      <span className={styles.texts}>
        <span className={styles.brandLine}>
          <span className={styles.brand}>
            <CustomText color="text" weight={700} size={14} maxLines={1}>
              {brand}
            </CustomText>
          </span>
          <SvgIcon svg={heartFill} size={18} tint="red" />
        </span>
        <span className={styles.shortInfo}>
          <CustomText color="text" opacity={0.6} weight={400} size={14} maxLines={1}>
            {shortInfo}
          </CustomText>
        </span>
        <span className={styles.prices}>
          <CustomText color="text" weight={700} size={14}>
            {priceText(row.productDiscountPrice)}
          </CustomText>
          <span className={styles.struck}>
            <CustomText color="secondaryText" weight={400} size={14}>
              {priceText(row.productSellPrice)}
            </CustomText>
          </span>
        </span>
        <DiscountBadge text={`${row.productDiscountPercentage ?? ''}% ${off}`} />
      </span>
    </button>
  );
}

/** @public The building function by its own name. */
export const buildFavoriteRow = (row: Favouriteproduct, off: string) => (
  <FavoriteRow row={row} off={off} />
);
