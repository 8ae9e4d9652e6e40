/*
 * Turns the text answer of a code sender into a typed object: the text is parsed as a JSON object,
 * the shared envelope fields are read leniently, and the code is read beside them.
 */
import { readLenientEnvelope, type ApiEnvelope } from '@/kit/api/ApiEnvelope';
import { lenientOptionalInt, parseJsonObject, type JsonObject } from '@/platform/jsonReaders';

/** The answer of the Twilio code sender, carrying the code it sent by SMS. */
export class TwiloOtpModel implements ApiEnvelope {
  constructor(
    readonly responseCode: string | undefined,
    readonly result: string | undefined,
    readonly responseMsg: string | undefined,
    readonly otp: number | undefined,
  ) {}

  /**
   * As a number the code loses its leading zeros: "000042" is held as 42.
   */
  static fromMap(json: JsonObject): TwiloOtpModel {
    const envelope = readLenientEnvelope(json);
    return new TwiloOtpModel(
      envelope.responseCode,
      envelope.result,
      envelope.responseMsg,
      lenientOptionalInt(json, 'otp'),
    );
  }
}

export function twiloOtpModelFromMap(text: string): TwiloOtpModel {
  return TwiloOtpModel.fromMap(parseJsonObject(text));
}
