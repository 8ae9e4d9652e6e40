export interface LanguageRow {
  /** Shown as written in every language. */
  readonly name: string;
  readonly languageCode: string;
  readonly countryCode: string;
}

/** The languages offered, in the order shown; each code pair names one locale of the table. */
export const languageList: readonly LanguageRow[] = [
  { name: 'ENGLISH', languageCode: 'en', countryCode: 'US' },
  { name: '\u0639\u0631\u0628\u0649', languageCode: 'ar', countryCode: 'IN' },
  { name: '\u0939\u093F\u0902\u0926\u0940', languageCode: 'hi', countryCode: 'IN' },
  { name: 'Spanish', languageCode: 'es', countryCode: 'ES' },
  { name: 'French', languageCode: 'fr', countryCode: 'ES' },
  { name: 'Germany', languageCode: 'de', countryCode: 'ES' },
  { name: 'Indonesia', languageCode: 'id', countryCode: 'ES' },
  { name: 'South Africa', languageCode: 'ZA', countryCode: 'ES' },
  { name: 'Turkish', languageCode: 'tr', countryCode: 'ES' },
  { name: 'Portuguese', languageCode: 'pt', countryCode: 'ES' },
];
