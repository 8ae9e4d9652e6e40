/*
 * Checks the country list of the phone-number field, the search over it and the length check,
 * against the real metadata of the phone library. The list is built at its first use and then
 * shared by the tests. Expected names, dial codes and lengths therefore depend on the library's
 * data as well as on this code.
 */
import { describe, expect, it } from 'vitest';
import {
  isPlausibleLength,
  phoneCountries,
  phoneCountryFor,
  searchPhoneCountries,
} from './phoneCountries';
import { knownPhoneCountry as country } from '@/testing/knownPhoneCountry';

describe('the countries of the phone-number field', () => {
  it('are made once: the same list each time', () => {
    // Compares identity, not content: a list built anew with equal entries would fail.
    expect(phoneCountries()).toBe(phoneCountries());
  });

  it.each([
    ['IN', 'India', '+91', 10, 10],
    ['US', 'United States', '+1', 10, 10],
    ['GB', 'United Kingdom', '+44', 10, 10],
    ['DE', 'Germany', '+49', 10, 11],
    ['SG', 'Singapore', '+65', 8, 8],
  ])('%s: %s, %s, mobile numbers of %i to %i digits', (isoCode, name, dialCode, min, max) => {
    expect(country(isoCode)).toMatchObject({ name, dialCode, minLength: min, maxLength: max });
  });

  it('lists every country once, by English name, each with a flag of its two letters', () => {
    const all = phoneCountries();
    expect(all.length).toBeGreaterThan(200);
    // A set drops duplicates, so equal sizes mean that no code occurs twice.
    expect(new Set(all.map((entry) => entry.isoCode)).size).toBe(all.length);
    const names = all.map((entry) => entry.name);
    // The names are copied before sorting because sort works in place; otherwise the list would be
    // compared with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    expect(country('IN').flag).toBe('🇮🇳');
    expect([country('IN').nationalPrefix, country('US').nationalPrefix]).toEqual(['0', '1']);
    for (const entry of all) expect(entry.minLength).toBeLessThanOrEqual(entry.maxLength);
  });

  it('knows no code that is not a country', () => {
    expect(phoneCountryFor('ZZ')).toBeUndefined();
    // The lookup compares codes exactly, so the lower-case form of a valid code finds nothing.
    expect(phoneCountryFor('in')).toBeUndefined();
  });
});

describe('searching the list', () => {
  it.each([
    ['part of a name, any case', 'inDI', ['IN']],
    ['a dial code with its "+"', '+91', ['IN']],
    ['a dial code without it', '44', ['GB']],
    ['a dial code in Arabic-Indic digits', '٩١', ['IN']],
    ['a dial code in Devanagari digits with its "+"', '+९१', ['IN']],
    ['a dial code written with a blank or brackets', '(+ 91)', ['IN']],
    ['a dial code pasted with a direction mark', '\u200e+91', ['IN']],
    ['a name pasted with a direction mark', 'India\u200f', ['IN']],
    ['a name in full-width letters', 'ＩＮＤＩＡ', ['IN']],
    ['a name without its accents', "cote d'ivoire", ['CI']],
    ['a name with another apostrophe', 'Côte d’Ivoire', ['CI']],
    ['a name without its cedilla', 'curacao', ['CW']],
  ])('finds a country by %s', (_, query, expected) => {
    const found = searchPhoneCountries(query).map((entry) => entry.isoCode);
    // Asks only that the country be among those found, because a dial code matches anywhere in the
    // digits: "91" also finds +291.
    for (const isoCode of expected) expect(found).toContain(isoCode);
  });

  it('shows everything for an empty or blank query and nothing for a text no country holds', () => {
    expect(searchPhoneCountries('  ')).toHaveLength(phoneCountries().length);
    // A zero-width space and a no-break space count as blank too, so this query gives the whole
    // list.
    expect(searchPhoneCountries('\u200b\u00a0')).toHaveLength(phoneCountries().length);
    expect(searchPhoneCountries('Atlantis')).toEqual([]);
    // Read as a dial code, so its digits 999 are looked for in the dial codes and not in the
    // names.
    expect(searchPhoneCountries('+999')).toEqual([]);
  });
});

describe('the length check', () => {
  // India's shortest and longest mobile numbers both have 10 digits, so 9 and 11 digits fail on
  // either side of the one length that passes.
  const india = country('IN');
  it.each([
    ['', false],
    ['987654321', false],
    ['9876543210', true],
    ['98765432101', false],
  ])('India: "%s" has a plausible length: %s', (digits, plausible) => {
    expect(isPlausibleLength(digits, india)).toBe(plausible);
  });
});
