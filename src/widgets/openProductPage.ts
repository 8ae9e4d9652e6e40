import type { ProductSummary } from '@/models/productSummary';
import { instantRoute, push } from '@/platform/navigation/routeStack';
import { detailPageBuilder } from './detailPageBuilder';

/** Opens the product page of a row on top, with no animation. */
export function openProductPage(row: ProductSummary): void {
  void push(detailPageBuilder(row), instantRoute);
}
