/*
 * Takes a browser page to one screen of the app, in a chosen language and a light or dark theme,
 * and hands back that screen's locator once it has settled. The `tour` table gives a stop its
 * start, its route of taps and the sign that its content has come, and `visit` runs these in that
 * order, with storage seeded before the app's page loads. One `Say`, made from the locale's rows,
 * goes through the routes and the signs, so the same stop finds its controls in different
 * languages. The route helpers wait for the screen they lead to, so that a following tap lands on
 * it.
 */
import type { Locator, Page } from '@playwright/test';
import { knownUsers } from 'store-api';
import { arIN } from '@/language/arIN';
import { deES } from '@/language/deES';
import { esES } from '@/language/esES';
import { frES } from '@/language/frES';
import { hiIN } from '@/language/hiIN';
import { idES } from '@/language/idES';
import type { LocaleRows } from '@/language/localeLoaders';
import { ptES } from '@/language/ptES';
import { trES } from '@/language/trES';
import { zaES } from '@/language/zaES';
import { expect, seedSignedIn, seedStores } from './fixtures';
import { nesta } from './productJourneys';
import { picturesInViewArrived } from './picturesInViewArrived';
import { sentCode } from './sentCode';
import { topRoute, topScreen } from './topRoute';

/**
 * The language choices as the language screen stores them ("lan2", "lan1", "lanValue"), with
 * the rows their screens show. English is the start with nothing stored.
 */
const storedChoices = {
  en: undefined,
  ar: { lan2: 'ar', lan1: 'IN', lanValue: 1, rows: arIN },
  hi: { lan2: 'hi', lan1: 'IN', lanValue: 2, rows: hiIN },
  es: { lan2: 'es', lan1: 'ES', lanValue: 3, rows: esES },
  fr: { lan2: 'fr', lan1: 'ES', lanValue: 4, rows: frES },
  de: { lan2: 'de', lan1: 'ES', lanValue: 5, rows: deES },
  id: { lan2: 'id', lan1: 'ES', lanValue: 6, rows: idES },
  ZA: { lan2: 'ZA', lan1: 'ES', lanValue: 7, rows: zaES },
  tr: { lan2: 'tr', lan1: 'ES', lanValue: 8, rows: trES },
  pt: { lan2: 'pt', lan1: 'ES', lanValue: 9, rows: ptES },
} as const satisfies Record<
  string,
  { lan2: string; lan1: string; lanValue: number; rows: LocaleRows } | undefined
>;

/**
 * Taken from the keys of `storedChoices`, so a language added to that table joins this type and
 * `tourLocales` together. The keys are used as written there, which makes 'ZA' upper case.
 */
export type TourLocale = keyof typeof storedChoices;
export type TourTheme = 'light' | 'dark';

/**
 * `Object.keys` is typed as plain strings, hence the cast. The order is that of the table, from
 * 'en' to 'pt'.
 */
export const tourLocales = Object.keys(storedChoices) as readonly TourLocale[];

/** A text as the app shows it in `locale`: the locale's row, or the text itself where none. */
export type Say = (text: string) => string;

/**
 * English has no rows, so its `say` gives back what it gets. A text without a row in another
 * locale also comes back unchanged: a mistyped key raises no error here, and shows only as a
 * control that is not found.
 */
export function sayIn(locale: TourLocale): Say {
  const rows = storedChoices[locale]?.rows;
  return (text) => rows?.get(text) ?? text;
}

/** The name of a product's picture, as the gallery gives it in the locale of `say`. */
export function pictureOf(say: Say, position: number, count: number): string {
  // The rows are keyed by the text with its placeholders, so it is translated first and filled in
  // afterwards, which leaves a locale free to put the two numbers in either order. In English,
  // position 1 and count 3 give 'Picture 1 of 3'.
  return say('Picture {position} of {count}')
    .replace('{position}', String(position))
    .replace('{count}', String(count));
}

/** Starts the app in `locale` as an earlier choice on the language screen left it. */
async function seedLocale(page: Page, locale: TourLocale): Promise<void> {
  // English returns early and writes nothing. For the others `rows` is left out of the seed, since
  // it serves only the lookups made here.
  const choice = storedChoices[locale];
  if (choice === undefined) return;
  const { lan2, lan1, lanValue } = choice;
  await seedStores(page, { keyValue: { lan2, lan1, lanValue } });
}

