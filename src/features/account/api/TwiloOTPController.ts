/*
 * Asks the server to send a code to a mobile number and returns the decoded answer even when it is
 * a refusal, so a returned object is no proof that a code was sent.
 */
import { parseJsonObject, type JsonObject } from '@/platform/jsonReaders';
import { twiloOtpModelFromMap, type TwiloOtpModel } from './TwiloOtpModel';
import { Controller } from '@/platform/controllers';
import { log } from '@/platform/log';
import { jsonHeaders, resultIsTrue, sendStoreRequest } from '@/kit/api/storeRequest';
import { requireStatusOk } from '@/kit/api/requireStatusOk';

/** Makes the server send a one-time code through Twilio; the code screen reads "Result" itself. */
export class TwiloOTPController extends Controller {
  readonly headers = jsonHeaders();
  twiloOtpModel: TwiloOtpModel | undefined;

  async twiloOTPVerifyAPI(mobile: string): Promise<JsonObject | undefined> {
    const answer = await sendStoreRequest({
      endpoint: 'twilio_otp.php',
      headers: this.headers,
      body: { mobile },
      answerLog: '||------------------------------------> Twilo Otp API Response :- ',
    });
    // The address is logged before the body is parsed, so it appears even when a later step
    // throws.
    log('-------------------twilo url---------------', answer.url);
    const decoded = parseJsonObject(answer.text);
    requireStatusOk(answer);
    // The model and the update belong to accepted answers; after a refusal twiloOtpModel may still
    // hold an earlier one.
    if (resultIsTrue(decoded)) {
      this.twiloOtpModel = twiloOtpModelFromMap(answer.text);
      this.update();
    }
    return decoded;
  }
}
