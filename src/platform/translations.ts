import { useMemo, useSyncExternalStore } from 'react';
import type { LocaleString } from '@/language/LocaleString';
import { Emitter } from './emitter';

export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string | undefined;
}

type TranslationTable = LocaleString['keys'];

// Until the shell sets its start locale the kit stands where a fresh install starts: the whole
// tag in both fields, which the language part "en" answers.
let locale: Locale = { languageCode: 'en_US', countryCode: 'en_US' };
let table: TranslationTable = new Map();
const localeChanges = new Emitter();

/** Takes the table for the run; until then every text shows as written. */
export function registerTranslations(keys: TranslationTable): void {
  table = keys;
}

/** Switches every later lookup to the locale and tells the views bound to it to redraw. */
export function setLocale(languageCode: string, countryCode?: string): void {
  locale = { languageCode, countryCode };
  localeChanges.emit();
}

export function currentLocale(): Locale {
  return locale;
}

function languagePart(code: string): string {
  const underscore = code.indexOf('_');
  return underscore === -1 ? code : code.slice(0, underscore);
}

/**
 * The text to show for a screen text written in English: the row of the locale named by the full
 * key, else of the locale whose language part matches, else the text itself. English is no
 * fallback: a row missing from the current locale shows as written.
 */
export function tr(text: string): string {
  return translate(locale, text);
}

function translate(shown: Locale, text: string): string {
  if (shown.countryCode !== undefined) {
    const exact = table.get(`${shown.languageCode}_${shown.countryCode}`)?.get(text);
    if (exact !== undefined) return exact;
  }
  const language = languagePart(shown.languageCode);
  for (const [localeKey, rows] of table) {
    if (languagePart(localeKey) === language) return rows.get(text) ?? text;
  }
  return text;
}

export const subscribeLocale = localeChanges.subscribe;

export type TextDirection = 'ltr' | 'rtl';

/** Arabic reads from right to left; every other locale of the table from left to right. */
export function textDirectionOf(shown: Locale): TextDirection {
  return languagePart(shown.languageCode) === 'ar' ? 'rtl' : 'ltr';
}

/** The BCP 47 language of a locale, for `lang` (fonts, hyphenation, screen readers). */
export function languageTagOf(shown: Locale): string {
  const language = languagePart(shown.languageCode);
  // The table keeps the Afrikaans texts under the language code "ZA".
  return language === 'ZA' ? 'af' : language;
}

/** The current locale for a view that lays itself out by it; renders again at a switch. */
export function useLocale(): Locale {
  return useSyncExternalStore(subscribeLocale, currentLocale);
}

/**
 * The lookup for a view: the view renders again when the locale switches, so every text it
 * looks up follows the switch at once.
 */
export function useTr(): (text: string) => string {
  const shown = useLocale();
  // A new function per locale, so that memoised children handed it see the switch too.
  return useMemo(() => (text: string) => translate(shown, text), [shown]);
}