/**
 * Picks the scenario page that `open` loads. 'tabBar' also seeds a signed-in user there, and makes
 * `visit` wait for the home page's products.
 */
type Start = 'splash' | 'signIn' | 'tabBar';

/** Opens the app at one of its three starts, in a locale and a theme, as a shopper would find it. */
async function open(page: Page, start: Start, locale: TourLocale, theme: TourTheme) {
  // The seeds come before `goto`, so that the app finds them as it starts.
  await seedLocale(page, locale);
  if (start === 'tabBar') {
    await seedSignedIn(page);
    // This page takes dark mode as a bare `?dark`, while the other two read a `theme` parameter
    // that is set for light as well.
    await page.goto(`/e2e/tabBarStartScenario.html${theme === 'dark' ? '?dark' : ''}`);
  } else if (start === 'signIn') {
    await page.goto(`/e2e/accountsScenario.html?theme=${theme}`);
  } else {
    await page.goto(`/e2e/splashStartScenario.html?theme=${theme}`);
  }
}

/**
 * `name` is the English key and is translated here, so callers pass 'Products' and not
 * `say('Products')`.
 */
function homeRegion(page: Page, say: Say, name: string): Locator {
  return topScreen(page, 'HomeScreen').getByRole('region', { name: say(name) });
}

/**
 * Needs the home page on top. The click is strict: exactly one button must match within the list
 * items that hold the product's name, which is not translated.
 */
async function toProduct(page: Page, say: Say): Promise<Locator> {
  await homeRegion(page, say, 'Products')
    .getByRole('listitem')
    .filter({ hasText: nesta })
    .getByRole('button')
    .click();
  const product = topScreen(page, 'DetailProduct');
  // This name does not go through `say`, so the wait needs the button to carry the same text in
  // the locale being toured.
  await expect(product.getByRole('button', { name: 'Customize' })).toBeVisible();
  return product;
}

/**
 * Starts from a top route that has the profile button. The wait for the FAQs button means that
 * callers can tap the profile's rows straight away.
 */
async function toProfile(page: Page, say: Say): Promise<Locator> {
  await topRoute(page)
    .getByRole('button', { name: say('Profile') })
    .click();
  const profile = topScreen(page, 'ProfileScreen');
  await expect(profile.getByRole('button', { name: say('FAQs') })).toBeVisible();
  return profile;
}

async function toForgetPassword(page: Page, say: Say) {
  await topRoute(page)
    .getByRole('button', { name: say('Forgot Password') })
    .click();
  await expect(topScreen(page, 'ForgetPassword')).toBeVisible();
}

/**
 * Goes from the sign-in screen to the code screen for the regular sample user and returns the
 * code, read from the sender's answer and padded to six digits: 4821 would come back as '004821'.
 */
async function toCodeScreen(page: Page, say: Say): Promise<string> {
  await toForgetPassword(page, say);
  await topRoute(page).getByPlaceholder(say('Enter your number')).fill(knownUsers.regular.mobile);
  // The tap belongs inside the callback, because `sentCode` starts listening for the answer before
  // it runs it. A tap made earlier could be answered unheard.
  const code = await sentCode(page, 'msg_otp.php', () =>
    topRoute(page)
      .getByRole('button', { name: say('Continue') })
      .click(),
  );
  await expect(topScreen(page, 'OtpScreen')).toBeVisible();
  return code;
}

/** For a screen that the start itself shows. */
const stayOnStart = () => Promise.resolve();

/**
 * `visit` calls `reach` first and then `ready`, with the same `say`. `ready` gets the locator
 * found by `screen`, so that name must match the screen on which `reach` ends.
 */
export interface TourStop {
  /** The screen's name, as its root's `data-screen` carries it. */
  readonly screen: string;
  readonly start: Start;
  /** Holds the page's clock from the start, for a screen that otherwise leaves at once. */
  readonly holdsClock?: boolean;
  /** From the start to the screen, by taps on controls found by role and name. */
  readonly reach: (page: Page, say: Say) => Promise<void>;
  /** What shows once the screen has its content. */
  readonly ready: (screen: Locator, say: Say) => Locator;
}

