import { parsePhoneNumberFromString } from 'libphonenumber-js/core';
import { phoneCountryFor, phoneMetadata as metadata, type PhoneCountry } from './phoneCountries';
import { typedText } from './typedText';

/** What the phone-number field makes of a typed, pasted or auto-filled text. */
export type PhoneReading =
  /** The national number, and the country it belongs to. */
  | { readonly kind: 'number'; readonly country: PhoneCountry; readonly digits: string }
  /** A "+" or "00" whose country code is still being typed. */
  | { readonly kind: 'pending' }
  | { readonly kind: 'unreadable'; readonly reason: PhoneUnreadable };

export type PhoneUnreadable = 'notDigits' | 'tooLong' | 'unknownCountryCode';

/**
 * Blanks, dashes, brackets, dots and slashes of a written number ("0151/2345678"), and the
 * invisible direction marks a paste brings.
 */
const separators = /[\s\p{Pd}\u2212()[\]./\p{Cf}]/gu;

/** Country codes are one to three digits long, and none is the start of another. */
const longestCountryCode = 3;

/**
 * Reads a phone number as people write, paste or auto-fill it: blanks, dashes, brackets and dots
 * drop out, digits of every script count, a leading "+<code>" or "00<code>" picks the country of
 * that code, and a trunk prefix (the "0" of "098765 43210") is left out where it cannot belong
 * to the number. A number too long for its country, or holding anything else, is not read.
 */
export function readPhoneNumber(text: string, country: PhoneCountry): PhoneReading {
  const compact = typedText(text).replace(separators, '');
  const international = /^(?:\+|00)(.*)$/.exec(compact);
  const digits = international?.[1] ?? compact;
  if (!/^[0-9]*$/.test(digits)) return { kind: 'unreadable', reason: 'notDigits' };
  if (international === null) return nationalNumber(digits, country);

  const countryCode = countryCodeAt(digits);
  if (countryCode === undefined) {
    return digits.length < longestCountryCode
      ? { kind: 'pending' }
      : { kind: 'unreadable', reason: 'unknownCountryCode' };
  }
  const rest = digits.slice(countryCode.length);
  return nationalNumber(rest, countryOfCode(countryCode, rest, country));
}

function countryCodeAt(digits: string): string | undefined {
  for (let length = 1; length <= Math.min(longestCountryCode, digits.length); length++) {
    const code = digits.slice(0, length);
    if (countriesOfCode(code).length > 0) return code;
  }
  return undefined;
}

function countriesOfCode(code: string): readonly PhoneCountry[] {
  const isoCodes = metadata.country_calling_codes[code] ?? [];
  return isoCodes.flatMap((isoCode) => phoneCountryFor(isoCode) ?? []);
}

/**
 * Several countries share some codes (+1, +7, +44): the number tells them apart where it can;
 * else the country shown stays when it has the code, or the code's main country is taken.
 */
function countryOfCode(code: string, national: string, shown: PhoneCountry): PhoneCountry {
  const candidates = countriesOfCode(code);
  const named = parsePhoneNumberFromString(`+${code}${national}`, metadata)?.country;
  const found = candidates.find((candidate) => candidate.isoCode === named);
  if (found !== undefined) return found;
  if (candidates.includes(shown)) return shown;
  const [main] = candidates;
  if (main === undefined) throw new Error(`No country has the code +${code}`);
  return main;
}

function nationalNumber(digits: string, country: PhoneCountry): PhoneReading {
  const national = withoutTrunkPrefix(digits, country);
  if (national.length > country.maxLength) return { kind: 'unreadable', reason: 'tooLong' };
  return { kind: 'number', country, digits: national };
}

/**
 * The number without the trunk prefix written before it at home: when it is too long with it, or,
 * where numbers of several lengths leave room for it ("0812 3456 7890" in Indonesia, "0170
 * 1234567" in Germany), when the library reads the whole as a valid number without it.
 */
function withoutTrunkPrefix(digits: string, country: PhoneCountry): string {
  const prefix = country.nationalPrefix;
  if (prefix === '' || !digits.startsWith(prefix)) return digits;
  const rest = digits.slice(prefix.length);
  if (digits.length > country.maxLength) return rest;
  const parsed = parsePhoneNumberFromString(`${country.dialCode}${digits}`, metadata);
  return parsed?.isValid() === true && parsed.nationalNumber === rest ? rest : digits;
}

const digitsIn = (text: string) => typedText(text).replace(/[^0-9]/g, '').length;

/**
 * Where the caret goes once a typed text at `caret` reads as `national`: after the same digit it
 * followed as typed. What the reading leaves out (separators, the "+<code>", a trunk prefix)
 * lies before the national number, so the digits read are the last of the digits typed.
 */
export function caretInReading(typed: string, caret: number, national: string): number {
  const leftOut = digitsIn(typed) - national.length;
  return Math.min(Math.max(digitsIn(typed.slice(0, caret)) - leftOut, 0), national.length);
}
