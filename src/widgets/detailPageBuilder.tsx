import type { ProductSummary } from '@/models/productSummary';
import { DetailProduct } from '@/screens/details/DetailProduct';

/**
 * The product page of one product row, given the row's five values as texts. A value that the
 * row lacks is handed on as an empty text, so the page never shows a stray "undefined".
 * `brandTitle` replaces the row's own where the list shows the brand by another name.
 */
export function detailPageBuilder(row: ProductSummary, brandTitle = row.brandTitle) {
  return (
    <DetailProduct
      productId={row.productId ?? ''}
      productSellPrice={row.productSellPrice ?? ''}
      brandTitle={brandTitle ?? ''}
      productDiscountPrice={row.productDiscountPrice ?? ''}
      productDiscountPercentage={row.productDiscountPercentage ?? ''}
    />
  );
}
