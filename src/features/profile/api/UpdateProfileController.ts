/*
 * Sends the edited profile and, once the store accepts it, saves the returned user record on the
 * device and notifies listeners. Unreadable answers and bad statuses reject, while a refusal
 * returns undefined.
 */
import { parseJsonObject, type JsonObject } from '@/platform/jsonReaders';
import { Controller } from '@/platform/controllers';
import { writeUserLogin } from '@/session/storedSignIn';
import { jsonHeaders, resultIsTrue, sendStoreRequest } from '@/kit/api/storeRequest';
import { requireStatusOk } from '@/kit/api/requireStatusOk';

/** Saves the edited profile; the edit screen speaks for every failure itself. */
export class UpdateProfileController extends Controller {
  readonly headers = jsonHeaders();

  /**
   * All four are strings in an order unlike the body's, so a swapped pair would still compile.
   */
  async updateProfileAPI(
    email: string,
    name: string,
    password: string,
    uid: string,
  ): Promise<JsonObject | undefined> {
    const answer = await sendStoreRequest({
      endpoint: 'profile_edit.php',
      headers: this.headers,
      body: { uid, name, email, password },
      requestLog: '||------------------------------------> Update Profile API Body :- ',
      answerLog: '||------------------------------------> Update Profile API Response :- ',
    });
    const decoded = parseJsonObject(answer.text);
    requireStatusOk(answer);
    if (!resultIsTrue(decoded)) return undefined;
    // Reached after the checks above, so a refused edit never overwrites the stored record.
    void writeUserLogin(decoded.UserLogin);
    this.update();
    return decoded;
  }
}
