/*
 * Runs the favourites tab in a real page against the store API, from a first like through paging
 * and pull to refresh to failed loads. A test usually signs in, opens the tab and waits for the
 * count in the heading, which reads 10 with page 1 loaded and 14 once page 2 has joined it. Where
 * the screen cannot tell how often the app asked, the store API's own request log does. Tests that
 * leave the `storeApi` fixture unused still name it, as `_`, because Playwright sets up a fixture
 * like this one, and so resets the store, when a test asks for it.
 */
import type { Page } from '@playwright/test';
import { faultModes } from 'store-api';
import { expect, storeApiUrl, test } from './fixtures';
import {
  centreOf,
  changeAnswers,
  nesta,
  openNesta,
  shownProduct,
  startSignedIn,
  touchDrag,
} from './productJourneys';
import { holdNext } from './holdNext';
import { topScreen } from './topRoute';

const likes = (page: Page) => topScreen(page, 'LikesScreen');

async function openFavouritesTab(page: Page) {
  // The role matters: the product page's hearts are buttons with this same name.
  await page.getByRole('tab', { name: 'Favorite' }).click();
  await expect(likes(page)).toBeVisible();
}

/** Brings the favourites' scroll view to its end, as a fling to the bottom would. */
async function scrollToEnd(page: Page) {
  await page.getByTestId('favourites-scroll').evaluate((view) => {
    // The browser clamps the value to the last possible offset, so 2000 pixels of content in a
    // view of 800 stop at 1200. It is one jump to the end as it stands now; rows that arrive later
    // lie below it.
    view.scrollTop = view.scrollHeight;
  });
}

/** The pages of favourites asked for so far, in order, as the store API logged them. */
async function favouritePagesAsked(page: Page): Promise<(string | undefined)[]> {
  const log = (await (await page.request.get(`${storeApiUrl}/__control/requests`)).json()) as {
    endpoint: string;
    json: { page?: string } | null;
  }[];
  // An entry without a body or a page stays in the list as undefined, so an unexpected request
  // breaks the comparison instead of vanishing from it.
  return log
    .filter((entry) => entry.endpoint === 'u_fav_product.php')
    .map((entry) => entry.json?.page);
}

test('a heart on the product page shows in the favourites tab and in the wishlist', async ({
  page,
  storeApi: _,
}) => {
  const product = await openNesta(page);
  const heart = product.getByRole('button', { name: 'Favorite' }).first();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  // `all()` below does not wait and takes what matches at that moment, so the second heart must be
  // there first or the loop would pass over it.
  await expect(product.getByRole('button', { name: 'Favorite' })).toHaveCount(2);
  for (const each of await product.getByRole('button', { name: 'Favorite' }).all()) {
    await expect(each).toHaveAttribute('aria-pressed', 'true');
  }
  await page.getByRole('button', { name: 'Back' }).click();
  await openFavouritesTab(page);
  // The store lists what was liked last first.
  const first = likes(page)
    .getByRole('list', { name: 'Product in Favorite' })
    .getByRole('listitem')
    .first();
  await expect(first).toContainText(nesta);
  // Still 10 after one more like: this is the count of the first page, not of everything liked.
  await expect(likes(page).getByText('10 Product')).toBeVisible();

  await first.getByRole('button').click();
  const again = await shownProduct(page, nesta);
  await again.getByRole('button', { name: 'Wishlist' }).click();
  const wishlist = topScreen(page, 'WishlistScreen');
  await expect(wishlist.getByText('FAVORITES')).toBeVisible();
  await expect(wishlist.getByRole('listitem').first()).toContainText(nesta);
  await page.getByRole('button', { name: 'Back' }).click();
  // Back from the wishlist leads to the product it was opened from, not to the favourites tab.
  await shownProduct(page, nesta);
});

