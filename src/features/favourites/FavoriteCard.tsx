import { openProductPage } from '@/app/openers';
import type { Favouriteproduct } from './api/FavoriteProductListModel';
import { ProductCell } from '@/kit/ProductCell';

interface FavoriteCardProps {
  readonly row: Favouriteproduct;
  readonly badgeFontSize: number;
}

/**
 * The grid card of a favourite: the picture (the only part that opens the product page) over a
 * shimmer that sweeps twice, the brand with a red heart, the short information and the prices.
 */
export function FavoriteCard({ row, badgeFontSize }: FavoriteCardProps) {
  return (
    <ProductCell
      row={row}
      onOpen={openProductPage}
      pictureHeight={240}
      backdrop="shimmerTwice"
      heart="filled"
      badge="percentLookedUpOff"
      badgeFontSize={badgeFontSize}
      width="45vw"
    />
  );
}

/** @public The building function by its own name. */
export const buildFavoriteCard = (row: Favouriteproduct, badgeFontSize = 12) => (
  <FavoriteCard row={row} badgeFontSize={badgeFontSize} />
);
