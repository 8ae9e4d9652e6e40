import type { JsonObject } from './JsonObject';

/** A successful answer: the envelope first, then the endpoint's own keys. */
export function success(message: string, payload: JsonObject = {}): JsonObject {
  return { ResponseCode: '200', Result: 'true', ResponseMsg: message, ...payload };
}

/** The server's way of saying no: status 200 with "Result" "false" and a message for the user. */
export function refusal(message: string, responseCode = '401'): JsonObject {
  return { ResponseCode: responseCode, Result: 'false', ResponseMsg: message };
}
