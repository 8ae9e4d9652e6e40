import { describe, expect, it } from 'vitest';
import { arIN } from './arIN';
import { deES } from './deES';
import { enUS } from './enUS';
import { esES } from './esES';
import { frES } from './frES';
import { hiIN } from './hiIN';
import { idES } from './idES';
import { LocaleString } from './LocaleString';
import { ptES } from './ptES';
import { sampleEmailHint, sampleFullNameHint } from './sampleProfileHints';
import { trES } from './trES';
import { zaES } from './zaES';

const otherLocales: readonly (readonly [string, ReadonlyMap<string, string>])[] = [
  ['ar_IN', arIN],
  ['hi_IN', hiIN],
  ['es_ES', esES],
  ['fr_ES', frES],
  ['de_ES', deES],
  ['id_ES', idES],
  ['ZA_ES', zaES],
  ['tr_ES', trES],
  ['pt_ES', ptES],
];

const allLocales: readonly (readonly [string, ReadonlyMap<string, string>])[] = [
  ['en_US', enUS],
  ...otherLocales,
];

/** Rows the table holds beyond its screen texts: the accessible names of controls and regions. */
const accessibleNameKeys = [
  'Back',
  'Search',
  'Loading',
  'Previous image',
  'Next image',
  'Change profile picture',
  'Show password',
  'Picture not available',
  'Pull to refresh',
  'Categories',
  'Brands',
  'Banners',
  'Products',
  'Grid view',
  'List view',
  'Digit {position} of {count}',
  '{rating} of 5 stars',
  'Products found: {count}',
  'No products found',
  'Picture {position} of {count}',
];

const englishKeys = [...enUS.keys()];
/**
 * The rows after the store's own table: the texts that tell a failure, the picture checks and the
 * accessible names.
 */
const addedKeys = [
  'Something went wrong',
  'Try again',
  'Please pick a photo: a JPEG, PNG, GIF or WebP picture.',
  'This picture could not be read. Please pick another one.',
  'Your picture could not be uploaded. Please try again.',
  'Your profile could not be updated. Please try again.',
  'Please sign in again',
  'For your safety, sign in again before you change your profile.',
  ...accessibleNameKeys,
];
const tableKeys = englishKeys.slice(0, -addedKeys.length);
const goBack = englishKeys.indexOf('GO BACK');
const keysOfOtherLocales = [
  ...englishKeys.slice(0, goBack + 1),
  'Notification',
  'Today',
  ...englishKeys.slice(goBack + 1),
];

const heldByNoLocale = [
  'Customize',
  'OFF',
  'Please enter your mobile number !',
  'Please enter valid number!',
  'Tarnwick',
  'Please complete all the details!',
  'Invalid Details! Please Enter Valid OTP',
  'Create your account to explore Tarnwick',
  'Already have an account?',
  'Please fill all the details carefully !',
  "Let's Explore Tarnwick",
  'Sign in with Mobile',
  'Discover handcrafted furniture made with care',
  'Browse collections, sizes, and material options',
  'Connect with us for custom designs and pricing',
  'Designed for homes, offices, and more',
  'Crafted with care',
  'Made to order',
  'Crafted furniture for every space',
  'Thoughtful designs and quality finishes',
  'Custom furniture made to your needs',
  'Get Started',
  'Next',
];

const table = new LocaleString().keys;

function rowOf(localeKey: string, key: string): string | undefined {
  return table.get(localeKey)?.get(key);
}

