import { refusal } from './envelope';
import { isJsonObject, type JsonObject } from './JsonObject';

export type FieldsOutcome<K extends string> =
  { ok: true; fields: Record<K, string> } | { ok: false; answer: JsonObject };

/**
 * Reads the named keys of a request body. The app sends every value as text, so anything else
 * is refused with a message rather than coerced: a wrong request must never look accepted.
 */
export function readTextFields<K extends string>(
  body: unknown,
  keys: readonly K[],
): FieldsOutcome<K> {
  if (!isJsonObject(body)) {
    return { ok: false, answer: refusal('Invalid request body', '400') };
  }
  const fields: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = body[key];
    if (typeof value !== 'string') {
      return { ok: false, answer: refusal(`Missing or invalid "${key}"`, '400') };
    }
    fields[key] = value;
  }
  return { ok: true, fields: fields as Record<K, string> };
}
