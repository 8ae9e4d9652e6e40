import { parseJsonObject, textOf, type JsonObject } from '@/models/jsonReaders';
import { Controller } from '@/platform/controllers';
import { showToast } from '@/platform/toast';
import { preferences } from '@/platform/storage/preferences';
import { writeUserLogin } from '@/utils/storedSignIn';
import { jsonHeaders, resultIsTrue, sendStoreRequest, somethingWentWrong } from './storeRequest';

/** Signs a user in and keeps the record on this device. */
export class LoginAPIController extends Controller {
  readonly headers = jsonHeaders();
  /** Set and cleared by the sign-in screen. */
  isLoading = false;
  /** The sign-in screen's "Remember me": whether the next start skips sign-in. */
  rememberMe = false;

  async loginAPI(ccode: string, password: string, mobile: string): Promise<JsonObject | undefined> {
    const answer = await sendStoreRequest({
      endpoint: 'user_login.php',
      headers: this.headers,
      body: { mobile, password, ccode },
      requestLog: '||------------------------------------> Login API Body :- ',
      answerLog: '||------------------------------------> Login API Response  :- ',
    });
    const decoded = parseJsonObject(answer.text);
    if (answer.status !== 200) {
      showToast(somethingWentWrong);
      return undefined;
    }
    if (!resultIsTrue(decoded)) {
      showToast(textOf(decoded.ResponseMsg));
      return undefined;
    }
    writeUserLogin(decoded.UserLogin);
    void preferences.setBool('isLoginUser', this.rememberMe);
    this.update();
    return decoded;
  }
}
