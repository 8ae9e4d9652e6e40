/*
 * Posts the new password with the number and country code, then lets acceptedActionAnswer decide
 * the outcome. An accepted answer sends one update and is returned; a refusal gives undefined.
 */
import { acceptedActionAnswer } from '@/kit/api/acceptedAnswer';
import { type JsonObject } from '@/platform/jsonReaders';
import { Controller } from '@/platform/controllers';
import { jsonHeaders, sendStoreRequest } from '@/kit/api/storeRequest';

/** Sets a new password after a reset; nothing is stored on this device. */
export class NewPassAPIController extends Controller {
  readonly headers = jsonHeaders();

  /**
   * All three parameters are strings, so the compiler cannot notice swapped arguments: the country
   * code comes first here, though the body starts with the mobile number.
   */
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
    const decoded = acceptedActionAnswer(answer);
    if (decoded === undefined) return undefined;
    this.update();
    return decoded;
  }
}
