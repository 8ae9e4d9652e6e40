/*
 * Sends a Base64 picture for one user and spreads the returned record to two places: the typed
 * model on this controller and the stored sign-in data. A refusal returns undefined and changes
 * neither; text that is not JSON or a status that is not OK rejects.
 */
import { parseJsonObject, type JsonObject } from '@/platform/jsonReaders';
import {
  uploadProfilePhotoModelFromMap,
  type UploadProfilePhotoModel,
} from './UploadProfilePhotoModel';
import { Controller } from '@/platform/controllers';
import { writeUserLogin } from '@/session/storedSignIn';
import { jsonHeaders, resultIsTrue, sendStoreRequest } from '@/kit/api/storeRequest';
import { requireStatusOk } from '@/kit/api/requireStatusOk';

/** Uploads a new profile picture and keeps the record that comes back with it. */
export class UploadProfilePhotoController extends Controller {
  readonly headers = jsonHeaders();
  uploadProfilePhotoModel: UploadProfilePhotoModel | undefined;

  /** `img` is the picture file's bytes in standard Base64. */
  async uploadPhotoAPI(uid: string, img: string): Promise<JsonObject | undefined> {
    const answer = await sendStoreRequest({
      endpoint: 'pro_image.php',
      headers: this.headers,
      body: { uid, img },
      requestLog: '||------------------------------------> Profile Photo API BODY :- ',
      answerLog: '||------------------------------------> Profile Photo API RESPONSE :- ',
    });
    const decoded = parseJsonObject(answer.text);
    requireStatusOk(answer);
    if (!resultIsTrue(decoded)) return undefined;
    // Decoded first because it can throw: a "UserLogin" that is a list ends the call here, before
    // anything is stored.
    this.uploadProfilePhotoModel = uploadProfilePhotoModelFromMap(answer.text);
    void writeUserLogin(decoded.UserLogin);
    this.update();
    return decoded;
  }
}
