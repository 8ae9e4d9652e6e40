import { currentUid } from '@/session/session';
import type { ProductDetailsController } from './api/ProductDetailsController';
import type { ProductDetailsModel } from './api/ProductDetailsModel';

/** An accepted product answer that holds no product: the page has nothing it could show. */
class NoProductInAnswer extends Error {
  override name = 'NoProductInAnswer';

  constructor(productId: string) {
    super(`The store's answer for product ${productId} holds no product information`);
  }
}

/**
 * Loads a product for the product page. An answer without product information rejects, like a
 * lost connection, so that the page's one failure report (the failed-load view with its retry, or
 * the snack bar of a colour pick) speaks for it; the controller still keeps the answer it took.
 */
export async function loadShownProduct(
  controller: ProductDetailsController,
  productId: string,
): Promise<ProductDetailsModel | undefined> {
  const model = await controller.productDetailsAPI(productId, currentUid('0'));
  if (model !== undefined && model.productInfo === undefined) {
    throw new NoProductInAnswer(productId);
  }
  return model;
}
