import { describe, expect, it } from 'vitest';
import { knownPhoneCountry as country } from '@/testing/knownPhoneCountry';
import { caretInReading, readPhoneNumber } from './readPhoneNumber';

describe('reading a typed, pasted or auto-filled phone number', () => {
  it.each([
    // shown country, text, country read, national number
    ['IN', '9876543210', 'IN', '9876543210'],
    ['IN', '98765 43210', 'IN', '9876543210'],
    ['IN', '98765-43210', 'IN', '9876543210'],
    ['IN', '(987) 654.3210', 'IN', '9876543210'],
    ['IN', '\u00a098765\u2013432\u201210 ', 'IN', '9876543210'],
    ['IN', '\u200e98765 43210\u200f', 'IN', '9876543210'],
    ['IN', '098765-43210', 'IN', '9876543210'],
    ['ID', '0812-3456-7890', 'ID', '81234567890'],
    ['DE', '0170 1234567', 'DE', '1701234567'],
    ['IN', '+62 (0)812 3456 7890', 'ID', '81234567890'],
    ['DE', '0170', 'DE', '0170'],
    ['IN', '0', 'IN', '0'],
    ['IN', '', 'IN', ''],
    ['US', '+91 98765 43210', 'IN', '9876543210'],
    ['US', '0091 98765 43210', 'IN', '9876543210'],
    ['US', '+91 (0) 98765 43210', 'IN', '9876543210'],
    ['US', '+91', 'IN', ''],
    ['US', '+9198', 'IN', '98'],
    ['IN', '+1 (202) 555-0123', 'US', '2025550123'],
    ['IN', '+1 416 555 0123', 'CA', '4165550123'],
    ['CA', '+1 202', 'CA', '202'],
    ['IN', '+1 202', 'US', '202'],
    ['US', '1 202 555 0123', 'US', '2025550123'],
    ['IN', '+44 (0)7400 123456', 'GB', '7400123456'],
    ['IN', '+49 1512 3456789', 'DE', '15123456789'],
    ['IN', '٩٨٧٦٥٤٣٢١٠', 'IN', '9876543210'],
    ['IN', '۹۸۷۶۵ ۴۳۲۱۰', 'IN', '9876543210'],
    ['IN', '+९१ ९८७६५ ४३२१०', 'IN', '9876543210'],
    ['IN', '＋９１ ９８７６５４３２１０', 'IN', '9876543210'],
    ['IN', '（＋９１）９８７６５－４３２１０', 'IN', '9876543210'],
    ['IN', '+49 151/2345678', 'DE', '1512345678'],
    ['DE', '0151 / 234 567 89', 'DE', '15123456789'],
    ['IN', '০৯৮৭৬৫৪৩২১০', 'IN', '9876543210'],
  ])('shown %s, "%s": %s %s', (shown, text, isoCode, digits) => {
    const reading = readPhoneNumber(text, country(shown));
    expect(reading.kind === 'number' && [reading.country.isoCode, reading.digits]).toEqual([
      isoCode,
      digits,
    ]);
  });

  it.each([
    ['+', 'pending'],
    ['00', 'pending'],
    ['+9', 'pending'],
    ['+ 8', 'pending'],
  ])('"%s" waits for the rest of the country code', (text, kind) => {
    expect(readPhoneNumber(text, country('IN')).kind).toBe(kind);
  });

  it.each([
    ['letters', '98765abc', 'notDigits'],
    ['a word', 'call me', 'notDigits'],
    ['a "+" inside the number', '98+91', 'notDigits'],
    ['an extension', '98765 43210 ext 1', 'notDigits'],
    ['more digits than the country has', '98765432101', 'tooLong'],
    ['40 digits', '1234567890'.repeat(4), 'tooLong'],
    ['too many digits after the country code', '+91 98765 432101', 'tooLong'],
    ['a code no country has', '+999 12345', 'unknownCountryCode'],
    ['a code of no country but of a service', '+800 1234 5678', 'unknownCountryCode'],
  ])('%s is not read: %s', (_, text, reason) => {
    expect(readPhoneNumber(text, country('IN'))).toEqual({ kind: 'unreadable', reason });
  });

  it('follows the country shown: what is too long for one fits another', () => {
    expect(readPhoneNumber('15123456789', country('IN')).kind).toBe('unreadable');
    expect(readPhoneNumber('15123456789', country('DE'))).toMatchObject({
      kind: 'number',
      digits: '15123456789',
    });
  });
});

describe('the caret once a typed text is read', () => {
  it.each([
    // typed, with "|" at the caret, the number read, the caret in it
    ['98765 4|3210', '9876543210', 6],
    ['987٤|65', '987465', 4],
    ['+91 98|765', '98765', 2],
    ['+9|1 98765', '98765', 0],
    ['0|98765 43210', '9876543210', 0],
    ['09876|5 43210', '9876543210', 4],
    ['98765 43210|', '9876543210', 10],
  ])('"%s" read as %s puts it at %i', (typed, national, caret) => {
    expect(caretInReading(typed.replace('|', ''), typed.indexOf('|'), national)).toBe(caret);
  });
});
