/*
 * Checks the two families of JSON readers against values of the right and the wrong type. The
 * strict ones throw a `JsonShapeError` whose path leads to the offending value, while the lenient
 * ones coerce a single value or fall back. Most cases put one value under the name `key` through
 * `holding` and read it back with the reader under test. `parseJsonObject` and `textOf`, on which
 * other readers' input or results depend, are checked on their own.
 */
import { describe, expect, test } from 'vitest';
import {
  JsonShapeError,
  lenientInt,
  lenientObjectList,
  lenientText,
  objectList,
  optionalInt,
  optionalObject,
  optionalText,
  parseJsonObject,
  requiredText,
  textList,
  textOf,
} from './jsonReaders';

/**
 * Undefined gives an object without the key at all, as parsed JSON would have it, so the "nothing"
 * rows test an absent key.
 */
const holding = (value: unknown) => (value === undefined ? {} : { key: value });

describe('strict readers', () => {
  test.each([
    ['a text', 'abc', 'abc'],
    ['the empty text', '', ''],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
  ])('optionalText accepts %s', (_, value, expected) => {
    expect(optionalText(holding(value), 'key')).toBe(expected);
  });

  test.each([
    ['a number', 12],
    ['a bool', true],
    ['a list', ['a']],
    ['an object', { a: 'b' }],
  ])('optionalText fails on %s and names the key', (_, value) => {
    expect(() => optionalText(holding(value), 'key')).toThrow(/"key"/);
  });

  test.each([
    ['null', null],
    ['nothing', undefined],
    ['a number', 5],
  ])('requiredText fails on %s', (_, value) => {
    expect(() => requiredText(holding(value), 'key')).toThrow(JsonShapeError);
  });

  // `JSON.parse` turns both `3` and `3.0` into the same number, so the integer check cannot tell
  // them apart.
  test('optionalInt takes whole JSON numbers, also written with a zero fraction', () => {
    expect(optionalInt(parseJsonObject('{"key": 3}'), 'key')).toBe(3);
    expect(optionalInt(parseJsonObject('{"key": 3.0}'), 'key')).toBe(3);
    expect(optionalInt(parseJsonObject('{"key": null}'), 'key')).toBeUndefined();
  });

  test.each([
    ['a fraction', 2.5],
    ['a text of digits', '3'],
    ['a bool', false],
  ])('optionalInt fails on %s', (_, value) => {
    expect(() => optionalInt(holding(value), 'key')).toThrow(JsonShapeError);
  });

  test('lists: absent and null are empty, anything but a list fails', () => {
    // Gives undefined for an item without `a`, which shows below that such an item keeps its place
    // in the list.
    const read = (item: Record<string, unknown>) => optionalText(item, 'a');
    expect(objectList({}, 'key', read)).toEqual([]);
    expect(objectList({ key: null }, 'key', read)).toEqual([]);
    expect(objectList({ key: [{ a: 'x' }, {}] }, 'key', read)).toEqual(['x', undefined]);
    expect(() => objectList({ key: {} }, 'key', read)).toThrow(JsonShapeError);
    // The item is rejected before `read` is called, so the path ends at the index.
    expect(() => objectList({ key: ['x'] }, 'key', read)).toThrow(/"key\[0\]"/);
    expect(textList({ key: ['a', 'b'] }, 'key')).toEqual(['a', 'b']);
    expect(() => textList({ key: ['a', 2] }, 'key')).toThrow(/"key\[1\]"/);
  });

  test('a failure deep inside names the whole path to the value', () => {
    const json = parseJsonObject('{"outer": {"rows": [{"n": "1"}, {"n": 2}]}}');
    const readOuter = (outer: Record<string, unknown>) =>
      objectList(outer, 'rows', (row) => optionalText(row, 'n'));
    // The path grows as the error passes outwards: `optionalText` throws with `n`, the list makes
    // it `rows[1].n`, and `optionalObject` puts `outer.` in front.
    expect(() => optionalObject(json, 'outer', readOuter)).toThrow(
      expect.objectContaining({ path: 'outer.rows[1].n' }),
    );
  });

  test('the error names the key but never the value', () => {
    // The message describes the value by its type only, here "an integer", so an answer's contents
    // do not reach a log through it.
    expect(() => optionalText({ password: 12345678 }, 'password')).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('12345678') as unknown }),
    );
  });
});

describe('parseJsonObject', () => {
  test('only a JSON object is an answer', () => {
    expect(parseJsonObject('{"a": 1}')).toEqual({ a: 1 });
    expect(() => parseJsonObject('[1]')).toThrow(JsonShapeError);
    expect(() => parseJsonObject('null')).toThrow(JsonShapeError);
    // Text that is not JSON fails in `JSON.parse` itself, before the shape check, so callers can
    // tell it from JSON of the wrong shape.
    expect(() => parseJsonObject('<html></html>')).toThrow(SyntaxError);
  });
});

describe('lenient readers', () => {
  test.each([
    ['a text', 'abc', 'abc'],
    ['a whole number', 12, '12'],
    ['a fraction', 12.5, '12.5'],
    ['a bool', true, 'true'],
    ['null', null, 'fallback'],
    ['nothing', undefined, 'fallback'],
  ])('lenientText turns %s into a text', (_, value, expected) => {
    expect(lenientText(holding(value), 'key', 'fallback')).toBe(expected);
  });

  // The value becomes text first and must then be an optional sign and digits. So 12.5 gives 0
  // rather than 12, and `0x1F` gives 0 although `Number` would read it as 31.
  test.each([
    ['the number 25', 25, 25],
    ['the text 25', '25', 25],
    ['the text -3', '-3', -3],
    ['the text 12.5', '12.5', 0],
    ['the number 12.5', 12.5, 0],
    ['a word', 'many', 0],
    ['a hexadecimal text', '0x1F', 0],
    ['true', true, 0],
    ['null', null, 0],
    ['nothing', undefined, 0],
  ])('lenientInt reads %s as %s', (_, value, expected) => {
    expect(lenientInt(holding(value), 'key')).toBe(expected);
  });

  test('lenientObjectList gives an empty list for anything but a list', () => {
    const read = (item: Record<string, unknown>) => item;
    expect(lenientObjectList({ key: {} }, 'key', read)).toEqual([]);
    expect(lenientObjectList({ key: 'rows' }, 'key', read)).toEqual([]);
    expect(lenientObjectList({ key: [{ a: 1 }] }, 'key', read)).toEqual([{ a: 1 }]);
  });
});

// Texts come back without the quotes that `JSON.stringify` would add.
test.each([
  [undefined, 'null'],
  [null, 'null'],
  ['Wrong password', 'Wrong password'],
  [404, '404'],
  [false, 'false'],
])('textOf(%s) is %s', (value, expected) => {
  expect(textOf(value)).toBe(expected);
});
