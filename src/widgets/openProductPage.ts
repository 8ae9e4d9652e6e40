import type { ProductSummary } from '@/models/productSummary';
import { instantRoute, push } from '@/platform/navigation/routeStack';
import { detailPageBuilder } from './detailPageBuilder';

/**
 * Opens the product page of a row on top, with no animation; `brandTitle` replaces the row's own
 * where the list shows the brand by another name.
 */
export function openProductPage(row: ProductSummary, brandTitle?: string): void {
  void push(detailPageBuilder(row, brandTitle), instantRoute);
}
