import { acceptedAnswer } from '@/kit/api/acceptedAnswer';
import { type JsonObject } from '@/platform/jsonReaders';
import { subCategoryModelFromMap, type SubCategoryModel } from './SubCategoryModel';
import { Controller } from '@/platform/controllers';
import { jsonHeaders, sendStoreRequest } from '@/kit/api/storeRequest';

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
    const decoded = acceptedAnswer(answer);
    if (decoded === undefined) return undefined;
    this.subCategoryModel = subCategoryModelFromMap(answer.text);
    this.isLoading = false;
    this.update();
    return decoded;
  }
}
