/*
 * Fetches the SMS settings with a GET request and keeps them for the screens that choose how to
 * send a code. The model is set before update runs, so listeners that react to the update find the
 * new settings.
 */
import { acceptedActionAnswer } from '@/kit/api/acceptedAnswer';
import { type JsonObject } from '@/platform/jsonReaders';
import { smsTypeModelFromMap, type SmsTypeModel } from './SmsTypeModel';
import { Controller } from '@/platform/controllers';
import { log } from '@/platform/log';
import { jsonHeaders, sendStoreRequest } from '@/kit/api/storeRequest';

/** Which SMS provider sends the codes, and whether registration needs one. */
export class SmsTypeController extends Controller {
  readonly headers = jsonHeaders();
  smsTypeModel: SmsTypeModel | undefined;

  async smsTypeApi(): Promise<JsonObject | undefined> {
    const answer = await sendStoreRequest({
      endpoint: 'sms_type.php',
      method: 'GET',
      headers: this.headers,
      answerLog: '||------------------------------------> SMS Type API Response :- ',
    });
    log('-------------------smstype url---------------', answer.url);
    const decoded = acceptedActionAnswer(answer);
    // A refused answer ends here, leaving any settings from an earlier call in place and sending
    // no update.
    if (decoded === undefined) return undefined;
    this.smsTypeModel = smsTypeModelFromMap(answer.text);
    this.update();
    return decoded;
  }
}
