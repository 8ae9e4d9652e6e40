import { deleteAccountModelFromJson, type DeleteAccountModel } from './DeleteAccountModel';
import { type JsonObject } from '@/platform/jsonReaders';
import { acceptedActionAnswer } from '@/kit/api/acceptedAnswer';
import { Controller } from '@/platform/controllers';
import { jsonHeaders, sendStoreRequest } from '@/kit/api/storeRequest';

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
    // A refusal says why, where the dialog would otherwise just stay.
    const decoded = acceptedActionAnswer(answer);
    if (decoded === undefined) return undefined;
    this.deleteAccountModel = deleteAccountModelFromJson(answer.text);
    this.update();
    return decoded;
  }
}