describe('the shape of the table', () => {
  it('holds the ten locales in table order', () => {
    expect([...table.keys()]).toEqual([
      'en_US',
      'ar_IN',
      'hi_IN',
      'es_ES',
      'fr_ES',
      'de_ES',
      'id_ES',
      'ZA_ES',
      'tr_ES',
      'pt_ES',
    ]);
  });

  // The phone field's four messages sit inside the table, beside the other input messages.
  it('holds the 455 English rows of the table and the added ones after them, each key once', () => {
    expect(tableKeys).toHaveLength(455);
    expect(englishKeys.slice(-addedKeys.length)).toEqual(addedKeys);
    expect(new Set(englishKeys).size).toBe(455 + addedKeys.length);
    expect([...(table.get('en_US')?.keys() ?? [])]).toEqual(englishKeys);
  });

  it.each(otherLocales)(
    '%s holds the English keys and the two extras in the same order, each once',
    (localeKey, rows) => {
      expect([...rows.keys()]).toEqual(keysOfOtherLocales);
      expect(keysOfOtherLocales).toHaveLength(457 + addedKeys.length);
      expect([...(table.get(localeKey)?.keys() ?? [])]).toEqual(keysOfOtherLocales);
    },
  );

  it.each(allLocales)('%s has no empty text', (_localeKey, rows) => {
    expect([...rows].filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it.each(allLocales)(
    '%s holds none of the texts the screens leave untranslated',
    (_localeKey, rows) => {
      expect(heldByNoLocale.filter((text) => rows.has(text))).toEqual([]);
    },
  );

  it('keeps keys exactly as the screens write them', () => {
    expect(englishKeys).toEqual(expect.arrayContaining(['off', 'EDIT', 'Edit', 'edit']));
    expect(englishKeys).toContain('Select size in ');
    expect(englishKeys).toContain('Your most loved products ');
    expect(englishKeys).toContain('Social Work Donation ');
    expect(englishKeys).toContain('Hi, Welcome Back 👋');
    const welcomeKey = englishKeys.find((key) => key.startsWith('Hi, Welcome Back ')) ?? '';
    expect(welcomeKey.codePointAt(welcomeKey.length - 2)).toBe(0x1f44b);
    expect(englishKeys).toContain('Item Total & GST');
    expect(englishKeys).toContain(
      'Available only in Maharashtra, Karnataka, Rajasthan, Gujarat, Telangana, Andhra Pradesh, Odisha, Assam, Nagaland, Tamil Nadu, Kerala and Sikkim',
    );
    expect(englishKeys.slice(0, 3)).toEqual(['off', 'Suggested', 'History']);
    expect(tableKeys.slice(-3)).toEqual(['Select Your Language', 'Language', 'Phone number']);
  });

  it('holds the edit-profile hints as keys of every locale', () => {
    for (const [, rows] of table) {
      expect(rows.has(sampleFullNameHint)).toBe(true);
      expect(rows.has(sampleEmailHint)).toBe(true);
    }
  });

  it('builds a fresh table at each call', () => {
    expect(new LocaleString().keys).not.toBe(table);
    expect(new LocaleString().keys).toEqual(table);
  });
});

describe('the English locale', () => {
  it('maps every key to itself but the two corrected texts', () => {
    const differing = [...enUS].filter(([key, text]) => key !== text);
    expect(differing).toEqual([
      ['Give Your Ratting for this product!', 'Give Your Rating for this product!'],
      [
        "If you won't to give any feedback then write down here !",
        "If you don't want to give any feedback, then write down here !",
      ],
    ]);
  });

  it('has no row for "Notification" and "Today"', () => {
    expect(table.get('en_US')?.has('Notification')).toBe(false);
    expect(table.get('en_US')?.has('Today')).toBe(false);
  });
});

describe('the rows given for every locale', () => {
  const givenRows: readonly (readonly [string, string, string, string, string])[] = [
    ['ar_IN', 'استمرار', 'حدد المقاس بـ', 'إشعار', 'اليوم'],
    ['hi_IN', 'जारी रखें', 'इसमें आकार चुनें', 'सूचना', 'आज'],
    ['es_ES', 'Continuar', 'Seleccionar tamaño en', 'Notificación', 'Hoy'],
    ['fr_ES', 'Continuer', 'Sélectionnez la taille en ', 'Notification', "Aujourd'hui"],
    ['de_ES', 'Weiter', 'Größe auswählen in', 'Benachrichtigung', 'Heute'],
    ['id_ES', 'Lanjutkan', 'Pilih ukuran dalam ', 'Notifikasi', 'Hari ini'],
    ['ZA_ES', 'Gaan voort', 'Kies grootte in ', 'Kennisgewing', 'Vandag'],
    ['tr_ES', 'Devam Et', 'Beden ölçüsünü seçin: ', 'Bildirim', 'Bugün'],
    ['pt_ES', 'Continuar', 'Selecionar tamanho em ', 'Notificação', 'Hoje'],
  ];

  it.each(givenRows)(
    '%s: "Continue", "Select size in ", "Notification", "Today"',
    (localeKey, continueText, selectSizeText, notificationText, todayText) => {
      expect(rowOf(localeKey, 'Continue')).toBe(continueText);
      expect(rowOf(localeKey, 'Select size in ')).toBe(selectSizeText);
      expect(rowOf(localeKey, 'Notification')).toBe(notificationText);
      expect(rowOf(localeKey, 'Today')).toBe(todayText);
    },
  );

  const givenSampleRows: readonly (readonly [string, string, string, string, string])[] = [
    ['en_US', 'Search in Olvessa store', 'Hi, Welcome Back 👋', '% OFF', 'Size bought: 28'],
    ['ar_IN', 'ابحث في متجر Olvessa', 'مرحباً، أهلاً بعودتك 👋', '% خصم', 'المقاس الذي تم شراؤه: 28'],
    ['hi_IN', 'Olvessa स्टोर में खोजें', 'नमस्ते, वापस स्वागत है 👋', '% छूट', 'खरीदा गया आकार: 28'],
    [
      'es_ES',
      'Buscar en la tienda de Olvessa',
      'Hola, bienvenido de nuevo 👋',
      '% DE DESCUENTO',
      'Tamaño comprado: 28',
    ],
    [
      'fr_ES',
      'Rechercher dans la boutique Olvessa',
      'Bonjour, bon retour 👋',
      '% DE RÉDUCTION',
      'Taille achetée : 28',
    ],
    [
      'de_ES',
      'Im Olvessa-Shop suchen',
      'Hallo, willkommen zurück 👋',
      '% RABATT',
      'Gekaufte Größe: 28',
    ],
    [
      'id_ES',
      'Cari di toko Olvessa',
      'Hai, Selamat Datang Kembali 👋',
      '% OFF',
      'Ukuran yang dibeli: 28',
    ],
    ['ZA_ES', 'Soek in Olvessa-winkel', 'Hallo, welkom terug 👋', '% AF', 'Grootte gekoop: 28'],
    [
      'tr_ES',
      'Olvessa mağazasında ara',
      'Merhaba, tekrar hoş geldiniz 👋',
      '% İNDİRİM',
      'Satın alınan beden: 28',
    ],
    [
      'pt_ES',
      'Pesquisar na loja Olvessa',
      'Olá, bem-vindo de volta 👋',
      '% DE DESCONTO',
      'Tamanho comprado: 28',
    ],
  ];

  it.each(givenSampleRows)(
    '%s: search hint, welcome, "%% OFF", "Size bought: 28"',
    (localeKey, searchText, welcomeText, offText, sizeBoughtText) => {
      expect(rowOf(localeKey, 'Search in Olvessa store')).toBe(searchText);
      expect(rowOf(localeKey, 'Hi, Welcome Back 👋')).toBe(welcomeText);
      expect(rowOf(localeKey, '% OFF')).toBe(offText);
      expect(rowOf(localeKey, 'Size bought: 28')).toBe(sizeBoughtText);
    },
  );

  it('writes the brand in Arabic and Devanagari script there and as the brand elsewhere', () => {
    expect(rowOf('ar_IN', 'Olvessa')).toMatch(/^[\u0600-\u06ff]+$/);
    expect(rowOf('hi_IN', 'Olvessa')).toMatch(/^[\u0900-\u097f]+$/);
    for (const localeKey of [
      'en_US',
      'es_ES',
      'fr_ES',
      'de_ES',
      'id_ES',
      'ZA_ES',
      'tr_ES',
      'pt_ES',
    ]) {
      expect(rowOf(localeKey, 'Olvessa')).toBe('Olvessa');
    }
  });

  it('holds the Spanish and French texts the tab bar and the profile menu rely on', () => {
    expect(rowOf('es_ES', 'Your most loved products ')).toBe('Tus productos más queridos');
    expect(rowOf('es_ES', 'Home')).toBe('Inicio');
    expect(rowOf('fr_ES', 'Home')).toBe('Accueil');
  });
});

describe('the script of the translations', () => {
  // Texts that keep Latin letters on purpose: brand names, a sample name and address, numbers.
  const keptInLatin = new Set([
    'Brivane',
    'WhatsApp',
    'Instagram',
    'Telegram',
    'Facebook',
    'CVV',
    '560034',
    '6.45',
    sampleEmailHint,
  ]);

  it.each([
    ['ar_IN', arIN, /[\u0600-\u06ff]/],
    ['hi_IN', hiIN, /[\u0900-\u097f]/],
  ] as const)('%s writes every other text in its own script', (_localeKey, rows, script) => {
    const untranslated = [...rows].filter(
      ([key, text]) => !keptInLatin.has(key) && !script.test(text),
    );
    expect(untranslated).toEqual([]);
  });

  it.each(otherLocales)('%s differs from English in most of its texts', (_localeKey, rows) => {
    const sameAsKey = [...rows].filter(([key, text]) => key === text).length;
    expect(sameAsKey).toBeLessThan(rows.size / 10);
  });
});
