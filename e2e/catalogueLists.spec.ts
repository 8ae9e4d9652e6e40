import type { Locator, Page } from '@playwright/test';
import { sampleCatalogue, type FaultMode } from 'store-api';
import { expect, seedSignedIn, test, type StoreApiControl } from './fixtures';

const tabBarStart = '/e2e/tabBarStartScenario.html';
const sofaIds = sampleCatalogue.productsOfSubcategory('11').map((product) => product.id);
const brenmoorIds = sampleCatalogue.productsOfBrand('1').map((product) => product.id);

async function openHome(page: Page, { dark = false } = {}) {
  await seedSignedIn(page);
  await page.goto(`${tabBarStart}${dark ? '?dark' : ''}`);
  const home = page.locator('[data-screen="HomeScreen"]');
  await expect(
    home.getByRole('region', { name: 'Categories' }).getByRole('button', { name: 'Living Room' }),
  ).toBeVisible();
  return home;
}

const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

/** The bodies of the requests the page sends to one endpoint, from now on. */
function bodiesSentTo(page: Page, endpoint: string): Record<string, string>[] {
  const bodies: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(`/api/${endpoint}`)) {
      bodies.push(JSON.parse(request.postData() ?? '{}') as Record<string, string>);
    }
  });
  return bodies;
}

