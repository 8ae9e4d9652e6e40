import type { Locator, Page } from '@playwright/test';
import { faultModes, type FaultMode } from 'store-api';
import { arIN } from '@/language/arIN';
import { expect, seedSignedIn, seedStores, test, type StoreApiControl } from './fixtures';
import {
  centreOf,
  nesta,
  openFromHome,
  openNesta,
  startSignedIn,
  touchDrag,
} from './productJourneys';
import { topScreen } from './topRoute';
import { openProfile, seedSignedInWithPassword } from './profileJourneys';

/**
 * How a screen's load must end under a fault: its content (the fault does not spoil the answer),
 * the failed-load view, the rows it shows already kept under one snack bar, or the screen's own
 * answer to a refusal.
 */
type Ending = 'content' | 'failedLoadView' | 'keptWithSnackBar' | 'refusalText';

interface LoadCase {
  readonly screen: string;
  readonly endpoint: string;
  /** Goes as far as the moment before the screen asks; faults are set after this. */
  readonly prepare: (page: Page) => Promise<unknown>;
  /** Makes the screen ask, and resolves to it. */
  readonly open: (page: Page) => Promise<Locator>;
  /** Visible only when the screen shows the content of its answer. */
  readonly content: (screen: Locator) => Locator;
  /** The ending of each mode that does not end in the failed-load view or content. */
  readonly endings: Partial<Record<FaultMode, Ending>>;
  /** Set where the screen already shows content when it asks again. */
  readonly showsRows?: true;
  /** Set where the refusal's own text shows, as the screen's answer to a refusal. */
  readonly refusalText?: string;
}

const onHome = (page: Page) => page.locator('[data-screen="HomeScreen"]');

async function home(page: Page) {
  await startSignedIn(page);
}

async function fromHome(page: Page, region: string, button: string, screen: string) {
  await onHome(page)
    .getByRole('region', { name: region })
    .getByRole('button', { name: button })
    .click();
  return topScreen(page, screen);
}

async function openSearch(page: Page) {
  await home(page);
  await onHome(page).getByRole('button', { name: 'Search' }).click();
  const search = topScreen(page, 'SearchScreen');
  await expect(search.getByRole('button', { name: "LIVING ROOM'S PRODUCT" })).toBeVisible();
}

const likes = (page: Page) => topScreen(page, 'LikesScreen');

async function favouritesTab(page: Page) {
  await home(page);
  await page.getByRole('tab', { name: 'Favorite' }).click();
  await expect(likes(page).getByText('10 Product')).toBeVisible();
}

const searchResults = (screen: Locator) =>
  screen.getByRole('list', { name: 'Search in Olvessa store' }).getByRole('listitem').first();

