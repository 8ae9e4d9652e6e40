import { openProductPage } from '@/app/openers';
import { productCell } from '@/kit/productCell';
import type { Product } from './api/HomeApiModel';
import { brandDisplayName } from './brandDisplayName';

/** The grid tile of one home product: only its picture opens the product. */
export function HomeProductTile({ product }: { readonly product: Product }) {
  const brand = brandDisplayName(product.brandTitle);
  return productCell({
    row: product,
    brand,
    pictureHeight: 236,
    backdrop: 'shimmer',
    badge: 'percentOff',
    shortInfoOpacity: 0.5,
    onOpen: () => {
      openProductPage(product, brand);
    },
  });
}

/** @public The building function by its own name. */
export const containerForCategories = (product: Product) => <HomeProductTile product={product} />;
