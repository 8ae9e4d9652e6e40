import { acceptedAnswer } from '@/kit/api/acceptedAnswer';
import { subCategoryModelFromMap, type SubCategoryModel } from './SubCategoryModel';
import { Controller } from '@/platform/controllers';
import { takeEarlyOrSend } from '@/kit/api/earlyRequest';
import { jsonHeaders } from '@/kit/api/storeRequest';
import { subCategoryListCall } from '@/kit/api/subCategoryListCall';

/** The sub-categories of one category. */
export class SubCategoryController extends Controller {
  readonly headers = jsonHeaders();
  isLoading = true;
  subCategoryModel: SubCategoryModel | undefined;

  async categoryAPI(catId: string, uid: string): Promise<SubCategoryModel | undefined> {
    const answer = await takeEarlyOrSend(subCategoryListCall(catId, uid, this.headers));
    const decoded = acceptedAnswer(answer);
    if (decoded === undefined) return undefined;
    const model = subCategoryModelFromMap(answer.text);
    this.subCategoryModel = model;
    this.isLoading = false;
    this.update();
    return model;
  }
}
