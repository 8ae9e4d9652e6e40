import { parseJsonObject, type JsonObject } from '@/platform/jsonReaders';
import { Controller } from '@/platform/controllers';
import { jsonHeaders, sendStoreRequest } from './storeRequest';
import { requireStatusOk } from './requireStatusOk';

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
    requireStatusOk(answer);
    this.update();
    return decoded;
  }
}
