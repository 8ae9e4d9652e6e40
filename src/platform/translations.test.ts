/*
 * Covers the text lookup, the locale switch, loading on demand and the filling of places in a
 * text. The module under test keeps its table and current locale in module state, so tests that
 * look texts up register the table they need and set the locale first. A small fixture pins down
 * the lookup order, the app's own table shows real rows, and hand-made loaders control when rows
 * arrive.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocaleString } from '@/language/LocaleString';
import {
  currentLocale,
  languageTagOf,
  registerTranslationLoaders,
  registerTranslations,
  setLocale,
  subscribeLocale,
  switchLocale,
  withValues,
  textDirectionOf,
  tr,
} from './translations';

/**
 * The order matters: `fr_ES` stands before `fr_CA`, so it answers for French as a whole. `fr_CA`
 * lacks the row `off` on purpose.
 */
const fixture = new Map([
  ['en_US', new Map([['Home', 'Home']])],
  [
    'fr_ES',
    new Map([
      ['Home', 'Accueil'],
      ['off', 'de réduction'],
    ]),
  ],
  ['fr_CA', new Map([['Home', 'Maison']])],
]);

describe('the lookup over a small table', () => {
  beforeEach(() => {
    registerTranslations(fixture);
  });

  // With `fr_FR` there is no table of that name, so the language part `fr` leads to `fr_ES` and
  // Accueil. Codes and texts are compared with their case: `FR` matches no locale and `OFF` no
  // row, so the text comes back as written.
  it.each([
    ['fr', 'ES', 'Home', 'Accueil'],
    ['fr', 'CA', 'Home', 'Maison'],
    // The full key holds the locale but not the row: the language part answers.
    ['fr', 'CA', 'off', 'de réduction'],
    ['fr', 'FR', 'Home', 'Accueil'],
    ['fr', undefined, 'Home', 'Accueil'],
    ['FR', 'ES', 'Home', 'Home'],
    ['fr', 'ES', 'OFF', 'OFF'],
    ['fr', 'ES', 'Basket', 'Basket'],
    ['de', 'ES', 'Home', 'Home'],
  ])('%s/%s looks up "%s" as "%s"', (languageCode, countryCode, text, shown) => {
    setLocale(languageCode, countryCode);
    expect(tr(text)).toBe(shown);
  });

  it('shows every text as written while the table is empty', () => {
    registerTranslations(new Map());
    setLocale('fr', 'ES');
    expect(tr('Home')).toBe('Home');
  });
});

describe('the lookup over the app table', () => {
  beforeEach(() => {
    registerTranslations(new LocaleString().keys);
  });

  it('answers a fresh start through the language part "en"', () => {
    // The full key becomes `en_US_en_US`, which no locale has; cutting at the first underscore
    // leaves `en`, and the first English locale answers.
    setLocale('en_US', 'en_US');
    expect(tr('Give Your Ratting for this product!')).toBe('Give Your Rating for this product!');
    expect(tr('Home')).toBe('Home');
    expect(tr('Notification')).toBe('Notification');
    expect(tr('Today')).toBe('Today');
  });

  it('stands as a fresh install until the shell sets a locale', async () => {
    // Earlier tests have already set a locale in the imported module, so a new copy is loaded to
    // see the initial one. The table must be registered on that copy, as the two share no state.
    vi.resetModules();
    const freshKit = await import('./translations');
    freshKit.registerTranslations(new LocaleString().keys);
    expect(freshKit.currentLocale()).toEqual({ languageCode: 'en_US', countryCode: 'en_US' });
    expect(freshKit.tr('Give Your Ratting for this product!')).toBe(
      'Give Your Rating for this product!',
    );
  });

  // Keys match to the character, including the space that ends `Select size in `. Afrikaans is
  // found only under `ZA`: neither `af` nor `za` names a locale, so Today stays as it is.
  it.each([
    ['en', 'US', 'Home', 'Home'],
    ['es', 'ES', 'Select size in ', 'Seleccionar tamaño en'],
    ['es', 'ES', 'Your most loved products ', 'Tus productos más queridos'],
    ['fr', 'ES', 'Notification', 'Notification'],
    ['fr', 'FR', 'Home', 'Accueil'],
    ['ZA', 'ES', 'Today', 'Vandag'],
    ['ZA', 'ES', 'Size bought: 28', 'Grootte gekoop: 28'],
    ['hi', 'IN', 'Size bought: 32', 'Size bought: 32'],
    ['af', 'ES', 'Today', 'Today'],
    ['za', 'ES', 'Today', 'Today'],
    ['tr', 'ES', 'OFF', 'OFF'],
    ['de', 'ES', 'Inicio', 'Inicio'],
  ])('%s/%s looks up "%s" as "%s"', (languageCode, countryCode, text, shown) => {
    setLocale(languageCode, countryCode);
    expect(tr(text)).toBe(shown);
  });

  it('keeps a text held in another language while a held English text follows the switch', () => {
    setLocale('es', 'ES');
    // Holds the result of a lookup, Inicio, not the key. Looked up again in French it matches no
    // row and stays Spanish, whereas the key Home finds Accueil.
    const heldInSpanish = tr('Home');
    setLocale('fr', 'ES');
    expect(tr(heldInSpanish)).toBe('Inicio');
    expect(tr('Home')).toBe('Accueil');
  });

  it('does not fall back to English for a row the current locale lacks', () => {
    setLocale('en', 'US');
    expect(tr("If you won't to give any feedback then write down here !")).toBe(
      "If you don't want to give any feedback, then write down here !",
    );
    // No locale has the language `xx`, so the misspelt key itself is shown, although the English
    // table has a row for it.
    setLocale('xx', 'US');
    expect(tr('Give Your Ratting for this product!')).toBe('Give Your Ratting for this product!');
  });
});

