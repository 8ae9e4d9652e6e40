import { HomeApiModel } from './HomeApiModel';
import { parseJsonObject } from '@/platform/jsonReaders';
import { Controller } from '@/platform/controllers';
import { log } from '@/platform/log';
import { showToast } from '@/platform/toast';
import { preferences } from '@/platform/storage/preferences';
import { takeEarlyAnswerCome, takeEarlyOrSend } from '@/kit/api/earlyRequest';
import { homeDataCall } from '@/kit/api/homeDataCall';
import {
  jsonHeaders,
  logAnswer,
  resultIsTrue,
  somethingWentWrong,
  type StoreAnswer,
} from '@/kit/api/storeRequest';
import type { ScreenRead } from '@/kit/ScreenLoader';
import { refusalMessage } from '@/kit/api/refusalMessage';

/** The home page's data; one instance also serves the sub-category list and search. */
export class HomeDataController extends Controller {
  readonly headers = jsonHeaders();
  isLoading = true;
  homeApiModel: HomeApiModel | undefined;
  /** Whose answer `homeApiModel` is: another account on the phone must not be shown it. */
  private homeApiModelUid: string | undefined;

  /** `say` shows what went wrong; a screen that may keep content over a failure decides there. */
  async homeDataApi(
    uid: string,
    say: (message: string) => void = showToast,
  ): Promise<HomeApiModel | undefined> {
    return this.readHomeAnswer(uid, await takeEarlyOrSend(homeDataCall(uid, this.headers)), say);
  }

  /** The home data held from an earlier answer for `uid`; none when it was another user's. */
  heldFor(uid: string): HomeApiModel | undefined {
    return this.homeApiModelUid === uid ? this.homeApiModel : undefined;
  }

  /**
   * For a home page drawing its first render: the home data of the answer sent early for `uid`
   * (see `homeDataApi`), when it has already come; else nothing, and `homeDataApi` takes it.
   */
  homeDataCome(uid: string): ScreenRead<HomeApiModel> | undefined {
    const answer = takeEarlyAnswerCome(homeDataCall(uid, this.headers));
    return answer && ((say) => this.readHomeAnswer(uid, answer, say));
  }

  private readHomeAnswer(
    uid: string,
    answer: StoreAnswer,
    say: (message: string) => void,
  ): HomeApiModel | undefined {
    if (answer.status !== 200) {
      this.endLoading(say, somethingWentWrong);
      return undefined;
    }
    logAnswer('||------------------------------> Home API Response :- ', answer.text);
    const content = answer.text.trimStart();
    if (!content.startsWith('{') && !content.startsWith('[')) {
      this.endLoading(say, 'Server error. Please try again later.');
      return undefined;
    }
    const decoded = parseJsonObject(answer.text);
    log(`[${Object.keys(decoded).join(', ')}]`);
    log(`topproduct exists? ${String('topproduct' in decoded)}`);
    log(`Dynamic_section exists? ${String('Dynamic_section' in decoded)}`);
    if (!resultIsTrue(decoded)) {
      say(refusalMessage(decoded));
      return undefined;
    }
    // The object decoded for the checks above: the answer text is parsed once.
    const model = HomeApiModel.fromJson(decoded);
    this.homeApiModel = model;
    this.homeApiModelUid = uid;
    void preferences.setString('currency', model.currency);
    this.isLoading = false;
    this.update();
    return model;
  }

  // A broken answer must not leave the home page on its skeleton for ever.
  private endLoading(say: (message: string) => void, message: string): void {
    say(message);
    this.isLoading = false;
    this.update();
  }
}