const cases: LoadCase[] = [
  {
    screen: 'HomeScreen',
    endpoint: 'home_data.php',
    prepare: () => Promise.resolve(),
    open: async (page) => {
      await startSignedInWithoutWaiting(page);
      return onHome(page);
    },
    content: (screen) =>
      screen.getByRole('region', { name: 'Categories' }).getByRole('button').first(),
    endings: {},
  },
  {
    screen: 'HomeScreen (the Home tab again)',
    endpoint: 'home_data.php',
    prepare: favouritesTab,
    open: async (page) => {
      await page.getByRole('tab', { name: 'Home' }).click();
      return onHome(page);
    },
    content: (screen) =>
      screen.getByRole('region', { name: 'Categories' }).getByRole('button').first(),
    endings: {},
    showsRows: true,
  },
  {
    screen: 'SubCategoryPage (sub-categories)',
    endpoint: 'subcategorylist.php',
    prepare: home,
    open: (page) => fromHome(page, 'Categories', 'Living Room', 'SubCategoryPage'),
    content: (screen) => screen.getByRole('button', { name: 'Sofas' }),
    endings: {},
  },
  {
    screen: 'SubCategoryPage (products)',
    endpoint: 'subcatproduct.php',
    prepare: home,
    open: (page) => fromHome(page, 'Categories', 'Living Room', 'SubCategoryPage'),
    content: (screen) =>
      screen.getByRole('list', { name: 'Living Room' }).getByRole('listitem').first(),
    endings: {},
  },
  {
    screen: 'SubCategoryPage (another sub-category picked)',
    endpoint: 'subcatproduct.php',
    prepare: async (page) => {
      await home(page);
      const list = await fromHome(page, 'Categories', 'Living Room', 'SubCategoryPage');
      await expect(
        list.getByRole('list', { name: 'Living Room' }).getByRole('listitem').first(),
      ).toBeVisible();
    },
    open: async (page) => {
      const list = topScreen(page, 'SubCategoryPage');
      await list.getByRole('button', { name: 'Coffee Tables' }).click();
      return list;
    },
    content: (screen) =>
      screen
        .getByRole('list', { name: 'Living Room' })
        .getByRole('listitem')
        .filter({ hasText: 'Coffee Table' })
        .first(),
    endings: {},
  },
  {
    screen: 'NotificationScreen',
    endpoint: 'notification.php',
    prepare: home,
    open: async (page) => {
      await onHome(page).getByRole('button', { name: 'Notification' }).click();
      return topScreen(page, 'NotificationScreen');
    },
    content: (screen) => screen.getByRole('region', { name: 'Today' }),
    endings: {},
  },
  {
    screen: 'BrandProductDetail',
    endpoint: 'brandproduct.php',
    prepare: home,
    open: (page) => fromHome(page, 'Brands', 'Brenmoor', 'BrandProductDetail'),
    content: (screen) =>
      screen.getByRole('list', { name: 'Brenmoor' }).getByRole('listitem').first(),
    endings: {},
  },
  {
    screen: 'SearchScreen (a first search)',
    endpoint: 'product_search.php',
    prepare: openSearch,
    open: async (page) => {
      const search = topScreen(page, 'SearchScreen');
      await search.getByRole('textbox', { name: 'Search in Olvessa store' }).fill('sofa');
      return search;
    },
    content: searchResults,
    // The server refuses a keyword that matches nothing: its refusal is the empty result.
    endings: { refused: 'refusalText' },
    refusalText: 'No product find!',
  },
  {
    screen: 'SearchScreen (a new search over results)',
    endpoint: 'product_search.php',
    prepare: async (page) => {
      await openSearch(page);
      const search = topScreen(page, 'SearchScreen');
      await search.getByRole('textbox', { name: 'Search in Olvessa store' }).fill('sofa');
      await expect(searchResults(search)).toBeVisible();
    },
    open: async (page) => {
      const search = topScreen(page, 'SearchScreen');
      await search.getByRole('textbox', { name: 'Search in Olvessa store' }).fill('oak');
      return search;
    },
    content: searchResults,
    endings: { refused: 'refusalText' },
    refusalText: 'No product find!',
    showsRows: true,
  },
  {
    screen: 'LikesScreen',
    endpoint: 'u_fav_product.php',
    prepare: home,
    open: async (page) => {
      await page.getByRole('tab', { name: 'Favorite' }).click();
      return likes(page);
    },
    content: (screen) => screen.getByText('10 Product'),
    endings: {},
  },
  {
    // With every page shown, no paging cell stands after the rows that a failure could take.
    screen: 'LikesScreen (every page shown, pulled down to refresh)',
    endpoint: 'u_fav_product.php',
    prepare: async (page) => {
      await favouritesTab(page);
      await page.getByTestId('favourites-scroll').evaluate((view) => {
        view.scrollTop = view.scrollHeight;
      });
      await expect(likes(page).getByText('14 Product')).toBeVisible();
      await page.getByTestId('favourites-scroll').evaluate((view) => {
        view.scrollTop = 0;
      });
    },
    open: async (page) => {
      const top = await centreOf(likes(page).getByText('Product in Favorite'));
      await touchDrag(page, top, { x: top.x, y: top.y + 400 });
      return likes(page);
    },
    content: (screen) => screen.getByText('14 Product'),
    endings: {},
    showsRows: true,
  },
  {
    screen: 'WishlistScreen',
    endpoint: 'u_fav_product.php',
    prepare: async (page) => {
      await seedSignedInWithPassword(page);
      await openProfile(page);
    },
    open: async (page) => {
      await topScreen(page, 'ProfileScreen')
        .getByRole('button', { name: /Wishlist/ })
        .click();
      return topScreen(page, 'WishlistScreen');
    },
    content: (screen) => screen.getByRole('list').getByRole('listitem').first(),
    endings: {},
  },
  {
    screen: 'SearchScreen (popular categories)',
    endpoint: 'home_data.php',
    prepare: home,
    open: async (page) => {
      await onHome(page).getByRole('button', { name: 'Search' }).click();
      return topScreen(page, 'SearchScreen');
    },
    content: (screen) => screen.getByRole('button', { name: "LIVING ROOM'S PRODUCT" }),
    endings: {},
    showsRows: true,
  },
  {
    screen: 'FaqScreen',
    endpoint: 'faq.php',
    prepare: async (page) => {
      await seedSignedInWithPassword(page);
      await openProfile(page);
    },
    open: async (page) => {
      await topScreen(page, 'ProfileScreen').getByRole('button', { name: 'FAQs' }).click();
      return topScreen(page, 'FaqScreen');
    },
    content: (screen) => screen.getByRole('button', { name: '1. How long does delivery take?' }),
    endings: {},
  },
  {
    screen: 'ProfileScreen (content-page links)',
    endpoint: 'pagelist.php',
    prepare: (page) => seedSignedInWithPassword(page),
    open: async (page) => {
      await openProfile(page);
      return topScreen(page, 'ProfileScreen');
    },
    content: (screen) => screen.getByRole('button', { name: 'ABOUT US' }),
    endings: {},
  },
  {
    screen: 'DetailProduct',
    endpoint: 'product_info.php',
    prepare: home,
    open: async (page) => {
      await openFromHome(page, nesta);
      return topScreen(page, 'DetailProduct');
    },
    content: (screen) => screen.getByRole('button', { name: 'Customize' }),
    endings: {},
  },
  {
    screen: 'AllReviewScreen',
    endpoint: 'product_info.php',
    prepare: openNesta,
    open: async (page) => {
      await topScreen(page, 'DetailProduct').getByText('View all 12 reviews >').click();
      return topScreen(page, 'AllReviewScreen');
    },
    content: (screen) => screen.getByText('12 Reviews'),
    endings: {},
    showsRows: true,
  },
  {
    screen: 'SizeChart',
    endpoint: 'product_info.php',
    prepare: openNesta,
    open: async (page) => {
      await topScreen(page, 'DetailProduct')
        .getByRole('button', { name: /Size Chart/ })
        .click();
      return topScreen(page, 'SizeChart');
    },
    content: (screen) => screen.getByText('Width (in)'),
    endings: {},
    showsRows: true,
  },
  {
    screen: 'GalleryViewScreen',
    endpoint: 'product_info.php',
    prepare: openNesta,
    open: async (page) => {
      await topScreen(page, 'DetailProduct')
        .getByRole('button', { name: 'Full Screen View' })
        .click();
      return topScreen(page, 'GalleryViewScreen');
    },
    content: (screen) => screen.getByRole('img', { name: 'Picture 1 of 3' }),
    endings: {},
    showsRows: true,
  },
];

