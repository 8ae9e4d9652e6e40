import type { CatalogueProduct } from './catalogue/Catalogue';
import type { EndpointContext } from './Endpoint';
import { success } from './envelope';
import { favouritesOf } from './favouritesOf';
import type { JsonObject } from './JsonObject';
import { pageOf } from './pageOf';
import { productSummary } from './productSummary';

/** One page of product rows as the product lists answer it, each row's heart set for `uid`. */
export function productPage(
  { state, catalogue }: EndpointContext,
  request: { uid: string; page: string; limit: string },
  products: readonly CatalogueProduct[],
  listKey: string,
): JsonObject {
  const paged = pageOf(products, request.page, request.limit);
  if (!paged.ok) return paged.answer;
  const favourites = favouritesOf(state, request.uid);
  return success('Products found', {
    ...paged.paging,
    [listKey]: paged.rows.map((row) => productSummary(catalogue, row, favourites)),
  });
}
