import { readEnvelope, type ApiEnvelope } from '@/kit/api/ApiEnvelope';
import type { IsoDateTime } from '@/platform/IsoDateTime';
import {
  objectList,
  optionalDateTime,
  optionalText,
  parseJsonObject,
  type JsonObject,
} from '@/platform/jsonReaders';

export class NotificationDatum {
  constructor(
    readonly id: string | undefined,
    readonly uid: string | undefined,
    readonly datetime: IsoDateTime | undefined,
    readonly title: string | undefined,
    readonly description: string | undefined,
  ) {}

  static fromMap(json: JsonObject): NotificationDatum {
    return new NotificationDatum(
      optionalText(json, 'id'),
      optionalText(json, 'uid'),
      optionalDateTime(json, 'datetime'),
      optionalText(json, 'title'),
      optionalText(json, 'description'),
    );
  }
}

/** The signed-in user's notifications. */
export class NotificationModel implements ApiEnvelope {
  constructor(
    readonly notificationData: NotificationDatum[],
    readonly responseCode: string | undefined,
    readonly result: string | undefined,
    readonly responseMsg: string | undefined,
  ) {}

  static fromMap(json: JsonObject): NotificationModel {
    const envelope = readEnvelope(json);
    return new NotificationModel(
      objectList(json, 'NotificationData', (item) => NotificationDatum.fromMap(item)),
      envelope.responseCode,
      envelope.result,
      envelope.responseMsg,
    );
  }
}

export function notificationModelFromMap(text: string): NotificationModel {
  return NotificationModel.fromMap(parseJsonObject(text));
}