/** Every screen of the app, and the way a shopper reaches it. */
export const tour: readonly TourStop[] = [
  {
    screen: 'IntroScreen',
    start: 'splash',
    holdsClock: true,
    reach: stayOnStart,
    // The root itself is the sign here. The held clock keeps this screen from leaving before it is
    // checked.
    ready: (screen) => screen,
  },
  {
    screen: 'BoardingPage',
    start: 'splash',
    reach: stayOnStart,
    ready: (screen, say) => screen.getByRole('button', { name: say('Next') }),
  },
  {
    screen: 'WelcomeScreen',
    start: 'splash',
    reach: async (page, say) => {
      // A locator is looked up afresh at each click, so one serves for both taps.
      const next = topRoute(page).getByRole('button', { name: say('Next') });
      await next.click();
      await next.click();
      await topRoute(page)
        .getByRole('button', { name: say('Get Started') })
        .click();
    },
    ready: (screen, say) => screen.getByRole('button', { name: say('Sign in with Mobile') }),
  },
  {
    screen: 'LoginPage',
    start: 'signIn',
    reach: stayOnStart,
    ready: (screen, say) => screen.getByRole('button', { name: say('Login') }),
  },
  {
    screen: 'RegisterPage',
    start: 'signIn',
    reach: async (page, say) => {
      // A pattern matches part of the button's name and minds its case, whereas a plain string
      // would ignore case. The translated text becomes the pattern, so characters such as '?' or
      // '(' in a row would take on their special meaning.
      await topRoute(page)
        .getByRole('button', { name: new RegExp(say('Sign up')) })
        .click();
    },
    // Without `exact`, a longer name that contains this word would match too.
    ready: (screen, say) => screen.getByRole('button', { name: say('Register'), exact: true }),
  },
  {
    screen: 'ForgetPassword',
    start: 'signIn',
    reach: toForgetPassword,
    ready: (screen, say) => screen.getByRole('button', { name: say('Continue') }),
  },
  {
    screen: 'OtpScreen',
    start: 'signIn',
    reach: async (page, say) => {
      await toCodeScreen(page, say);
    },
    ready: (screen, say) => screen.getByRole('button', { name: say('Confirm') }),
  },
  {
    screen: 'NewPassword',
    start: 'signIn',
    reach: async (page, say) => {
      const code = await toCodeScreen(page, say);
      // The keyboard types into whatever holds the focus, so the first box is tapped before the
      // code is typed.
      await topRoute(page).getByRole('textbox').first().click();
      await page.keyboard.type(code);
      await topRoute(page)
        .getByRole('button', { name: say('Confirm') })
        .click();
    },
    ready: (screen, say) => screen.getByPlaceholder(say('Enter new password')),
  },
  {
    screen: 'HomeScreen',
    start: 'tabBar',
    reach: stayOnStart,
    ready: (screen, say) => screen.getByRole('heading', { name: say('TOP BRANDS') }),
  },
  {
    screen: 'LikesScreen',
    start: 'tabBar',
    reach: async (page, say) => {
      // Asking for a tab keeps out the hearts, which are buttons named 'Favorite'.
      await page.getByRole('tab', { name: say('Favorite') }).click();
    },
    ready: (screen) => screen.getByRole('list').first(),
  },
  {
    screen: 'SearchScreen',
    start: 'tabBar',
    reach: async (page, say) => {
      await topRoute(page)
        .getByRole('button', { name: say('Search') })
        .click();
    },
    ready: (screen, say) => screen.getByText(say('Popular search categories')),
  },
  {
    screen: 'NotificationScreen',
    start: 'tabBar',
    reach: async (page, say) => {
      await topRoute(page)
        .getByRole('button', { name: say('Notification') })
        .click();
    },
    ready: (screen, say) => screen.getByRole('region', { name: say('Today') }),
  },
  {
    screen: 'SubCategoryPage',
    start: 'tabBar',
    reach: async (page, say) => {
      // Takes whichever category comes first, so the stop depends on no category's name, only on
      // there being one.
      await homeRegion(page, say, 'Categories').getByRole('button').first().click();
    },
    ready: (screen) => screen.getByRole('list').first(),
  },
  {
    screen: 'BrandProductDetail',
    start: 'tabBar',
    reach: async (page, say) => {
      await homeRegion(page, say, 'Brands').getByRole('button').first().click();
    },
    ready: (screen) => screen.getByRole('list').first(),
  },
  {
    screen: 'DetailProduct',
    start: 'tabBar',
    reach: async (page, say) => {
      await toProduct(page, say);
    },
    ready: (screen, say) => screen.getByRole('button', { name: say('Wishlist') }),
  },
  {
    screen: 'GalleryViewScreen',
    start: 'tabBar',
    reach: async (page, say) => {
      const product = await toProduct(page, say);
      await product.getByRole('button', { name: say('Full Screen View') }).click();
    },
    // Needs the gallery to open on its first picture and the product to have three of them.
    ready: (screen, say) => screen.getByRole('img', { name: pictureOf(say, 1, 3) }),
  },
  {
    screen: 'SizeChart',
    start: 'tabBar',
    reach: async (page, say) => {
      const product = await toProduct(page, say);
      await product.getByRole('button', { name: new RegExp(say('Size Chart')) }).click();
    },
    ready: (screen) => screen.getByText('Width (in)'),
  },
  {
    screen: 'AllReviewScreen',
    start: 'tabBar',
    reach: async (page, say) => {
      const product = await toProduct(page, say);
      // In English this reads 'View all 12 reviews >'. The 12 must agree with the review count
      // shown on the product page.
      await product.getByText(`${say('View all')} 12 ${say('reviews')} >`).click();
    },
    ready: (screen) => screen.getByRole('listitem').first(),
  },
  {
    screen: 'WishlistScreen',
    start: 'tabBar',
    reach: async (page, say) => {
      const profile = await toProfile(page, say);
      await profile.getByRole('button', { name: new RegExp(say('Wishlist')) }).click();
    },
    ready: (screen) => screen.getByRole('list').first(),
  },
  {
    screen: 'ProfileScreen',
    start: 'tabBar',
    reach: async (page, say) => {
      await toProfile(page, say);
    },
    ready: (screen, say) => screen.getByRole('button', { name: say('FAQs') }),
  },
  {
    screen: 'EditProfile',
    start: 'tabBar',
    reach: async (page, say) => {
      const profile = await toProfile(page, say);
      await profile.getByRole('button', { name: say('Edit Profile') }).click();
    },
    ready: (screen, say) => screen.getByRole('button', { name: say('Update') }),
  },
  {
    screen: 'FaqScreen',
    start: 'tabBar',
    reach: async (page, say) => {
      const profile = await toProfile(page, say);
      await profile.getByRole('button', { name: say('FAQs') }).click();
    },
    // The question is matched as written here, in whatever locale, as it does not go through
    // `say`.
    ready: (screen) => screen.getByRole('button', { name: '1. How long does delivery take?' }),
  },
  {
    screen: 'PageDetails',
    start: 'tabBar',
    reach: async (page, say) => {
      const profile = await toProfile(page, say);
      await profile.getByRole('button', { name: 'TERMS & CONDITIONS', exact: true }).click();
    },
    ready: (screen) => screen.getByRole('heading', { level: 1 }),
  },
  {
    screen: 'LanguageScreen',
    start: 'tabBar',
    reach: async (page, say) => {
      const profile = await toProfile(page, say);
      await profile.getByRole('button', { name: new RegExp(say('Language')) }).click();
    },
    ready: (screen) => screen.getByRole('radio').first(),
  },
];