/** The tab bar's start without waiting for home's content, which a fault may keep away. */
async function startSignedInWithoutWaiting(page: Page) {
  await seedSignedIn(page);
  await page.goto('/e2e/tabBarStartScenario.html');
}

/** A store API fault, or an answer that never comes: the app gives up on it after 30 s. */
type LoadFault = FaultMode | 'noAnswer';

function endingOf(loadCase: LoadCase, mode: LoadFault): Ending {
  const named = mode === 'noAnswer' ? undefined : loadCase.endings[mode];
  if (named !== undefined) return named;
  if (mode === 'slow') return 'content';
  return loadCase.showsRows === true ? 'keptWithSnackBar' : 'failedLoadView';
}

const snackBar = (page: Page) =>
  page.locator('[data-notice="error"]').filter({ hasText: 'Something went wrong' });

async function fail(storeApi: StoreApiControl, endpoint: string, mode: LoadFault) {
  // Every request fails until the faults are cleared: the browser resends a request whose
  // kept-alive connection dropped, so a fault for one request alone might never reach the app.
  if (mode === 'noAnswer') await storeApi.fail(endpoint, 'slow', { delayMs: 600_000 });
  else await storeApi.fail(endpoint, mode, mode === 'slow' ? { delayMs: 1500 } : {});
}

/**
 * Notes, from now on, what the page on top shows that a load on its way must never show before
 * its answer: an empty state or the failed-load view. In this document, and in the next one for a
 * screen that opens with a navigation.
 */