/** The products the grid draws now, by the ids in their picture addresses. */
async function drawnIds(grid: Locator): Promise<string[]> {
  const sources = await grid
    .locator('img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('src') ?? ''));
  return sources.flatMap((source) => /products\/(\d+)-1\.svg$/.exec(source)?.[1] ?? []);
}

/**
 * Scrolls a virtual grid's scroller from its top to its end a screen at a time, as a shopper
 * would, gathering the products it draws in order. At the end it waits for the next page; when
 * none comes, it moves off the end and back (a failed page is asked for again at the next end)
 * a few times before it takes the list as complete.
 */
async function scrollThrough(scroller: Locator, grid: Locator): Promise<string[]> {
  const page = scroller.page();
  const seen: string[] = [];
  const note = async () => {
    for (const id of await drawnIds(grid)) if (!seen.includes(id)) seen.push(id);
  };
  await scroller.evaluate((element) => {
    element.scrollTo(0, 0);
  });
  let lastHeight = -1;
  let retries = 0;
  for (let step = 0; step < 300 && retries < 3; step += 1) {
    await page.waitForTimeout(60);
    await note();
    const { top, height, view } = await scroller.evaluate((element) => ({
      top: element.scrollTop,
      height: element.scrollHeight,
      view: element.clientHeight,
    }));
    if (top + view < height - 2) {
      await scroller.evaluate((element) => {
        element.scrollBy(0, element.clientHeight * 0.8);
      });
      continue;
    }
    if (height !== lastHeight) {
      lastHeight = height;
      retries = 0;
      await page.waitForTimeout(400);
      continue;
    }
    retries += 1;
    await scroller.evaluate((element) => {
      element.scrollBy(0, -40);
    });
    await page.waitForTimeout(60);
    await scrollToEnd(scroller);
    await page.waitForTimeout(400);
  }
  await note();
  return seen;
}

async function scrollToEnd(scroller: Locator) {
  await scroller.evaluate((element) => {
    element.scrollTo(0, element.scrollHeight);
  });
}

for (const mode of ['light', 'dark'] as const) {
  test(`the notifications of the regular user, in the ${mode} palette`, async ({
    page,
    storeApi,
  }) => {
    const home = await openHome(page, { dark: mode === 'dark' });
    await storeApi.fail('notification.php', 'slow', { times: 1, delayMs: 800 });
    await home.getByRole('button', { name: 'Notification' }).click();
    const notifications = screenOf(page, 'NotificationScreen');
    await expect(notifications.getByRole('heading', { name: 'NOTIFICATION' })).toBeVisible();
    await expect(notifications.locator('[data-skeleton]').first()).toBeVisible();
    await page.screenshot({ path: `test-results/notifications-skeleton-${mode}.png` });
    const today = notifications.getByRole('region', { name: 'Today' });
    await expect(today.getByRole('listitem')).toHaveCount(6);
    await expect(today.getByRole('listitem').first()).toContainText('Welcome to Olvessa');
    await expect(today.getByRole('listitem').first()).toContainText('09:30 AM');
    await expect(today.getByRole('listitem').first()).toContainText('20-12-2026');
    await expect(today.getByRole('listitem').last()).toContainText('Order update');
    // Each date stays on one line, also where the description fills its line ("… landed.").
    const linesOfDates = await today.getByRole('listitem').evaluateAll((items) =>
      items.flatMap((item) => {
        const walker = document.createTreeWalker(item, NodeFilter.SHOW_TEXT);
        const texts: Text[] = [];
        while (walker.nextNode()) texts.push(walker.currentNode as Text);
        const whole = texts.map((text) => text.data).join('');
        const date = /\d{2}-\d{2}-\d{4}/.exec(whole);
        if (date === null) return [];
        // The text node a character starts in, so that the range holds the date's glyphs alone.
        const at = (offset: number, isEnd: boolean): [Text, number] => {
          let left = offset;
          for (const text of texts) {
            if (left < text.data.length || (isEnd && left === text.data.length))
              return [text, left];
            left -= text.data.length;
          }
          throw new Error('offset past the text');
        };
        const range = document.createRange();
        range.setStart(...at(date.index, false));
        range.setEnd(...at(date.index + date[0].length, true));
        return [new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size];
      }),
    );
    expect(linesOfDates).toEqual([1, 1, 1, 1, 1]);
    await page.screenshot({ path: `test-results/notifications-${mode}.png` });
    await notifications.getByRole('button', { name: 'Back' }).click();
    await expect(notifications).toHaveCount(0);
  });

  test(`a sub-category paged to its end, in the ${mode} palette`, async ({ page, storeApi }) => {
    const home = await openHome(page, { dark: mode === 'dark' });
    const pagesAsked = bodiesSentTo(page, 'subcatproduct.php');
    await storeApi.fail('subcategorylist.php', 'slow', { times: 1, delayMs: 800 });
    await home
      .getByRole('region', { name: 'Categories' })
      .getByRole('button', { name: 'Living Room' })
      .click();
    const list = screenOf(page, 'SubCategoryPage');
    await expect(list.locator('[data-skeleton]').first()).toBeVisible();
    await page.screenshot({ path: `test-results/sub-category-skeleton-${mode}.png` });
    await expect(list.getByRole('button', { name: 'Sofas', pressed: true })).toBeVisible();
    const grid = list.getByRole('list', { name: 'Living Room' });
    // Ten rows and the trailing skeleton cell, of which the grid draws those near the view.
    await expect(grid.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '11');
    await page.waitForTimeout(700);
    await page.screenshot({ path: `test-results/sub-category-${mode}.png` });
    const seen = await scrollThrough(list.locator('[data-scroller]'), grid);
    expect(seen).toEqual(sofaIds);
    // The last page is in: no trailing skeleton cell (the one without a picture) under the rows.
    await expect(grid.getByRole('listitem').filter({ hasNot: page.locator('img') })).toHaveCount(0);
    expect(pagesAsked.map((body) => body.page)).toEqual(['1', '2']);
    await page.screenshot({ path: `test-results/sub-category-end-${mode}.png` });

    await list.getByRole('button', { name: 'Coffee Tables' }).click();
    await expect(list.getByRole('button', { name: 'Coffee Tables', pressed: true })).toBeVisible();
    await expect(grid.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '9');
    await list.getByRole('button', { name: 'Wishlist' }).click();
    await expect(screenOf(page, 'WishlistScreen')).toBeAttached();
  });

  test(`a brand list, in the ${mode} palette`, async ({ page, storeApi }) => {
    const home = await openHome(page, { dark: mode === 'dark' });
    await storeApi.fail('brandproduct.php', 'slow', { times: 1, delayMs: 800 });
    await home
      .getByRole('region', { name: 'Brands' })
      .getByRole('button', { name: 'Brenmoor' })
      .click();
    const brand = screenOf(page, 'BrandProductDetail');
    await expect(brand.getByRole('heading', { name: 'BRENMOOR' })).toBeVisible();
    await expect(brand.locator('[data-skeleton]').first()).toBeVisible();
    await page.screenshot({ path: `test-results/brand-skeleton-${mode}.png` });
    const grid = brand.getByRole('list', { name: 'Brenmoor' });
    await expect(grid.getByRole('listitem').first()).toContainText('Brenmoor');
    await page.waitForTimeout(700);
    await page.screenshot({ path: `test-results/brand-${mode}.png` });
    const scroller = brand.locator('[data-scroller]');
    // The next page takes a while, so its loading cell stands long enough to be seen on a busy
    // machine too.
    await storeApi.fail('brandproduct.php', 'slow', { times: 1, delayMs: 800 });
    await scrollToEnd(scroller);
    await expect(grid.getByText('LOADING')).toBeVisible();
    await page.screenshot({ path: `test-results/brand-loading-cell-${mode}.png` });
    const seen = await scrollThrough(scroller, grid);
    expect(seen).toEqual(brenmoorIds);
    await expect(grid.getByText('LOADING')).toHaveCount(0);
    await grid.getByRole('button', { name: 'Brenmoor' }).last().click();
    await expect(screenOf(page, 'DetailProduct')).toBeAttached();
  });

  test(`search typed key by key, in the ${mode} palette`, async ({ page }) => {
    const home = await openHome(page, { dark: mode === 'dark' });
    const searches = bodiesSentTo(page, 'product_search.php');
    await home.getByRole('button', { name: 'Search' }).click();
    const search = screenOf(page, 'SearchScreen');
    await expect(search.getByRole('button', { name: "LIVING ROOM'S PRODUCT" })).toBeVisible();
    await expect.poll(() => searches.map((body) => body.keyword)).toEqual(['']);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `test-results/search-categories-${mode}.png` });
    const field = search.getByRole('textbox', { name: 'Search in Olvessa store' });
    await expect(field).not.toBeFocused();
    const announcer = search.locator('[aria-live="polite"]');
    await field.pressSequentially('sofa', { delay: 150 });
    await expect(announcer).toHaveText('');
    const grid = search.getByRole('list', { name: 'Search in Olvessa store' });
    await expect(grid.getByRole('listitem').first()).toBeVisible();
    await expect(announcer).toHaveText(/^Products found: \d+$/);
    expect(searches.map((body) => [body.keyword, body.page])).toEqual([
      ['', '1'],
      ['sofa', '1'],
    ]);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `test-results/search-results-${mode}.png` });
    await field.fill('zzzz');
    await expect(search.getByText('No product find!')).toBeVisible();
    await expect(announcer).toHaveText('No products found');
    await page.screenshot({ path: `test-results/search-nothing-${mode}.png` });
    await field.fill('');
    await search.getByRole('button', { name: "BEDROOM'S PRODUCT" }).click();
    await expect(page.getByRole('progressbar')).toBeVisible();
    await page.screenshot({ path: `test-results/search-category-wait-${mode}.png` });
    await page.goBack();
    await expect(page.getByRole('progressbar')).toBeVisible();
    const bedroom = screenOf(page, 'SubCategoryPage');
    await expect(bedroom.getByRole('heading', { name: 'Bedroom' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });
}

