import { lenientOptionalText, optionalText, type JsonObject } from '@/platform/jsonReaders';

/** The three keys every answer carries; success is `result` equal to the text "true". */
export interface ApiEnvelope {
  readonly responseCode: string | undefined;
  readonly result: string | undefined;
  readonly responseMsg: string | undefined;
}

export function readEnvelope(json: JsonObject): ApiEnvelope {
  return {
    responseCode: optionalText(json, 'ResponseCode'),
    result: optionalText(json, 'Result'),
    responseMsg: optionalText(json, 'ResponseMsg'),
  };
}

/** The envelope of an action's answer: a code or message of another type is taken in its text form. */
export function readLenientEnvelope(json: JsonObject): ApiEnvelope {
  return {
    responseCode: lenientOptionalText(json, 'ResponseCode'),
    result: lenientOptionalText(json, 'Result'),
    responseMsg: lenientOptionalText(json, 'ResponseMsg'),
  };
}

export function envelopeToJson(envelope: ApiEnvelope): JsonObject {
  return {
    ResponseCode: envelope.responseCode ?? null,
    Result: envelope.result ?? null,
    ResponseMsg: envelope.responseMsg ?? null,
  };
}