// The palette is part of the picture names, so the second run does not overwrite the first. The
// pictures are saved and not compared; what can fail are the expectations before them.
for (const mode of ['light', 'dark'] as const) {
  test(`the favourites tab and the wishlist in the ${mode} palette`, async ({
    page,
    storeApi: _,
  }) => {
    await startSignedIn(page, { dark: mode === 'dark' });
    await openFavouritesTab(page);
    await expect(likes(page).getByText('10 Product')).toBeVisible();
    await page.screenshot({ path: `test-results/favourites-${mode}-grid.png` });
    await likes(page).getByRole('button', { name: 'List view' }).click();
    await expect(likes(page).getByRole('button', { name: 'List view' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.screenshot({ path: `test-results/favourites-${mode}-list.png` });
    await likes(page).getByRole('listitem').first().getByRole('button').click();
    const product = topScreen(page, 'DetailProduct');
    await expect(product.getByRole('button', { name: 'Customize' })).toBeVisible();
    // Nothing was liked in this test, so the pressed heart has to come from the store's own data.
    await expect(product.getByRole('button', { name: 'Favorite' }).first()).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await product.getByRole('button', { name: 'Wishlist' }).click();
    const wishlist = topScreen(page, 'WishlistScreen');
    await expect(wishlist.getByText('10 Product')).toBeVisible();
    await page.screenshot({ path: `test-results/wishlist-${mode}.png` });
  });
}

test('the favourites page on at the end of the scroll; a pull reloads the first page', async ({
  page,
  storeApi: _,
}) => {
  await startSignedIn(page);
  await openFavouritesTab(page);
  await expect(likes(page).getByText('10 Product')).toBeVisible();
  await scrollToEnd(page);
  await expect(likes(page).getByText('14 Product')).toBeVisible();
  await page.screenshot({ path: 'test-results/favourites-all-pages.png' });

  // The drag below starts on the heading, which has to be back in view, and a pull begins at the
  // top of the rows.
  await page.getByTestId('favourites-scroll').evaluate((view) => {
    view.scrollTop = 0;
  });
  // Listening starts before the drag, as a request sent during it would otherwise be missed. The
  // body tells the reload from a request for page 2; a request without a body gives undefined and
  // does not match.
  const firstPage = page.waitForRequest(
    (request) =>
      request.url().endsWith('/api/u_fav_product.php') &&
      request.postData()?.includes('"page":"1"') === true,
  );
  const top = await centreOf(likes(page).getByText('Product in Favorite'));
  await touchDrag(page, top, { x: top.x, y: top.y + 400 });
  // The indicator closes at once; the rows stay while page 1 is asked for again.
  await expect(page.getByRole('progressbar', { name: 'Pull to refresh' })).toHaveCount(0);
  await firstPage;
  await expect(likes(page).getByTestId('favourites-skeleton')).toHaveCount(0);
  // Down from 14 to 10: the answer replaces the rows of both pages instead of adding to them.
  await expect(likes(page).getByText('10 Product')).toBeVisible();
});

test('a pull answered while the shopper waits at the end of the rows goes on to the next page', async ({
  page,
  storeApi: _,
}) => {
  await startSignedIn(page);
  await openFavouritesTab(page);
  await expect(likes(page).getByText('10 Product')).toBeVisible();
  // Set up after the first load, so that the next request is the refresh. With 'pass' the store
  // API answers it in the end; the default would turn it into a failure.
  const refresh = await holdNext(page, 'u_fav_product.php', 'pass');
  const top = await centreOf(likes(page).getByText('Product in Favorite'));
  await touchDrag(page, top, { x: top.x, y: top.y + 400 });
  await refresh.held;
  // At the end the last cell waits for the next page, which the refresh on its way holds back.
  await scrollToEnd(page);
  await expect(likes(page).locator('[data-skeleton]').last()).toBeInViewport();
  refresh.release();
  // The refresh brought the same rows, and no scroll: the end reached is still the one asked for.
  await expect(likes(page).getByText('14 Product')).toBeVisible();
  // The first load, the refresh, then the next page once. A second '2' would mean that the end of
  // the rows was acted on twice.
  expect(await favouritePagesAsked(page)).toEqual(['1', '1', '2']);
  await page.screenshot({ path: 'test-results/favourites-refreshed-at-the-end.png' });
});

test('pages too short to fill the screen go on to the next one without a scroll', async ({
  page,
  storeApi: _,
}) => {
  await startSignedIn(page);
  // A store whose pages hold fewer rows than it counts: the first page leaves nothing to scroll.
  await changeAnswers(page, 'u_fav_product.php', (answer) => ({
    ...answer,
    favouriteproduct: (answer.favouriteproduct as unknown[]).slice(0, 2),
  }));
  await openFavouritesTab(page);
  // Two pages of two rows each, and no last cell waiting for more.
  await expect(likes(page).getByRole('listitem')).toHaveCount(4);
  expect(await favouritePagesAsked(page)).toEqual(['1', '2']);
});

test('system back on the favourites tab shows the home tab', async ({ page, storeApi: _ }) => {
  await startSignedIn(page);
  await openFavouritesTab(page);
  await expect(likes(page).getByText('10 Product')).toBeVisible();
  await page.goBack();
  await expect(topScreen(page, 'HomeScreen')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});

test.describe('u_fav_product.php faults', () => {
  for (const fault of faultModes) {
    test(`${fault}: the favourites end usable, a further try works`, async ({ page, storeApi }) => {
      await startSignedIn(page);
      // One failure for the first load; the request for page 2 gets its own further down.
      await storeApi.fail('u_fav_product.php', fault, { times: 1 });
      await openFavouritesTab(page);
      // A slow answer is still an answer, so there is a skeleton to see but no message and nothing
      // to try again.
      if (fault === 'slow') {
        await expect(likes(page).getByTestId('favourites-skeleton')).toBeVisible();
        await expect(likes(page).getByText('10 Product')).toBeVisible();
      } else {
        await expect(likes(page).getByRole('alert')).toContainText('Something went wrong');
        await storeApi.clearFaults();
        await likes(page).getByRole('button', { name: 'Try again' }).click();
        await expect(likes(page).getByText('10 Product')).toBeVisible();
        // The first failure's notice (a refusal's toast) goes before the next one is counted.
        await expect(page.locator('[data-notice]')).toHaveCount(0, { timeout: 10_000 });
      }
      // Armed before the scroll, because reaching the end is what sends the request for page 2.
      await storeApi.fail('u_fav_product.php', fault, { times: 1 });
      await scrollToEnd(page);
      if (fault === 'slow') {
        await expect(likes(page).getByText('14 Product')).toBeVisible();
        return;
      }
      await expect(likes(page).getByRole('button', { name: 'Try again' })).toBeVisible();
      // The rows stay, under one message: the snack bar, and no toast of the request beside it.
      await expect(page.locator('[data-notice]')).toHaveText(['Something went wrong']);
      await expect(likes(page).getByText('10 Product')).toBeVisible();
      await storeApi.clearFaults();
      await likes(page).getByRole('button', { name: 'Try again' }).click();
      await expect(likes(page).getByText('14 Product')).toBeVisible();
    });
  }
});
