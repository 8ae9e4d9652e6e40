/*
 * Checks list markers from the number of an item to the text or shape it shows, plus the defaults
 * and overrides that pick its style type. The tables lean on the edges: the first and last numbers
 * a type can write, unknown types, and counts that pass below one.
 */
import { describe, expect, it } from 'vitest';
import type { ListConfig } from './listConfig.ts';
import {
  itemListStyleType,
  listDefaultStyles,
  listItemNumber,
  listStyleTypeFromAttributeType,
} from './listConfig.ts';
import { listMarkerFor } from './listMarkerFor.ts';
import { getListMarkerText } from './listMarkerText.ts';

describe('getListMarkerText', () => {
  // Letters stop at 26 and roman numerals at 10, while `decimal` writes zero and negatives too. An
  // empty string means there is no text, for shapes and unknown types alike.
  it.each([
    ['lower-alpha', 1, 'a.'],
    ['lower-alpha', 26, 'z.'],
    ['lower-latin', 2, 'b.'],
    ['upper-alpha', 3, 'C.'],
    ['upper-latin', 26, 'Z.'],
    ['lower-alpha', 27, ''],
    ['upper-alpha', 0, ''],
    ['decimal', 1, '1.'],
    ['decimal', 0, '0.'],
    ['decimal', -1, '-1.'],
    ['lower-roman', 4, 'iv.'],
    ['lower-roman', 10, 'x.'],
    ['lower-roman', 11, ''],
    ['upper-roman', 9, 'IX.'],
    ['upper-roman', 0, ''],
    ['disc', 1, ''],
    ['circle', 1, ''],
    ['square', 1, ''],
    ['none', 1, ''],
    ['georgian', 1, ''],
  ])('%s #%i gives %j', (type, i, text) => {
    expect(getListMarkerText(type, i)).toBe(text);
  });
});

describe('listMarkerFor', () => {
  // Out-of-range numbers and unknown types both fall back to a disc; `none` alone gives no marker.
  it.each([
    ['decimal', 3, { kind: 'text', text: '3.' }],
    ['circle', 1, { kind: 'shape', shape: 'circle' }],
    ['square', 1, { kind: 'shape', shape: 'square' }],
    ['disc', 1, { kind: 'shape', shape: 'disc' }],
    ['lower-roman', 11, { kind: 'shape', shape: 'disc' }],
    ['upper-alpha', 27, { kind: 'shape', shape: 'disc' }],
    ['no-such-type', 1, { kind: 'shape', shape: 'disc' }],
    ['none', 1, undefined],
  ])('%s #%i', (type, i, marker) => {
    expect(listMarkerFor(type, i)).toEqual(marker);
  });
});

describe('list configuration', () => {
  // `constructor` is a name each plain object inherits, so it checks that only the table's own
  // keys count.
  it.each([
    ['a', 'lower-alpha'],
    ['A', 'upper-alpha'],
    ['1', 'decimal'],
    ['i', 'lower-roman'],
    ['I', 'upper-roman'],
    ['disc', undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('type attribute %j gives %s', (attribute, type) => {
    expect(listStyleTypeFromAttributeType(attribute)).toBe(type);
  });

  // A `ul` ignores its type attribute and goes by depth: disc, circle, then square from depth 2
  // on. An `ol` ignores depth, and `disc` is no valid attribute value for it, so it stays decimal.
  // Only depth 0 gets the margin.
  it.each<['ol' | 'ul', number, string, [string, string][]]>([
    [
      'ul',
      0,
      '',
      [
        ['padding-inline-start', '40px'],
        ['list-style-type', 'disc'],
        ['margin', '1em 0'],
      ],
    ],
    [
      'ul',
      1,
      'A',
      [
        ['padding-inline-start', '40px'],
        ['list-style-type', 'circle'],
      ],
    ],
    [
      'ul',
      5,
      '',
      [
        ['padding-inline-start', '40px'],
        ['list-style-type', 'square'],
      ],
    ],
    [
      'ol',
      0,
      'I',
      [
        ['padding-inline-start', '40px'],
        ['list-style-type', 'upper-roman'],
        ['margin', '1em 0'],
      ],
    ],
    [
      'ol',
      2,
      'disc',
      [
        ['padding-inline-start', '40px'],
        ['list-style-type', 'decimal'],
      ],
    ],
  ])('defaults of %s at depth %i with type %j', (tag, depth, type, styles) => {
    expect(listDefaultStyles(tag, depth, type)).toEqual(styles);
  });

  const config = (start: number | undefined, reversed: boolean): ListConfig => ({
    listStyleType: 'decimal',
    reversed,
    start,
  });

  // With three items, a reversed list without a start begins at 3, its item count. An explicit
  // start replaces that count, so starting from 1 runs on to 1 - 2 = -1.
  it.each([
    ['forward', config(undefined, false), [1, 2, 3]],
    ['forward from 0', config(0, false), [0, 1, 2]],
    ['reversed', config(undefined, true), [3, 2, 1]],
    ['reversed from 10', config(10, true), [10, 9, 8]],
    ['reversed from 1', config(1, true), [1, 0, -1]],
  ])('numbers %s', (_, listConfig, numbers) => {
    expect([0, 1, 2].map((index) => listItemNumber(listConfig, index, 3))).toEqual(numbers);
  });

  it('lets an item override the list type by declaration, then by its type attribute', () => {
    const list = config(undefined, false);
    expect(itemListStyleType('square', 'A', list)).toBe('square');
    expect(itemListStyleType(undefined, 'A', list)).toBe('upper-alpha');
    // An unknown attribute value is skipped, which leaves the list's own type.
    expect(itemListStyleType(undefined, 'x', list)).toBe('decimal');
  });
});
