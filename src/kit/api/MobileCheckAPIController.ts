import { parseJsonObject, type JsonObject } from '@/platform/jsonReaders';
import { Controller } from '@/platform/controllers';
import { showToast } from '@/platform/toast';
import { jsonHeaders, sendStoreRequest, somethingWentWrong } from './storeRequest';

/**
 * Asks whether a number or address is free. Its "Result" is the answer itself ("true": free,
 * "false": taken), so it is returned whatever it says and the screens speak for themselves.
 */
export class MobileCheckAPIController extends Controller {
  readonly headers = jsonHeaders();
  /** Set and cleared by the registration and password-reset screens. */
  isLoading = false;

  async mobileCheakAPI(
    ccode: string,
    email: string,
    mobile: string,
  ): Promise<JsonObject | undefined> {
    const answer = await sendStoreRequest({
      endpoint: 'mobile_check.php',
      headers: this.headers,
      body: { mobile, ccode, email },
      requestLog: '||------------------------------------> Mobile Cheak API Body :- ',
      answerLog: '||------------------------------------> Mobile Cheak API Response :- ',
    });
    const decoded = parseJsonObject(answer.text);
    if (answer.status !== 200) {
      showToast(somethingWentWrong);
      return undefined;
    }
    this.update();
    return decoded;
  }
}