async function noteFlashes(page: Page): Promise<void> {
  const note = () => {
    const noted = new Set<string>();
    (globalThis as { __flashes?: Set<string> }).__flashes = noted;
    new MutationObserver(() => {
      const top = document.querySelector('[data-route-top="true"]');
      if (top?.querySelector('[data-animation]')) noted.add('an empty state');
      if (top?.querySelector('[data-failed-load]')) noted.add('the failed-load view');
    }).observe(document, { subtree: true, childList: true });
  };
  await page.addInitScript(note);
  await page.evaluate(note);
}

/** What `noteFlashes` noted; nothing at all when it was not noting in this document. */
function notedFlashes(page: Page): Promise<string[] | null> {
  return page.evaluate(() => {
    const noted = (globalThis as { __flashes?: Set<string> }).__flashes;
    return noted === undefined ? null : [...noted];
  });
}

/** How long the app waits for an answer before it counts the request as failed. */
const requestTimeoutMs = 30_000;

for (const loadCase of cases) {
  test.describe(`${loadCase.screen} loading ${loadCase.endpoint}`, () => {
    for (const mode of [...faultModes, 'noAnswer'] as const) {
      const ending = endingOf(loadCase, mode);
      test(`${mode}: ${ending}`, async ({ page, storeApi }) => {
        if (mode === 'noAnswer') await page.clock.install();
        await loadCase.prepare(page);
        await fail(storeApi, loadCase.endpoint, mode);
        const sent =
          mode === 'noAnswer'
            ? page.waitForRequest((request) => request.url().endsWith(`/api/${loadCase.endpoint}`))
            : undefined;
        if (mode === 'slow') await noteFlashes(page);
        const screen = await loadCase.open(page);
        if (sent !== undefined) {
          // The screen waits on the request from here on: its time runs out all at once.
          await sent;
          await expect(screen).toBeVisible();
          await page.clock.fastForward(requestTimeoutMs);
        }
        const failedView = screen.getByRole('alert').filter({ hasText: 'Something went wrong' });
        switch (ending) {
          case 'content':
            await expect(loadCase.content(screen)).toBeVisible({ timeout: 10_000 });
            await expect(failedView).toHaveCount(0);
            if (mode === 'slow') expect(await notedFlashes(page)).toEqual([]);
            return;
          case 'refusalText':
            await expect(screen.getByText(loadCase.refusalText ?? '')).toBeVisible();
            await expect(failedView).toHaveCount(0);
            return;
          case 'keptWithSnackBar':
            // One message for the failure: the snack bar, and no toast of the request beside it.
            await expect(page.locator('[data-notice]')).toHaveText(['Something went wrong']);
            await expect(snackBar(page)).toHaveCount(1);
            await expect(loadCase.content(screen)).toBeVisible();
            await expect(failedView).toHaveCount(0);
            return;
          case 'failedLoadView':
            await expect(failedView).toBeVisible();
            await expect(screen.locator('[data-skeleton]')).toHaveCount(0);
            await expect(loadCase.content(screen)).toHaveCount(0);
            await storeApi.clearFaults();
            await failedView.getByRole('button', { name: 'Try again' }).click();
            await expect(loadCase.content(screen)).toBeVisible();
            await expect(failedView).toHaveCount(0);
        }
      });
    }
  });
}

for (const [name, query, keyValue, texts] of [
  ['light', '', {}, ['Something went wrong', 'Try again']],
  ['dark', '?dark', {}, ['Something went wrong', 'Try again']],
  [
    'arabic',
    '',
    { lan2: 'ar', lan1: 'IN', lanValue: 1 },
    [arIN.get('Something went wrong'), arIN.get('Try again')],
  ],
] as const) {
  test(`the failed-load view, ${name}`, async ({ page, storeApi }) => {
    await fail(storeApi, 'home_data.php', 'http500Html');
    await seedStores(page, { keyValue });
    await seedSignedIn(page);
    await page.goto(`/e2e/tabBarStartScenario.html${query}`);
    const failedView = onHome(page).getByRole('alert');
    await expect(failedView).toContainText(texts[0] ?? '');
    await expect(failedView.getByRole('button', { name: texts[1] ?? '' })).toBeVisible();
    await page.screenshot({ path: `test-results/failed-load-view-${name}.png` });
  });
}
