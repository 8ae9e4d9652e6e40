import { openProductPage } from '@/app/openers';
import type { Product } from './api/HomeApiModel';
import { brandDisplayName } from './brandDisplayName';
import type { ProductSummary } from '@/kit/api/productSummary';
import { ProductCell } from '@/kit/ProductCell';

/** Opens a home product with the brand as its tile shows it; one function for every tile. */
function openHomeProduct(product: ProductSummary): void {
  openProductPage(product, brandDisplayName(product.brandTitle));
}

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
      onOpen={openHomeProduct}
    />
  );
}

/** @public The building function by its own name. */
export const containerForCategories = (product: Product) => <HomeProductTile product={product} />;