test('a refused notifications or list answer shows the failed-load view, never the empty state', async ({
  page,
  storeApi,
}) => {
  for (const mode of ['light', 'dark'] as const) {
    const home = await openHome(page, { dark: mode === 'dark' });
    await storeApi.fail('notification.php', 'refused', { times: 1 });
    await home.getByRole('button', { name: 'Notification' }).click();
    const notifications = screenOf(page, 'NotificationScreen');
    await expect(notifications.getByRole('alert')).toContainText('Something went wrong');
    await expect(notifications.getByText('No Notification Are Available!')).toHaveCount(0);
    await page.screenshot({ path: `test-results/notifications-refused-${mode}.png` });
    await notifications.getByRole('button', { name: 'Back' }).click();

    await storeApi.fail('subcatproduct.php', 'refused', { times: 1 });
    await home
      .getByRole('region', { name: 'Categories' })
      .getByRole('button', { name: 'Dining' })
      .click();
    const dining = screenOf(page, 'SubCategoryPage');
    await expect(dining.getByRole('alert')).toContainText('Something went wrong');
    await expect(dining.getByText('No Pending Order are Available!')).toHaveCount(0);
    await page.screenshot({ path: `test-results/sub-category-refused-${mode}.png` });
    await dining.getByRole('button', { name: 'Back' }).click();

    await storeApi.fail('brandproduct.php', 'refused', { times: 1 });
    await home
      .getByRole('region', { name: 'Brands' })
      .getByRole('button', { name: 'Ostravel' })
      .click();
    const brand = screenOf(page, 'BrandProductDetail');
    await expect(brand.getByRole('alert')).toContainText('Something went wrong');
    await expect(brand.getByText('No Favorite Product in Your Wishlist !!')).toHaveCount(0);
    await page.screenshot({ path: `test-results/brand-refused-${mode}.png` });
    await brand.getByRole('button', { name: 'Back' }).click();
  }
});

interface FaultRow {
  readonly endpoint: string;
  readonly mode: FaultMode;
  readonly page: 'first' | 'further';
}

const faultRows: FaultRow[] = [
  { endpoint: 'notification.php', mode: 'drop', page: 'first' },
  { endpoint: 'notification.php', mode: 'html200', page: 'first' },
  { endpoint: 'subcategorylist.php', mode: 'drop', page: 'first' },
  { endpoint: 'subcategorylist.php', mode: 'http500Json', page: 'first' },
  { endpoint: 'subcatproduct.php', mode: 'drop', page: 'first' },
  { endpoint: 'subcatproduct.php', mode: 'wrongTypes', page: 'first' },
  { endpoint: 'subcatproduct.php', mode: 'http500Html', page: 'further' },
  { endpoint: 'subcatproduct.php', mode: 'refused', page: 'further' },
  { endpoint: 'brandproduct.php', mode: 'drop', page: 'first' },
  { endpoint: 'brandproduct.php', mode: 'empty200', page: 'first' },
  { endpoint: 'brandproduct.php', mode: 'wrongTypes', page: 'further' },
  { endpoint: 'brandproduct.php', mode: 'drop', page: 'further' },
  { endpoint: 'product_search.php', mode: 'drop', page: 'first' },
  { endpoint: 'product_search.php', mode: 'http500Json', page: 'first' },
  { endpoint: 'product_search.php', mode: 'html200', page: 'further' },
  { endpoint: 'product_search.php', mode: 'drop', page: 'further' },
];

