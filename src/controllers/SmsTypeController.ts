/*
 * Asks the server for its SMS settings with a GET that carries no body, and keeps the answer as a
 * typed model. A status other than 200 or a result that is not true shows a toast and returns
 * undefined.
 */
import { parseJsonObject, textOf, type JsonObject } from '@/models/jsonReaders';
import { smsTypeModelFromMap, type SmsTypeModel } from '@/models/SmsTypeModel';
import { Controller } from '@/platform/controllers';
import { log } from '@/platform/log';
import { showToast } from '@/platform/toast';
import { jsonHeaders, resultIsTrue, sendStoreRequest, somethingWentWrong } from './storeRequest';

/** Which SMS provider sends the codes, and whether registration needs one. */
export class SmsTypeController extends Controller {
  readonly headers = jsonHeaders();
  /**
   * Undefined until an answer has been accepted; a later refused one leaves the earlier model in
   * place.
   */
  smsTypeModel: SmsTypeModel | undefined;

  async smsTypeApi(): Promise<JsonObject | undefined> {
    const answer = await sendStoreRequest({
      endpoint: 'sms_type.php',
      method: 'GET',
      headers: this.headers,
      answerLog: '||------------------------------------> SMS Type API Response :- ',
    });
    log('-------------------smstype url---------------', answer.url);
    const decoded = parseJsonObject(answer.text);
    if (answer.status !== 200) {
      showToast(somethingWentWrong);
      return undefined;
    }
    if (!resultIsTrue(decoded)) {
      showToast(textOf(decoded.ResponseMsg));
      return undefined;
    }
    // Built from the raw text, while the caller receives the decoded object.
    this.smsTypeModel = smsTypeModelFromMap(answer.text);
    this.update();
    return decoded;
  }
}
