import { optionalText, type JsonObject } from '@/platform/jsonReaders';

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

export function envelopeToJson(envelope: ApiEnvelope): JsonObject {
  return {
    ResponseCode: envelope.responseCode ?? null,
    Result: envelope.result ?? null,
    ResponseMsg: envelope.responseMsg ?? null,
  };
}
