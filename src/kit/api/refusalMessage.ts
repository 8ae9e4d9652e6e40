import { textOf, type JsonObject } from '@/platform/jsonReaders';
import { somethingWentWrong } from './storeRequest';

/**
 * What a refused answer tells the shopper: the server's "ResponseMsg", or `fallback` where the
 * answer gives no reason that reads as one (absent, null, blank, a list or an object), so that a
 * refusal never shows as "null" or an empty message.
 */
export function refusalMessage(decoded: JsonObject, fallback: string = somethingWentWrong): string {
  const message = decoded.ResponseMsg;
  if (typeof message === 'string') return message.trim() === '' ? fallback : message;
  if (typeof message === 'number' || typeof message === 'boolean') return textOf(message);
  return fallback;
}