/** Opens `stop`'s screen and waits until it stands still with its content and pictures. */
export async function visit(
  page: Page,
  stop: TourStop,
  locale: TourLocale,
  theme: TourTheme,
): Promise<Locator> {
  const say = sayIn(locale);
  if (stop.holdsClock === true) {
    // The installed clock runs on until it is paused; pausing a minute ahead of its start
    // stays ahead of it however busy the machine is.
    const start = Date.now();
    // The clock goes in before the page is opened, so the timers that the app sets as it starts
    // run on it. The pause then stops time at 60,000 ms past `start`, and a timer set after that
    // does not fire by itself.
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start + 60_000);
  }
  await open(page, stop.start, locale, theme);
  // The routes from the tab bar begin with taps on the home page, so its products must be there
  // first.
  if (stop.start === 'tabBar') await expect(homeRegion(page, say, 'Products')).toBeVisible();
  await stop.reach(page, say);
  const screen = topScreen(page, stop.screen);
  await expect(stop.ready(screen, say)).toBeVisible();
  // A screen that is still fading in has a computed opacity below 1, and this check retries until
  // it is exactly 1.
  await expect(topRoute(page)).toHaveCSS('opacity', '1');
  // `evaluate` sends the function's source to the page, so `picturesInViewArrived` cannot use
  // anything from the scope around it. It is polled because pictures can arrive after the content.
  await expect.poll(() => page.evaluate(picturesInViewArrived)).toBe(true);
  return screen;
}
