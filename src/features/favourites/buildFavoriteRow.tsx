import heartFill from '@assets/Svg/Heart-fill.svg';
import { openProductPage } from '@/app/openers';
import { Config } from '@/data/Config';
import type { Favouriteproduct } from './api/FavoriteProductListModel';
import { palette, pick, red, withOpacity } from '@/theme/palette';
import { customText } from '@/kit/customTextArgb';
import { DiscountBadge } from '@/kit/DiscountBadge';
import { ImageErrorIcon } from '@/kit/ImageErrorIcon';
import { imageLoadingBuilder } from '@/kit/imageLoadingBuilder';
import { NetworkImage } from '@/kit/NetworkImage';
import { priceText } from '@/kit/priceText';
import { ShimmerBox } from '@/kit/ShimmerBox';
import { svgIcon } from '@/kit/svgIconArgb';
import styles from './buildFavoriteRow.module.css';

/** The list row of a favourite: all of it opens the product page; the discount price leads. */
export function buildFavoriteRow(row: Favouriteproduct, isDark: boolean, off: string) {
  const text = pick(palette.text, isDark);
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
        <span className={styles.backdrop}>
          <ShimmerBox width="100%" height="100%" sweeps="twice" />
        </span>
        <NetworkImage
          src={`${Config.imageBaseUrl}${row.productImage ?? ''}`}
          alt={brand === '' ? shortInfo : brand}
          alignment="top"
          loadingBuilder={imageLoadingBuilder}
          errorBuilder={() => <ImageErrorIcon />}
        />
      </span>
      <span className={styles.texts}>
        <span className={styles.brandLine}>
          <span className={styles.brand}>{customText(text, 700, brand, 14, { mexline: 1 })}</span>
          {svgIcon(heartFill, 18, red)}
        </span>
        <span className={styles.shortInfo}>
          {customText(withOpacity(text, 0.6), 400, shortInfo, 14, { mexline: 1 })}
        </span>
        <span className={styles.prices}>
          {customText(text, 700, priceText(row.productDiscountPrice), 14)}
          <span className={styles.struck}>
            {customText(
              pick(palette.secondaryText, isDark),
              400,
              priceText(row.productSellPrice),
              14,
            )}
          </span>
        </span>
        <DiscountBadge text={`${row.productDiscountPercentage ?? ''}% ${off}`} />
      </span>
    </button>
  );
}
