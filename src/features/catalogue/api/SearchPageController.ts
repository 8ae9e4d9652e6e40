import { parseJsonObject } from '@/platform/jsonReaders';
import { productSearchModelFromMap, type ProductSearchModel } from './ProductSearchModel';
import { Controller } from '@/platform/controllers';
import { jsonHeaders, resultIsTrue, sendStoreRequest } from '@/kit/api/storeRequest';
import { requireStatusOk } from '@/kit/api/requireStatusOk';

/** Search results; a search that finds nothing is not worth a message. */
export class SearchPageController extends Controller {
  readonly headers = jsonHeaders();
  isLoading = true;
  productSearchModel: ProductSearchModel | undefined;

  async searchAPI(
    keyword: string,
    page: string,
    uid: string,
  ): Promise<ProductSearchModel | undefined> {
    const answer = await sendStoreRequest({
      endpoint: 'product_search.php',
      headers: this.headers,
      body: { uid, keyword, page, limit: '10' },
      requestLog: '||-----------------------> Product Search Body :- ',
      answerLog: '||-----------------------> Product Search Body :- ',
    });
    const decoded = parseJsonObject(answer.text);
    // A refusal is the server finding nothing; a broken answer is a failure, not an empty result.
    requireStatusOk(answer);
    if (!resultIsTrue(decoded)) return undefined;
    const model = productSearchModelFromMap(answer.text);
    this.productSearchModel = model;
    this.isLoading = false;
    this.update();
    return model;
  }
}
