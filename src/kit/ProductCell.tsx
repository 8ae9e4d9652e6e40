import heartFill from '@assets/Svg/Heart-fill.svg?raw';
import heart from '@assets/Svg/heart.svg?raw';
import { memo, useId } from 'react';
import type { ProductSummary } from './api/productSummary';
import { useTr } from '@/platform/translations';
import { themeAttribute } from '@/theme/themeTokens';
import { CustomText } from './CustomText';
import { DiscountBadge } from './DiscountBadge';
import { ProductPicture } from './ProductPicture';
import { notifierAtBuild } from './notifierAtBuild';
import { priceText } from './priceText';
import styles from './ProductCell.module.css';
import { SvgIcon } from './SvgIcon';

/**
 * What stands behind the picture: a shimmering block (grey and endless, or white, sweeping twice
 * and then standing still) with nothing in front until the picture arrives and the error icon if
 * it fails; or a plain fill colour with the picture drawn as it loads.
 */
export type PictureBackdrop = 'shimmer' | 'shimmerTwice' | 'fill';

/**
 * The heart beside the brand; it only shows, a tap on it does nothing. 'outline' is the heart
 * in the secondary text colour, 'favouriteState' the red filled heart for a favourite row and
 * the outline otherwise, 'filled' the red filled heart on every row.
 */
export type CellHeart = 'none' | 'outline' | 'favouriteState' | 'filled';

/** The discount pill: the percentage with "% OFF" as written, or with "% " and "OFF" looked up. */
export type CellBadge = 'none' | 'percentOff' | 'percentLookedUpOff';

export interface ProductCellProps {
  readonly row: ProductSummary;
  /**
   * Opens the product; only the picture reacts to taps. One function for every row of a list,
   * so that a list drawn again (a page more) leaves its cells as they are.
   */
  readonly onOpen: (row: ProductSummary) => void;
  /** The brand as the cell shows it; the row's brand title when not given. */
  readonly brand?: string;
  readonly pictureHeight?: number;
  readonly backdrop?: PictureBackdrop;
  readonly heart?: CellHeart;
  readonly badge?: CellBadge;
  readonly badgeFontSize?: number;
  /** The opacity of the short information's text colour. */
  readonly shortInfoOpacity?: number;
  /** The cell's width; the whole grid cell when not given. */
  readonly width?: string;
}

function heartIcon(kind: CellHeart, isFavourite: number | undefined) {
  switch (kind) {
    case 'none':
      return null;
    case 'outline':
      return <SvgIcon svg={heart} size={18} tint="secondaryText" />;
    case 'filled':
      return <SvgIcon svg={heartFill} size={18} tint="red" />;
    case 'favouriteState':
      return isFavourite === 1 ? (
        <SvgIcon svg={heartFill} size={18} tint="red" />
      ) : (
        <SvgIcon svg={heart} size={18} tint="text" />
      );
  }
}

/**
 * The product cell of the catalogue and favourites grids: the picture, the brand (with a heart
 * where the list shows one), the short information and the prices with the discount pill. The
 * lists differ only in the options. Its one-line texts are cut to the cell, so a grid of cells
 * sizes its columns with `minmax(0, 1fr)`. A cell is drawn again only when its props change.
 */
export const ProductCell = memo(function ProductCell(props: ProductCellProps) {
  const {
    row,
    onOpen,
    pictureHeight = 240,
    backdrop = 'shimmerTwice',
    heart: heartKind = 'none',
    badge = 'none',
    badgeFontSize = 12,
    shortInfoOpacity = 0.6,
    width = '100%',
  } = props;
  const tr = useTr();
  const infoId = useId();
  const brand = props.brand ?? row.brandTitle ?? '';
  const shortInfo = row.productShortInfo ?? '';
  const percentage = row.productDiscountPercentage ?? '';
  const onShimmer = backdrop !== 'fill';
  // The picture's button is named by its own label: a picture still loading (or lazily waiting
  // in a row drawn ahead of the view) is out of sight and names nothing.
  const pictureName = brand === '' ? shortInfo : brand;
  return (
    <div className={styles.cell} style={{ width }} {...themeAttribute(notifierAtBuild().isDark)}>
      <button
        type="button"
        className={onShimmer ? styles.picture : `${styles.picture} ${styles.filled}`}
        style={{ height: pictureHeight }}
        aria-label={pictureName}
        aria-describedby={infoId}
        onClick={() => {
          onOpen(row);
        }}
      >
        <ProductPicture
          image={row.productImage}
          alt={pictureName}
          {...(onShimmer
            ? {
                shimmer:
                  backdrop === 'shimmerTwice'
                    ? { sweeps: 'twice', tone: 'white' }
                    : { sweeps: 'endless', tone: 'grey' },
              }
            : {})}
        />
      </button>
      <div className={styles.texts}>
        <div className={styles.brandLine}>
          <CustomText color="text" weight={700} size={14} maxLines={1}>
            {brand}
          </CustomText>
          {heartIcon(heartKind, row.isFavourite)}
        </div>
        <div id={infoId}>
          <CustomText color="text" opacity={shortInfoOpacity} weight={500} size={12} maxLines={1}>
            {shortInfo}
          </CustomText>
        </div>
        <div className={styles.prices}>
          <div className={styles.struck}>
            <CustomText color="secondaryText" weight={400} size={10}>
              {priceText(row.productSellPrice)}
            </CustomText>
          </div>
          <CustomText color="text" weight={700} size={12}>
            {priceText(row.productDiscountPrice)}
          </CustomText>
          {badge === 'percentOff' && (
            <DiscountBadge text={`${percentage}% OFF`} fontSize={badgeFontSize} />
          )}
          {badge === 'percentLookedUpOff' && (
            <DiscountBadge text={`${percentage}% ${tr('OFF')}`} fontSize={badgeFontSize} />
          )}
        </div>
      </div>
    </div>
  );
});
