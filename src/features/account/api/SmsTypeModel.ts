import { readLenientEnvelope, type ApiEnvelope } from '@/kit/api/ApiEnvelope';
import { lenientOptionalText, parseJsonObject, type JsonObject } from '@/platform/jsonReaders';

/** Which SMS provider the server uses, and whether a registration needs a one-time code. */
export class SmsTypeModel implements ApiEnvelope {
  constructor(
    readonly responseCode: string | undefined,
    readonly result: string | undefined,
    readonly responseMsg: string | undefined,
    /** "Msg91" or "Twilio". */
    readonly smsType: string | undefined,
    /** "Yes" when a registration must be confirmed by a one-time code. */
    readonly otpAuth: string | undefined,
  ) {}

  static fromMap(json: JsonObject): SmsTypeModel {
    const envelope = readLenientEnvelope(json);
    return new SmsTypeModel(
      envelope.responseCode,
      envelope.result,
      envelope.responseMsg,
      lenientOptionalText(json, 'SMS_TYPE'),
      lenientOptionalText(json, 'otp_auth'),
    );
  }
}

export function smsTypeModelFromMap(text: string): SmsTypeModel {
  return SmsTypeModel.fromMap(parseJsonObject(text));
}
