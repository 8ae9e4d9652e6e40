import { acceptedActionAnswer, type SayRefusal } from './acceptedAnswer';
import { type JsonObject } from '@/platform/jsonReaders';
import { Controller } from '@/platform/controllers';
import { storeIsLoginUser, writeUserLogin } from '@/session/storedSignIn';
import { jsonHeaders, sendStoreRequest } from './storeRequest';

/** Signs a user in and keeps the record on this device. */
export class LoginAPIController extends Controller {
  readonly headers = jsonHeaders();
  /** Set and cleared by the sign-in screen. */
  isLoading = false;
  /** The sign-in screen's "Remember me": whether the next start skips sign-in. */
  rememberMe = false;

  /** A refusal is told through `sayRefusal`: a toast of the server's reason unless a screen says. */
  async loginAPI(
    ccode: string,
    password: string,
    mobile: string,
    sayRefusal?: SayRefusal,
  ): Promise<JsonObject | undefined> {
    const answer = await sendStoreRequest({
      endpoint: 'user_login.php',
      headers: this.headers,
      body: { mobile, password, ccode },
      requestLog: '||------------------------------------> Login API Body :- ',
      answerLog: '||------------------------------------> Login API Response  :- ',
    });
    const decoded = acceptedActionAnswer(answer, sayRefusal);
    if (decoded === undefined) return undefined;
    void writeUserLogin(decoded.UserLogin);
    void storeIsLoginUser(this.rememberMe);
    this.update();
    return decoded;
  }
}
