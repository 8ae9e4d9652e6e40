/*
 * Sends the new password with `mobile` and `ccode`, and returns the decoded answer only when the
 * status is 200 and the result is true. Otherwise the caller gets undefined, and a toast has
 * already told the user why.
 */
import { parseJsonObject, textOf, type JsonObject } from '@/models/jsonReaders';
import { Controller } from '@/platform/controllers';
import { showToast } from '@/platform/toast';
import { jsonHeaders, resultIsTrue, sendStoreRequest, somethingWentWrong } from './storeRequest';

/** Sets a new password after a reset; nothing is stored on this device. */
export class NewPassAPIController extends Controller {
  readonly headers = jsonHeaders();

  async newPasswordAPI(
    ccode: string,
    mobile: string,
    password: string,
  ): Promise<JsonObject | undefined> {
    const answer = await sendStoreRequest({
      endpoint: 'forget_password.php',
      headers: this.headers,
      body: { mobile, ccode, password },
      requestLog: '||------------------------------------>  Forget Password Body :- ',
      answerLog: '||------------------------------------>  Forget password Response :-  ',
    });
    const decoded = parseJsonObject(answer.text);
    if (answer.status !== 200) {
      showToast(somethingWentWrong);
      return undefined;
    }
    // A 200 answer can still be a refusal; its own ResponseMsg is then shown instead of the
    // general text.
    if (!resultIsTrue(decoded)) {
      showToast(textOf(decoded.ResponseMsg));
      return undefined;
    }
    this.update();
    return decoded;
  }
}