describe('the locale switch', () => {
  beforeEach(() => {
    registerTranslations(new LocaleString().keys);
    setLocale('en', 'US');
  });

  it('applies at once and tells every subscriber until it unsubscribes', () => {
    const seen: string[] = [];
    // Looking a text up inside the callback proves that the new locale is in place before
    // subscribers are told.
    const stopFirst = subscribeLocale(() => seen.push(`first ${tr('Today')}`));
    subscribeLocale(() => seen.push(`second ${tr('Today')}`));
    setLocale('de', 'ES');
    expect(currentLocale()).toEqual({ languageCode: 'de', countryCode: 'ES' });
    stopFirst();
    setLocale('pt', 'ES');
    // The switch to German reaches both subscribers; the one to Portuguese comes after the first
    // has stopped, so it adds a single entry.
    expect(seen).toEqual(['first Heute', 'second Heute', 'second Hoje']);
  });

  it('keeps a locale without country code', () => {
    // Without a country there is no full key to try, and the language part alone finds the row.
    setLocale('id');
    expect(currentLocale()).toEqual({ languageCode: 'id', countryCode: undefined });
    expect(tr('Today')).toBe('Hari ini');
  });
});

// Both functions work from the locale they are given, so nothing needs registering or switching
// here. `en_US` is cut to `en` before use, and `ZA` is turned into the real language tag `af`.
describe('the layout a locale asks for', () => {
  it.each([
    ['ar', 'IN', 'rtl', 'ar'],
    ['hi', 'IN', 'ltr', 'hi'],
    ['en_US', 'en_US', 'ltr', 'en'],
    ['ZA', 'ES', 'ltr', 'af'],
  ])('%s/%s reads %s with the language tag %s', (languageCode, countryCode, direction, tag) => {
    const locale = { languageCode, countryCode };
    expect(textDirectionOf(locale)).toBe(direction);
    expect(languageTagOf(locale)).toBe(tag);
  });
});

describe('locales loaded on first use', () => {
  // Builds loaders that note their locale key when called, so `loads` shows which locales were
  // fetched and in what order.
  function loadersOf(tables: Record<string, Record<string, string>>) {
    const loads: string[] = [];
    const loaders = Object.entries(tables).map(
      ([localeKey, rows]) =>
        [
          localeKey,
          () => {
            loads.push(localeKey);
            return Promise.resolve(new Map(Object.entries(rows)));
          },
        ] as const,
    );
    return { loaders, loads };
  }

  it('loads only the rows a switch needs: its own locale and the first of its language', async () => {
    const { loaders, loads } = loadersOf({
      en_US: { Home: 'Home' },
      fr_ES: { Home: 'Accueil', Today: "Aujourd'hui" },
      fr_CA: { Home: 'Maison' },
      de_ES: { Home: 'Startseite' },
    });
    registerTranslations(new Map());
    registerTranslationLoaders(loaders);
    // Needs `fr_CA` for its own rows and `fr_ES` as the first French locale, which supplies Today
    // because `fr_CA` lacks it. The English and German loaders are left alone.
    await switchLocale('fr', 'CA');
    expect(loads).toEqual(['fr_CA', 'fr_ES']);
    expect([tr('Home'), tr('Today'), tr('Basket')]).toEqual(['Maison', "Aujourd'hui", 'Basket']);
    // Here the locale itself is also the first of its language, and its rows are already there, so
    // nothing more is loaded.
    await switchLocale('fr', 'ES');
    expect(loads).toEqual(['fr_CA', 'fr_ES']);
  });

  it('keeps the later of two overlapping switches, whichever loads first', async () => {
    // Replaced by the real resolve when the Hindi loader runs. That happens within the call to
    // `switchLocale`, before its first wait, so it is set well before it is used below.
    let finishHindi: () => void = () => undefined;
    registerTranslationLoaders([
      [
        'hi_IN',
        () =>
          new Promise((resolve) => {
            finishHindi = () => {
              resolve(new Map([['Home', 'होम']]));
            };
          }),
      ],
      ['es_ES', () => Promise.resolve(new Map([['Home', 'Inicio']]))],
    ]);
    // Not awaited, so the Spanish switch begins while this one is still waiting for its rows. When
    // they arrive, a later switch has been counted and this one leaves the locale as it is.
    const hindi = switchLocale('hi', 'IN');
    await switchLocale('es', 'ES');
    finishHindi();
    await hindi;
    expect(currentLocale()).toEqual({ languageCode: 'es', countryCode: 'ES' });
    expect(tr('Home')).toBe('Inicio');
  });

  it('shows the texts as written when a locale fails to load, and still switches', async () => {
    // The failed load is logged; this keeps the message out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    registerTranslationLoaders([['tr_ES', () => Promise.reject(new Error('chunk missing'))]]);
    // Resolves although the loader rejects, because the failure is caught for each locale on its
    // own. The locale then has no rows, so lookups return the text itself.
    await switchLocale('tr', 'ES');
    expect(currentLocale()).toEqual({ languageCode: 'tr', countryCode: 'ES' });
    expect(tr('Home')).toBe('Home');
  });
});

describe('withValues', () => {
  // Places are filled by name, not by order, so a translation may move or repeat them. A name
  // without a value, like `{other}`, stays in the text with its braces.
  it.each([
    ['Digit {position} of {count}', 'Digit 2 of 6'],
    ['{count} من {position}', '6 من 2'],
    ['{position}/{position} {other}', '2/2 {other}'],
  ])('fills %s wherever its row puts the places', (row, filled) => {
    expect(withValues(row, { position: 2, count: 6 })).toBe(filled);
  });
});
