import type { JsonObject, JsonValue } from './JsonObject';

const integerKeys = new Set([
  'current_page',
  'total_pages',
  'total_records',
  'limit_per_page',
  'IS_FAVOURITE',
  'otp',
]);
const idKey = /(^|_)id$/;

function retype(key: string, value: JsonValue): JsonValue {
  if (key === 'ResponseCode' && typeof value === 'string') return Number(value);
  if (key === 'is_block' && typeof value === 'string') return Number(value);
  if (integerKeys.has(key) && typeof value === 'number') return String(value);
  if (idKey.test(key) && typeof value === 'string' && /^[0-9]+$/.test(value)) return Number(value);
  return walk(value);
}

function walk(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(walk);
  if (value !== null && typeof value === 'object') return withWrongTypes(value);
  return value;
}

/**
 * The same answer with its typed values swapped (codes and ids as numbers, integers as texts),
 * while "Result" stays "true" so that the app goes on to decode it and its strict readers object.
 */
export function withWrongTypes(answer: JsonObject): JsonObject {
  return Object.fromEntries(
    Object.entries(answer).map(([key, value]) => [key, retype(key, value)]),
  );
}