/** Opens the screen of an endpoint from home; resolves to the screen and its first-page check. */
async function openScreenOf(page: Page, home: Locator, endpoint: string) {
  switch (endpoint) {
    case 'notification.php':
      await home.getByRole('button', { name: 'Notification' }).click();
      return screenOf(page, 'NotificationScreen');
    case 'brandproduct.php':
      await home
        .getByRole('region', { name: 'Brands' })
        .getByRole('button', { name: 'Brenmoor' })
        .click();
      return screenOf(page, 'BrandProductDetail');
    case 'product_search.php': {
      await home.getByRole('button', { name: 'Search' }).click();
      const search = screenOf(page, 'SearchScreen');
      await expect(search.getByRole('button', { name: "LIVING ROOM'S PRODUCT" })).toBeVisible();
      return search;
    }
    default:
      await home
        .getByRole('region', { name: 'Categories' })
        .getByRole('button', { name: 'Living Room' })
        .click();
      return screenOf(page, 'SubCategoryPage');
  }
}

/**
 * Makes every later request of the row's endpoint fail, until the journey clears the faults.
 * Chromium sends a request again by itself when a reused connection drops before any answer,
 * so a fault for one request alone would not reach the app.
 */
function failFromNowOn(storeApi: StoreApiControl, row: FaultRow): Promise<void> {
  return storeApi.fail(row.endpoint, row.mode);
}

async function failFirstPage(page: Page, storeApi: StoreApiControl, home: Locator, row: FaultRow) {
  // The search's first page is the one of a typed keyword, after the hidden search of opening.
  if (row.endpoint !== 'product_search.php') await failFromNowOn(storeApi, row);
  const screen = await openScreenOf(page, home, row.endpoint);
  if (row.endpoint === 'product_search.php') {
    await failFromNowOn(storeApi, row);
    await screen.getByRole('textbox', { name: 'Search in Olvessa store' }).fill('sofa');
  }
  // A failed first page is said to be one, never shown as an empty list or a lasting skeleton.
  await expect(screen.getByRole('alert')).toContainText('Something went wrong');
  await expect(screen.locator('[data-skeleton]')).toHaveCount(0);
  return screen;
}

const wholeLists: Record<string, readonly string[]> = {
  'subcatproduct.php': sofaIds,
  'brandproduct.php': brenmoorIds,
  'product_search.php': sampleCatalogue.catalogue.products
    .filter((product) => product.title.includes('Sofa'))
    .map((product) => product.id),
};

async function failFurtherPage(
  page: Page,
  storeApi: StoreApiControl,
  home: Locator,
  row: FaultRow,
) {
  const screen = await openScreenOf(page, home, row.endpoint);
  if (row.endpoint === 'product_search.php') {
    await screen.getByRole('textbox', { name: 'Search in Olvessa store' }).fill('sofa');
  }
  const grid = screen.getByRole('list');
  await expect(grid.getByRole('listitem').first()).toHaveAttribute('aria-setsize', /^1[01]$/);
  const firstDrawn = await drawnIds(grid);
  await failFromNowOn(storeApi, row);
  const scroller = screen.locator('[data-scroller]');
  await scrollToEnd(scroller);
  // The rows stay, under one message: the snack bar, and no toast of the request beside it.
  await expect(page.locator('[data-notice]')).toHaveText(['Something went wrong']);
  await page.waitForTimeout(800);
  await scroller.evaluate((element) => {
    element.scrollTo(0, 0);
  });
  await expect.poll(() => drawnIds(grid)).toEqual(firstDrawn);
  await storeApi.clearFaults();
  // The next end of scroll asks for the failed page again and the list goes on without gaps.
  expect(await scrollThrough(scroller, grid)).toEqual(wholeLists[row.endpoint]);
  return screen;
}

for (const row of faultRows) {
  test(`${row.endpoint} failing with ${row.mode} on the ${row.page} page leaves a usable screen`, async ({
    page,
    storeApi,
  }) => {
    const home = await openHome(page);
    const screen =
      row.page === 'first'
        ? await failFirstPage(page, storeApi, home, row)
        : await failFurtherPage(page, storeApi, home, row);
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(screen).toHaveCount(0);
    await expect(home.getByRole('button', { name: 'Notification' })).toBeVisible();
  });
}
