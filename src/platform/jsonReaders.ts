import { parseIsoDateTime, type IsoDateTime } from './IsoDateTime';

export type JsonObject = Record<string, unknown>;

/** An answer that does not have the shape its model needs; `path` names the offending key. */
export class JsonShapeError extends Error {
  constructor(
    readonly path: string,
    readonly problem: string,
  ) {
    super(`${path === '' ? 'answer' : `"${path}"`}: ${problem}`);
    this.name = 'JsonShapeError';
  }

  /** The same failure seen from the object that holds the failing value. */
  within(prefix: string): JsonShapeError {
    return new JsonShapeError(this.path === '' ? prefix : `${prefix}.${this.path}`, this.problem);
  }
}

function shapeError(path: string, expected: string, actual: unknown): JsonShapeError {
  return new JsonShapeError(path, `expected ${expected}, got ${describe(actual)}`);
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a fraction';
  return `a ${typeof value === 'object' ? 'JSON object' : typeof value}`;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Decodes an answer text that must be a JSON object; invalid JSON throws a `SyntaxError`. */
export function parseJsonObject(text: string): JsonObject {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw shapeError('', 'a JSON object', value);
  return value;
}

/** The text form of any JSON value, the way the server's messages are shown: nothing is "null". */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

// Strict readers: a value of another JSON type fails the whole answer.

export function requiredText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw shapeError(key, 'a text', value);
  return value;
}

export function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw shapeError(key, 'a text or null', value);
  return value;
}

export function optionalInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw shapeError(key, 'an integer or null', value);
  }
  return value;
}

export function optionalDateTime(json: JsonObject, key: string): IsoDateTime | undefined {
  const text = optionalText(json, key);
  if (text === undefined) return undefined;
  const parsed = parseIsoDateTime(text);
  if (!parsed) throw shapeError(key, 'an ISO 8601 date-time', text);
  return parsed;
}

export function optionalObject<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw shapeError(key, 'a JSON object or null', value);
  return readNested(key, () => read(value));
}

/** A list of objects; absent or null is an empty list. */
export function objectList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  return readObjects(key, value, read);
}

/** A list of objects that must be present. */
export function requiredObjectList<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T[] {
  return readObjects(key, json[key], read);
}

/** A list of texts; absent or null is an empty list. */
export function textList(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw shapeError(key, 'a list of texts', value);
  return value.map((item: unknown, index) => {
    if (typeof item !== 'string') throw shapeError(`${key}[${index}]`, 'a text', item);
    return item;
  });
}

function readObjects<T>(key: string, value: unknown, read: (item: JsonObject) => T): T[] {
  if (!Array.isArray(value)) throw shapeError(key, 'a list of objects', value);
  return value.map((item: unknown, index) => {
    const path = `${key}[${index}]`;
    if (!isJsonObject(item)) throw shapeError(path, 'a JSON object', item);
    return readNested(path, () => read(item));
  });
}

function readNested<T>(path: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw error instanceof JsonShapeError ? error.within(path) : error;
  }
}

// Lenient readers: values are coerced and a misfit never fails the answer.

/** Any present value in its text form; absent or null gives `fallback`. */
export function lenientText(json: JsonObject, key: string, fallback: string): string {
  const value = json[key];
  return value === undefined || value === null ? fallback : textOf(value);
}

/** Any present value in its text form; absent or null is nothing. */
export function lenientOptionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : textOf(value);
}

/** A date-time when the value is a text that holds one; anything else is nothing. */
export function lenientDateTime(json: JsonObject, key: string): IsoDateTime | undefined {
  const value = json[key];
  return typeof value === 'string' ? parseIsoDateTime(value) : undefined;
}

/** The value's text form read as a decimal integer; anything else is 0. */
export function lenientInt(json: JsonObject, key: string): number {
  const text = lenientText(json, key, '0').trim();
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : 0;
}

/** The value's text form read as a decimal integer; absent, null or anything else is nothing. */
export function lenientOptionalInt(json: JsonObject, key: string): number | undefined {
  const text = lenientOptionalText(json, key)?.trim();
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

/** A list of objects when the value is a list; any other value is an empty list. */
export function lenientObjectList<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T[] {
  const value = json[key];
  return Array.isArray(value) ? readObjects(key, value, read) : [];
}
