/*
 * Requests the products of a sub-category one page at a time and holds just the page fetched last,
 * because a success replaces the model instead of adding to it. A status other than 200 or a
 * result that is not true shows a toast, returns undefined and keeps the earlier page.
 */
import { parseJsonObject, textOf, type JsonObject } from '@/models/jsonReaders';
import {
  subCategorywiseListModelFromMap,
  type SubCategorywiseListModel,
} from '@/models/SubCategorywiseListModel';
import { Controller } from '@/platform/controllers';
import { showToast } from '@/platform/toast';
import { jsonHeaders, resultIsTrue, sendStoreRequest, somethingWentWrong } from './storeRequest';

/** One page of a sub-category's products. */
export class SubCategoryWiseListController extends Controller {
  readonly headers = jsonHeaders();
  isLoading = true;
  subCategorywiseListModel: SubCategorywiseListModel | undefined;

  async subCategoryWiseListAPI(
    page: string,
    subcatId: string,
    uid: string,
  ): Promise<JsonObject | undefined> {
    // The page number goes out exactly as the caller wrote it, with a fixed limit of ten sent as
    // text.
    const answer = await sendStoreRequest({
      endpoint: 'subcatproduct.php',
      headers: this.headers,
      body: { uid, subcat_id: subcatId, page, limit: '10' },
      requestLog: '||---------------------> ',
      answerLog: '||---------------------> ',
    });
    const decoded = parseJsonObject(answer.text);
    if (answer.status !== 200) {
      showToast(somethingWentWrong);
      return undefined;
    }
    if (!resultIsTrue(decoded)) {
      showToast(textOf(decoded.ResponseMsg));
      return undefined;
    }
    this.subCategorywiseListModel = subCategorywiseListModelFromMap(answer.text);
    // Views see the new page first and the end of loading after it.
    this.update();
    this.isLoading = false;
    this.update();
    // The caller gets the plain decoded JSON, while the model above was parsed separately from the
    // same text.
    return decoded;
  }
}
