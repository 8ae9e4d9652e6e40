import { useMemo, useSyncExternalStore } from 'react';
import type { LocaleRows } from '@/language/localeLoaders';
import { Emitter } from './emitter';
import { log } from './log';

export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string | undefined;
}

type LocaleLoader = readonly [localeKey: string, load: () => Promise<LocaleRows>];

// Until the shell sets its start locale the kit stands where a fresh install starts: the whole
// tag in both fields, which the language part "en" answers.
let locale: Locale = { languageCode: 'en_US', countryCode: 'en_US' };
/** The table's locale keys in its order; the first locale of a language answers for it. */
let localeOrder: readonly string[] = [];
let loaders = new Map<string, () => Promise<LocaleRows>>();
let loaded = new Map<string, LocaleRows>();
let loading = new Map<string, Promise<void>>();
let latestSwitch = 0;
const localeChanges = new Emitter();

/** Takes the whole table at once; until a table is registered every text shows as written. */
export function registerTranslations(keys: ReadonlyMap<string, LocaleRows>): void {
  localeOrder = [...keys.keys()];
  loaders = new Map();
  loaded = new Map(keys);
  loading = new Map();
}

/** Takes the table's locales in its order, each loaded when a switch first needs it. */
export function registerTranslationLoaders(localeLoaders: readonly LocaleLoader[]): void {
  localeOrder = localeLoaders.map(([localeKey]) => localeKey);
  loaders = new Map(localeLoaders);
  loaded = new Map();
  loading = new Map();
}

/** The locales whose rows a lookup in `shown` reads: its own, then the first of its language. */
function localesFor(shown: Locale): Set<string> {
  const keys = new Set<string>();
  if (shown.countryCode !== undefined) keys.add(`${shown.languageCode}_${shown.countryCode}`);
  const language = languagePart(shown.languageCode);
  const first = localeOrder.find((localeKey) => languagePart(localeKey) === language);
  if (first !== undefined) keys.add(first);
  return keys;
}

/** Loads a locale's rows once, however many switches ask for them at the same time. */
function ensureLoaded(localeKey: string): Promise<void> {
  const load = loaders.get(localeKey);
  if (load === undefined || loaded.has(localeKey)) return Promise.resolve();
  let pending = loading.get(localeKey);
  if (pending === undefined) {
    pending = load().then(
      (rows) => {
        loaded.set(localeKey, rows);
      },
      (error: unknown) => {
        // Its texts then show as written, as for a locale the table lacks.
        log('Loading the texts of ', localeKey, ' failed: ', String(error));
      },
    );
    const settled = pending.finally(() => loading.delete(localeKey));
    loading.set(localeKey, settled);
    pending = settled;
  }
  return pending;
}

/**
 * Loads the rows the locale needs, then switches to it. Of two switches that overlap, the later
 * one wins, whichever loads first.
 */
export async function switchLocale(languageCode: string, countryCode?: string): Promise<void> {
  latestSwitch += 1;
  const thisSwitch = latestSwitch;
  await Promise.all([...localesFor({ languageCode, countryCode })].map(ensureLoaded));
  if (thisSwitch === latestSwitch) setLocale(languageCode, countryCode);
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

/**
 * A looked-up text with its `{name}` places filled in, as every locale's row keeps them wherever
 * its grammar puts them: `withValues(tr('Digit {position} of {count}'), { position: 2, count: 6 })`.
 */
export function withValues(
  text: string,
  values: Readonly<Record<string, string | number>>,
): string {
  return text.replace(/\{(\w+)\}/g, (place, name: string) =>
    name in values ? String(values[name]) : place,
  );
}

function translate(shown: Locale, text: string): string {
  if (shown.countryCode !== undefined) {
    const exact = loaded.get(`${shown.languageCode}_${shown.countryCode}`)?.get(text);
    if (exact !== undefined) return exact;
  }
  const language = languagePart(shown.languageCode);
  const first = localeOrder.find((localeKey) => languagePart(localeKey) === language);
  return (first === undefined ? undefined : loaded.get(first)?.get(text)) ?? text;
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
