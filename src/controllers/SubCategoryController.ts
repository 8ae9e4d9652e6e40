/*
 * Asks the store API for the sub-categories of a category and keeps the parsed answer for the
 * views. An answer has to pass two gates in order, HTTP status 200 and then a true result in its
 * JSON; failing either shows a toast and returns undefined with the fields left as they were.
 */
import { parseJsonObject, textOf, type JsonObject } from '@/models/jsonReaders';
import { subCategoryModelFromMap, type SubCategoryModel } from '@/models/SubCategoryModel';
import { Controller } from '@/platform/controllers';
import { showToast } from '@/platform/toast';
import { jsonHeaders, resultIsTrue, sendStoreRequest, somethingWentWrong } from './storeRequest';

/** The sub-categories of one category. */
export class SubCategoryController extends Controller {
  readonly headers = jsonHeaders();
  isLoading = true;
  subCategoryModel: SubCategoryModel | undefined;

  async categoryAPI(catId: string, uid: string): Promise<JsonObject | undefined> {
    const answer = await sendStoreRequest({
      endpoint: 'subcategorylist.php',
      headers: this.headers,
      body: { uid, cat_id: catId },
      requestLog: '~~~~~~~~~~~~~~ Sub Category BODY ~~~~~~~~~~~~~~> ',
      answerLog: '~~~~~~~~~~~~~~ Sub Category Response BODY ~~~~~~~> ',
    });
    // The body is decoded before the status is looked at, so parseJsonObject also gets the bodies
    // of failed requests.
    const decoded = parseJsonObject(answer.text);
    if (answer.status !== 200) {
      showToast(somethingWentWrong);
      return undefined;
    }
    if (!resultIsTrue(decoded)) {
      showToast(textOf(decoded.ResponseMsg));
      return undefined;
    }
    this.subCategoryModel = subCategoryModelFromMap(answer.text);
    this.isLoading = false;
    // Model and flag are both set by now, so one update shows them together.
    this.update();
    return decoded;
  }
}
