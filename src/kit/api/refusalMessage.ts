import { textOf, type JsonObject } from '@/platform/jsonReaders';
import { somethingWentWrong } from './storeRequest';

/**
 * The reason a refused answer gives in its "ResponseMsg", where it reads as one: nothing for an
 * absent, null or blank message, a list or an object.
 */
export function serverReason(decoded: JsonObject): string | undefined {
  const message = decoded.ResponseMsg;
  if (typeof message === 'string') return message.trim() === '' ? undefined : message;
  if (typeof message === 'number' || typeof message === 'boolean') return textOf(message);
  return undefined;
}

/**
 * What a refused answer tells the shopper: the server's reason, or `fallback` where it gives
 * none, so that a refusal never shows as "null" or an empty message.
 */
export function refusalMessage(decoded: JsonObject, fallback: string = somethingWentWrong): string {
  return serverReason(decoded) ?? fallback;
}
