import { homeApiModelFromJson, type HomeApiModel } from './HomeApiModel';
import { parseJsonObject, textOf } from '@/platform/jsonReaders';
import { Controller } from '@/platform/controllers';
import { log } from '@/platform/log';
import { showToast } from '@/platform/toast';
import { preferences } from '@/platform/storage/preferences';
import { sendHomeDataRequest, takeStartedHomeDataRequest } from '@/kit/api/homeStartRequest';
import { jsonHeaders, logAnswer, resultIsTrue, somethingWentWrong } from '@/kit/api/storeRequest';

/** The home page's data; one instance also serves the sub-category list and search. */
export class HomeDataController extends Controller {
  readonly headers = jsonHeaders();
  isLoading = true;
  homeApiModel: HomeApiModel | undefined;

  async homeDataApi(uid: string): Promise<HomeApiModel | undefined> {
    const answer = await (takeStartedHomeDataRequest(uid) ??
      sendHomeDataRequest(uid, this.headers));
    if (answer.status !== 200) {
      this.endLoading(somethingWentWrong);
      return undefined;
    }
    logAnswer('||------------------------------> Home API Response :- ', answer.text);
    const content = answer.text.trimStart();
    if (!content.startsWith('{') && !content.startsWith('[')) {
      this.endLoading('Server error. Please try again later.');
      return undefined;
    }
    const decoded = parseJsonObject(answer.text);
    log(`[${Object.keys(decoded).join(', ')}]`);
    log(`topproduct exists? ${String('topproduct' in decoded)}`);
    log(`Dynamic_section exists? ${String('Dynamic_section' in decoded)}`);
    if (!resultIsTrue(decoded)) {
      showToast(textOf(decoded.ResponseMsg));
      return undefined;
    }
    const model = homeApiModelFromJson(answer.text);
    this.homeApiModel = model;
    void preferences.setString('currency', model.currency);
    this.isLoading = false;
    this.update();
    return model;
  }

  // A broken answer must not leave the home page on its skeleton for ever.
  private endLoading(message: string): void {
    showToast(message);
    this.isLoading = false;
    this.update();
  }
}
