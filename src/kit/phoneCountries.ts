import {
  getCountries,
  getCountryCallingCode,
  Metadata,
  type CountryCode,
  type MetadataJson,
} from 'libphonenumber-js/core';
import mobileMetadata from 'libphonenumber-js/mobile/metadata';
import { typedText } from './typedText';

/** A country of the phone-number field: what its button shows and how long its numbers are. */
export interface PhoneCountry {
  /** The two-letter code, such as "IN". */
  readonly isoCode: string;
  /** The dial code with its "+", such as "+91". */
  readonly dialCode: string;
  /** The English name. */
  readonly name: string;
  readonly flag: string;
  /** The fewest and most digits of a national mobile number. */
  readonly minLength: number;
  readonly maxLength: number;
  /** The trunk prefix dialled before a national number inside the country ("0" in India); may be empty. */
  readonly nationalPrefix: string;
}

interface LengthRule {
  possibleLengths(): number[];
}

type NumberingPlan = NonNullable<Metadata['numberingPlan']>;

/** The plan's trunk prefix: the library has it at run time, though its types leave it out. */
function hasNationalPrefix(plan: object): plan is { nationalPrefix(): string | undefined } {
  return 'nationalPrefix' in plan && typeof plan.nationalPrefix === 'function';
}

function nationalPrefixOf(plan: NumberingPlan | undefined): string {
  return plan !== undefined && hasNationalPrefix(plan) ? (plan.nationalPrefix() ?? '') : '';
}

/** The library documents the lengths of all kinds of number; the mobile kind is read where present. */
function hasTypes(plan: object): plan is { type(kind: string): LengthRule | undefined } {
  return 'type' in plan && typeof plan.type === 'function';
}

function numberingPlan(metadata: Metadata, country: CountryCode): NumberingPlan | undefined {
  metadata.selectNumberingPlan(country);
  return metadata.numberingPlan;
}

function mobileLengths(plan: NumberingPlan | undefined): readonly number[] {
  if (plan === undefined) return [];
  const mobile = hasTypes(plan) ? plan.type('MOBILE')?.possibleLengths() : undefined;
  return mobile !== undefined && mobile.length > 0 ? mobile : plan.possibleLengths();
}

// Regional indicator symbols: the two letters of the code make the flag.
function flagOf(isoCode: string): string {
  const letters = Array.from({ length: isoCode.length }, (_, index) => isoCode.charCodeAt(index));
  return String.fromCodePoint(...letters.map((letter) => 0x1f1e6 + letter - 65));
}

/** The mobile numbers' metadata, which the field reads numbers by as well. */
export const phoneMetadata: MetadataJson = mobileMetadata;

function listCountries(): readonly PhoneCountry[] {
  const metadata = new Metadata(phoneMetadata);
  const names = new Intl.DisplayNames(['en'], { type: 'region' });
  return getCountries(phoneMetadata)
    .map((isoCode): PhoneCountry => {
      const plan = numberingPlan(metadata, isoCode);
      const lengths = mobileLengths(plan);
      return {
        isoCode,
        dialCode: `+${getCountryCallingCode(isoCode, phoneMetadata)}`,
        name: names.of(isoCode) ?? isoCode,
        flag: flagOf(isoCode),
        minLength: Math.min(...lengths),
        maxLength: Math.max(...lengths),
        nationalPrefix: nationalPrefixOf(plan),
      };
    })
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
}

// The library comes with the screens that show the field, each a chunk of its own; the list is
// made at the field's first use rather than as such a chunk is evaluated.
let countries: readonly PhoneCountry[] | undefined;

/** Every country the field offers, in the order of their English names. */
export function phoneCountries(): readonly PhoneCountry[] {
  countries ??= listCountries();
  return countries;
}

export function phoneCountryFor(isoCode: string): PhoneCountry | undefined {
  return phoneCountries().find((country) => country.isoCode === isoCode);
}

/** A name as people type it: any case, accents left off, full-width letters as plain ones, any apostrophe. */
function searchable(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .replace(/[\u2018\u2019\u02bc]/g, "'")
    .toLowerCase();
}

/** A dial code as people write it: "+91", "+ 91", "(+91)", in any script's digits. */
const writtenDialCode = /^[+\uff0b\s()\p{Pd}\p{Cf}]*[0-9][+\uff0b\s()\p{Pd}\p{Cf}0-9]*$/u;

/** The countries whose name or dial code holds the search text. */
export function searchPhoneCountries(query: string): readonly PhoneCountry[] {
  const typed = typedText(query);
  if (typed === '') return phoneCountries();
  if (writtenDialCode.test(typed)) {
    const digits = typed.replace(/[^0-9]/g, '');
    return phoneCountries().filter((country) => country.dialCode.slice(1).includes(digits));
  }
  const wanted = searchable(typed);
  return phoneCountries().filter((country) => searchable(country.name).includes(wanted));
}

/** The length check: advisory, it blocks nothing. */
export function isPlausibleLength(digits: string, country: PhoneCountry): boolean {
  return digits.length >= country.minLength && digits.length <= country.maxLength;
}
