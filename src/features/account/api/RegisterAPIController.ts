import { acceptedActionAnswer } from '@/kit/api/acceptedAnswer';
import { type JsonObject } from '@/platform/jsonReaders';
import { Controller } from '@/platform/controllers';
import { preferences } from '@/platform/storage/preferences';
import { storeIsLoginUser, writeUserLogin } from '@/session/storedSignIn';
import { jsonHeaders, sendStoreRequest } from '@/kit/api/storeRequest';

/** Registers a new account and signs it in on this device. */
export class RegisterAPIController extends Controller {
  readonly headers = jsonHeaders();
  /** Set and cleared by the registration and one-time-code screens. */
  isLoading = false;

  async registerAPI(
    ccode: string,
    email: string,
    name: string,
    password: string,
    mobile: string,
    rcode: string,
  ): Promise<JsonObject | undefined> {
    const answer = await sendStoreRequest({
      endpoint: 'reg_user.php',
      headers: this.headers,
      body: { name, mobile, email, password, rcode, ccode },
      requestLog: '||------------------------------------> Register API Body :- ',
      answerLog: '||------------------------------------> Register API Response :- ',
    });
    const decoded = acceptedActionAnswer(answer);
    if (decoded === undefined) return undefined;
    void storeIsLoginUser(true);
    void writeUserLogin(decoded.UserLogin);
    // JSON has no text for an absent value; such an answer stores "null", as a JSON null would.
    void preferences.setString('name', 'name' in decoded ? JSON.stringify(decoded.name) : 'null');
    this.update();
    return decoded;
  }
}
