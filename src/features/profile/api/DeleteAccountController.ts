import { deleteAccountModelFromJson, type DeleteAccountModel } from './DeleteAccountModel';
import { parseJsonObject, type JsonObject } from '@/platform/jsonReaders';
import { Controller } from '@/platform/controllers';
import { showToast } from '@/platform/toast';
import {
  jsonHeaders,
  resultIsTrue,
  sendStoreRequest,
  somethingWentWrong,
} from '@/kit/api/storeRequest';

/** Deletes the account on the server; the profile screen then clears this device. */
export class DeleteAccountController extends Controller {
  readonly headers = jsonHeaders();
  deleteAccountModel: DeleteAccountModel | undefined;

  async deleteAccountListAPI(uid: string): Promise<JsonObject | undefined> {
    const answer = await sendStoreRequest({
      endpoint: 'acc_delete.php',
      headers: this.headers,
      body: { uid },
      answerLog: '||------------------------------> Delete Account API Response :- ',
    });
    const decoded = parseJsonObject(answer.text);
    if (answer.status !== 200) {
      showToast(somethingWentWrong);
      return undefined;
    }
    if (!resultIsTrue(decoded)) return undefined;
    this.deleteAccountModel = deleteAccountModelFromJson(answer.text);
    this.update();
    return decoded;
  }
}
