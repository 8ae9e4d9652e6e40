import { parseJsonObject, type JsonObject } from '@/platform/jsonReaders';
import { productSearchModelFromMap, type ProductSearchModel } from './ProductSearchModel';
import { Controller } from '@/platform/controllers';
import { jsonHeaders, resultIsTrue, sendStoreRequest } from '@/kit/api/storeRequest';

/** Search results; a search that finds nothing is not worth a message. */
export class SearchPageController extends Controller {
  readonly headers = jsonHeaders();
  isLoading = true;
  productSearchModel: ProductSearchModel | undefined;

  async searchAPI(keyword: string, page: string, uid: string): Promise<JsonObject | undefined> {
    const answer = await sendStoreRequest({
      endpoint: 'product_search.php',
      headers: this.headers,
      body: { uid, keyword, page, limit: '10' },
      requestLog: '||-----------------------> Product Search Body :- ',
      answerLog: '||-----------------------> Product Search Body :- ',
    });
    const decoded = parseJsonObject(answer.text);
    if (answer.status !== 200 || !resultIsTrue(decoded)) return undefined;
    this.productSearchModel = productSearchModelFromMap(answer.text);
    this.isLoading = false;
    this.update();
    return decoded;
  }
}
