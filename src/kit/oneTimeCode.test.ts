/*
 * Covers a one-time code from the number in the server's answer, through the comparison with what
 * the user typed, to the box that hands it to the next screen.
 */
import { describe, expect, it } from 'vitest';
import { codesMatch, expectedCodeFrom, SecretHandOff } from './oneTimeCode';

describe('the code to expect from a sender’s answer', () => {
  // 42 is padded to six digits, while 1000000 already has seven and gives no code.
  it.each([
    [482913, '482913'],
    [42, '000042'],
    [0, '000000'],
    [999999, '999999'],
    [1000000, undefined],
    [-5, undefined],
    [undefined, undefined],
  ])('otp %s gives %s', (otp, expected) => {
    expect(expectedCodeFrom(otp)).toBe(expected);
  });
});

describe('comparing the typed code with the expected one', () => {
  // Equal texts are not enough: "42" against "42" fails because both sides must be six ASCII
  // digits.
  it.each([
    ['the same six digits', '482913', '482913', true],
    ['a padded code typed with its zeros', '000042', '000042', true],
    ['one digit apart', '482914', '482913', false],
    ['five digits of it', '48291', '482913', false],
    ['a single digit, as a box reports it', '3', '482913', false],
    ['nothing typed', '', '482913', false],
    ['seven digits', '4829130', '482913', false],
    ['a short expected code, as the server number arrives', '000042', '42', false],
    ['the short number typed as it is', '42', '42', false],
    ['no code expected', '482913', undefined, false],
    ['letters on both sides', 'abcdef', 'abcdef', false],
    ['digits of another script', '٤٨٢٩١٣', '٤٨٢٩١٣', false],
  ])('%s: %s', (_, typed, expected, matches) => {
    expect(codesMatch(typed, expected)).toBe(matches);
  });
});

it('a handed-off secret can be taken out once; the box stays empty afterwards', () => {
  const handOff = new SecretHandOff('482913');
  expect(handOff.take()).toBe('482913');
  expect(handOff.take()).toBeUndefined();
  // A private field is an ordinary property at run time, so JSON would show the secret if it were
  // still held.
  expect(JSON.stringify(handOff)).not.toContain('482913');
});
