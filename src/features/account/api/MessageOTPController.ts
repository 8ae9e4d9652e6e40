/*
 * Posts a mobile number to the code-sending endpoint and returns the decoded answer, whether or
 * not the server accepted. An accepted answer is also kept as a model and announced through
 * update.
 */
import { parseJsonObject, type JsonObject } from '@/platform/jsonReaders';
import { messageOtpModelFromMap, type MessageOtpModel } from './MessageOtpModel';
import { Controller } from '@/platform/controllers';
import { jsonHeaders, resultIsTrue, sendStoreRequest } from '@/kit/api/storeRequest';
import { requireStatusOk } from '@/kit/api/requireStatusOk';

/** Makes the server send a one-time code through Msg91; the code screen reads "Result" itself. */
export class MessageOTPController extends Controller {
  readonly headers = jsonHeaders();
  messageOtpModel: MessageOtpModel | undefined;

  async msgOTPVerifyAPI(mobile: string): Promise<JsonObject | undefined> {
    const answer = await sendStoreRequest({
      endpoint: 'msg_otp.php',
      headers: this.headers,
      body: { mobile },
      requestLog: '||------------------------------------> Message Otp API Body :- ',
      answerLog: '||------------------------------------> Message Otp API Response :- ',
    });
    const decoded = parseJsonObject(answer.text);
    // The return value is not used, so this check can stop the method just by throwing, before a
    // model is stored.
    requireStatusOk(answer);
    // A refusal skips this block: an earlier model stays in place and no update is sent.
    if (resultIsTrue(decoded)) {
      this.messageOtpModel = messageOtpModelFromMap(answer.text);
      this.update();
    }
    return decoded;
  }
}
