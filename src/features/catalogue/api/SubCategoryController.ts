import { acceptedAnswer } from '@/kit/api/acceptedAnswer';
import { subCategoryModelFromMap, type SubCategoryModel } from './SubCategoryModel';
import { Controller } from '@/platform/controllers';
import { jsonHeaders, sendStoreRequest } from '@/kit/api/storeRequest';

/** The sub-categories of one category. */
export class SubCategoryController extends Controller {
  readonly headers = jsonHeaders();
  isLoading = true;
  subCategoryModel: SubCategoryModel | undefined;

  async categoryAPI(catId: string, uid: string): Promise<SubCategoryModel | undefined> {
    const answer = await sendStoreRequest({
      endpoint: 'subcategorylist.php',
      headers: this.headers,
      body: { uid, cat_id: catId },
      requestLog: '~~~~~~~~~~~~~~ Sub Category BODY ~~~~~~~~~~~~~~> ',
      answerLog: '~~~~~~~~~~~~~~ Sub Category Response BODY ~~~~~~~> ',
    });
    const decoded = acceptedAnswer(answer);
    if (decoded === undefined) return undefined;
    const model = subCategoryModelFromMap(answer.text);
    this.subCategoryModel = model;
    this.isLoading = false;
    this.update();
    return model;
  }
}
