import { phoneCountryFor, type PhoneCountry } from '@/kit/phoneCountries';

/** A country of the loaded list, for a case to name by its code; an unknown code fails the test. */
export function knownPhoneCountry(isoCode: string): PhoneCountry {
  const found = phoneCountryFor(isoCode);
  if (found === undefined) throw new Error(`no country ${isoCode}`);
  return found;
}
