/*
 * Pins which texts count as numbers: signs and decimals pass only together with digits, blanks and
 * trailing letters fail.
 */
import { expect, it } from 'vitest';
import { Numeric } from './Numeric.ts';

it.each([
  ['7', true],
  ['1.5', true],
  ['0', true],
  ['-3', true],
  ['', false],
  [' ', false],
  ['a', false],
  ['-', false],
  ['.', false],
  ['7a', false],
])('Numeric.isNumeric(%j) is %s', (text, expected) => {
  expect(Numeric.isNumeric(text)).toBe(expected);
});
