/*
 * Asks for the questions with a user id and keeps the typed list for the screen. An answer must
 * parse as JSON, have status 200 and carry a true result, in that order; a failed parse rejects,
 * the other two return undefined.
 */
import { faqModelFromMap, type FaqModel } from './FaqModel';
import { parseJsonObject } from '@/platform/jsonReaders';
import { Controller } from '@/platform/controllers';
import { log } from '@/platform/log';
import { showToast } from '@/platform/toast';
import { jsonHeaders, resultIsTrue, sendStoreRequest } from '@/kit/api/storeRequest';
import { refusalMessage } from '@/kit/api/refusalMessage';

/** The store's questions and answers. */
export class FaqListController extends Controller {
  readonly headers = jsonHeaders();
  /**
   * Cleared on success alone; a failure leaves it as it was.
   */
  isLoading = true;
  faqModel: FaqModel | undefined;

  async faqDataAPI(uid: string): Promise<FaqModel | undefined> {
    const answer = await sendStoreRequest({
      endpoint: 'faq.php',
      method: 'PUT',
      headers: this.headers,
      body: { uid },
      requestLog: '||------------------------------------> FAQ List API Body ',
      answerLog: '||------------------------------------> FAQ List API Response ',
    });
    const decoded = parseJsonObject(answer.text);
    if (answer.status !== 200) {
      log('Your API is not Working');
      return undefined;
    }
    if (!resultIsTrue(decoded)) {
      showToast(refusalMessage(decoded));
      return undefined;
    }
    // Built before any field changes, so a badly shaped row throws and leaves the old state.
    const model = faqModelFromMap(answer.text);
    this.faqModel = model;
    this.isLoading = false;
    this.update();
    return model;
  }
}
