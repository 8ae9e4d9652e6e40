import { parseJsonObject } from '@/platform/jsonReaders';
import { notificationModelFromMap, type NotificationModel } from './NotificationModel';
import { Controller } from '@/platform/controllers';
import { showToast } from '@/platform/toast';
import {
  jsonHeaders,
  resultIsTrue,
  sendStoreRequest,
  somethingWentWrong,
} from '@/kit/api/storeRequest';

/** The signed-in user's notifications. */
export class NotificationController extends Controller {
  readonly headers = jsonHeaders();
  isLoading = true;
  notificationModel: NotificationModel | undefined;

  async notificationAPI(uid: string): Promise<NotificationModel | undefined> {
    const answer = await sendStoreRequest({
      endpoint: 'notification.php',
      headers: this.headers,
      body: { uid },
      answerLog: '||-------------------------------> Notification List API Response :- ',
    });
    const decoded = parseJsonObject(answer.text);
    if (answer.status !== 200) return undefined;
    if (!resultIsTrue(decoded)) {
      showToast(somethingWentWrong);
      return undefined;
    }
    const model = notificationModelFromMap(answer.text);
    this.notificationModel = model;
    this.isLoading = false;
    this.update();
    return model;
  }
}
