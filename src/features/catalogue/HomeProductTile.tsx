import { openProductPage } from '@/app/openers';
import type { Product } from './api/HomeApiModel';
import { brandDisplayName } from './brandDisplayName';
import { ProductCell } from '@/kit/ProductCell';

/** The grid tile of one home product: only its picture opens the product. */
export function HomeProductTile({ product }: { readonly product: Product }) {
  const brand = brandDisplayName(product.brandTitle);
  return (
    <ProductCell
      row={product}
      brand={brand}
      pictureHeight={236}
      backdrop="shimmer"
      badge="percentOff"
      shortInfoOpacity={0.5}
      onOpen={() => {
        openProductPage(product, brand);
      }}
    />
  );
}

/** @public The building function by its own name. */
export const containerForCategories = (product: Product) => <HomeProductTile product={product} />;
