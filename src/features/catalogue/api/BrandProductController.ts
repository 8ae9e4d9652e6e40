import { brandProductModelFromJson, type BrandProductModel } from './BrandProductModel';
import { parseJsonObject } from '@/platform/jsonReaders';
import { Controller } from '@/platform/controllers';
import { log, redactJsonText } from '@/platform/log';
import { showToast } from '@/platform/toast';
import {
  jsonHeaders,
  resultIsTrue,
  sendStoreRequest,
  somethingWentWrong,
} from '@/kit/api/storeRequest';
import { refusalMessage } from '@/kit/api/refusalMessage';

/** One page of a brand's products; the brand screen gathers the pages itself. */
export class BrandProductController extends Controller {
  readonly headers = jsonHeaders();
  isLoading = true;
  brandProductModel: BrandProductModel | undefined;

  /**
   * Settles in every case, with this call's own page when it stored one: the kept model may be
   * another call's by the time a caller reads it.
   */
  async brandProductWiseListAPI(
    brandId: string,
    page: string,
    uid: string,
    say: (message: string) => void = showToast,
  ): Promise<BrandProductModel | undefined> {
    try {
      const answer = await sendStoreRequest({
        endpoint: 'brandproduct.php',
        headers: this.headers,
        body: { uid, brand_id: brandId, page, limit: '10' },
        requestLog: '||---------------------> Brand Product API ',
        answerLog: '||---------------------> Brand Product Body ',
      });
      const decoded = parseJsonObject(answer.text);
      if (answer.status !== 200) {
        say(somethingWentWrong);
      } else if (resultIsTrue(decoded)) {
        const model = brandProductModelFromJson(answer.text);
        this.brandProductModel = model;
        this.isLoading = false;
        this.update();
        return model;
      } else {
        say(refusalMessage(decoded));
      }
    } catch (error) {
      // A parser's message may quote the answer, so it is redacted like one.
      log('Error fetching brand products: ', redactJsonText(String(error)));
      say('Failed to load data');
    }
    return undefined;
  }
}
