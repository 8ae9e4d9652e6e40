/*
 * Fetches one product for a user and keeps it as a typed model for the screens that share this
 * controller. An answer that acceptedAnswer turns down ends the call with undefined, before the
 * model or the loading flag is touched.
 */
import { acceptedAnswer } from './acceptedAnswer';
import { type JsonObject } from '@/models/jsonReaders';
import { productDetailsModelFromMap, type ProductDetailsModel } from '@/models/ProductDetailsModel';
import { Controller } from '@/platform/controllers';
import { jsonHeaders, sendStoreRequest } from './storeRequest';

/** One product in full; shared by the product page, its reviews, gallery and size chart. */
export class ProductDetailsController extends Controller {
  readonly headers = jsonHeaders();
  isLoading = true;
  productDetailsModel: ProductDetailsModel | undefined;

  async productDetailsAPI(productId: string, uid: string): Promise<JsonObject | undefined> {
    const answer = await sendStoreRequest({
      endpoint: 'product_info.php',
      headers: this.headers,
      body: { uid, product_id: productId },
      requestLog: '||------------------------------> Product Details Body :- ',
      answerLog: '||------------------------------> Product Details Response :- ',
    });
    const decoded = acceptedAnswer(answer);
    if (decoded === undefined) return undefined;
    // The model is in place before isLoading turns false and update() runs, so code that sees
    // loading finished finds the product too.
    this.productDetailsModel = productDetailsModelFromMap(answer.text);
    this.isLoading = false;
    this.update();
    return decoded;
  }
}
