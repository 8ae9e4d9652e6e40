/*
 * Turns the code sender's JSON text into a typed, read-only object: the text is parsed, the shared
 * envelope fields are read by one helper, and the code is read beside them as a number. Any of the
 * four fields may be undefined, so callers must check before use.
 */
import { readLenientEnvelope, type ApiEnvelope } from '@/kit/api/ApiEnvelope';
import { lenientOptionalInt, parseJsonObject, type JsonObject } from '@/platform/jsonReaders';

/** The answer of the Msg91 code sender, carrying the code it sent by SMS. */
export class MessageOtpModel implements ApiEnvelope {
  constructor(
    readonly responseCode: string | undefined,
    readonly result: string | undefined,
    readonly responseMsg: string | undefined,
    readonly otp: number | undefined,
  ) {}

  static fromMap(json: JsonObject): MessageOtpModel {
    const envelope = readLenientEnvelope(json);
    return new MessageOtpModel(
      envelope.responseCode,
      envelope.result,
      envelope.responseMsg,
      lenientOptionalInt(json, 'otp'),
    );
  }
}

export function messageOtpModelFromMap(text: string): MessageOtpModel {
  return MessageOtpModel.fromMap(parseJsonObject(text));
}
