import { jsonHeaders, type StoreCall } from './storeRequest';

/** The request for one product in full, as the product page and its screens send it. */
export function productDetailsCall(
  productId: string,
  uid: string,
  headers: Record<string, string> = jsonHeaders(),
): StoreCall {
  return {
    endpoint: 'product_info.php',
    headers,
    body: { uid, product_id: productId },
    requestLog: '||------------------------------> Product Details Body :- ',
    answerLog: '||------------------------------> Product Details Response :- ',
  };
}
