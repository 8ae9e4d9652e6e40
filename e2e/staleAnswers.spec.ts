/*
 * Checks what happens when an answer reaches a page that another page has since covered. The tests
 * hold or slow one request, open something on top, let the answer in and then look at both pages.
 * A failure must stay silent over the upper page and be told once after going back, and a late
 * success must change its own product without replacing the one shown.
 */
import type { Locator, Page } from '@playwright/test';
import { knownUsers } from 'store-api';
import { expect, storeApiUrl, test, type StoreApiControl } from './fixtures';
import { holdNext } from './holdNext';
import { nesta, openNesta, productPage, shownProduct, startSignedIn } from './productJourneys';
import { topScreen } from './topRoute';

/**
 * Searches the whole page, so a notice counts whichever screen it belongs to.
 */
const notices = (page: Page) => page.locator('[data-notice]');

/** Opens the first similar product of `product`'s page and returns that product's name. */
async function openFirstSimilar(page: Page, product: Locator): Promise<string> {
  const first = product
    .getByRole('region', { name: 'Fastest Selling Similar Product' })
    .getByRole('button')
    .first();
  await first.scrollIntoViewIfNeeded();
  // The label is read before the tap moves to another page. Its second part is taken as the name:
  // 'A, B, C' gives 'B', and a label without ', ' is used whole.
  const label = (await first.getAttribute('aria-label')) ?? '';
  await first.click();
  const name = label.split(', ')[1] ?? label;
  await shownProduct(page, name);
  return name;
}

/** Two frames on, the effects of what the page took in have run: a snack bar would be there. */
async function afterTwoFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        // The inner callback runs one frame after the outer one, so a frame has been drawn in
        // between.
        requestAnimationFrame(() => requestAnimationFrame(resolve));
      }),
  );
}

/**
 * On a product page, taps `button`, whose answer from `endpoint` comes slowly, and opens the
 * first similar product meanwhile; returns that product's name once the slow answer is in.
 */
async function similarOpenedWhileSlow(
  page: Page,
  storeApi: StoreApiControl,
  endpoint: string,
  button: string,
): Promise<string> {
  const product = await openNesta(page);
  // Set up once the product page is open, so that the single slow answer goes to the tap and not
  // to the page's own loading. The similar product's requests then run at normal speed, and it has
  // the 1500 ms to open in.
  await storeApi.fail(endpoint, 'slow', { times: 1, delayMs: 1500 });
  // The wait starts before the tap so that the request cannot slip by. The method check passes
  // over other requests to the same address, such as a preflight.
  const sent = page.waitForRequest(
    (request) => request.url().endsWith(`/api/${endpoint}`) && request.method() === 'POST',
  );
  await product.getByRole('button', { name: button }).click();
  const slow = await sent;
  const other = await openFirstSimilar(page, product);
  await slow.response();
  await afterTwoFrames(page);
  return other;
}

test('a further page that fails under the product page is told on its own list, once', async ({
  page,
  storeApi: _,
}) => {
  await startSignedIn(page);
  await page
    .locator('[data-screen="HomeScreen"]')
    .getByRole('region', { name: 'Categories' })
    .getByRole('button', { name: 'Living Room' })
    .click();
  const list = topScreen(page, 'SubCategoryPage');
  const grid = list.getByRole('list', { name: 'Living Room' });
  await expect(grid.getByRole('listitem').first()).toBeVisible();
  // Placed only after the first items show, so that it catches the further page and not the first
  // one. The scroll to the end then asks for that page.
  const nextPage = await holdNext(page, 'subcatproduct.php');
  await list.locator('[data-scroller]').evaluate((element) => {
    element.scrollTo(0, element.scrollHeight);
  });
  await nextPage.held;
  await grid.getByRole('listitem').first().getByRole('button').first().click();
  const product = topScreen(page, 'DetailProduct');
  await expect(product.getByRole('button', { name: 'Customize' })).toBeVisible();

  nextPage.release();
  // The list below has taken the failure: its last cell offers another try.
  const covered = page.locator('[data-screen="SubCategoryPage"]');
  // The list lies hidden under the product page, and a lookup by role skips hidden elements unless
  // told otherwise.
  await expect(covered.getByRole('button', { name: 'Try again', includeHidden: true })).toHaveCount(
    1,
  );
  await afterTwoFrames(page);
  // `count()` reads once. A retrying check for zero would also pass if a notice appeared and then
  // went away.
  expect(await notices(page).count()).toBe(0);

  await page.goBack();
  await expect(list).toBeVisible();
  // The array form asks for exactly one notice with this text, so a failure told twice would not
  // pass.
  await expect(notices(page)).toHaveText(['Something went wrong']);
});

test('a colour answer that comes after a similar product was opened leaves that product shown', async ({
  page,
  storeApi,
}) => {
  const other = await similarOpenedWhileSlow(page, storeApi, 'product_info.php', 'Colour 2');
  await shownProduct(page, other);
  // Hidden elements count too, so the name must be absent from the covered page as well.
  await expect(page.getByText('Nesta TV Unit in Walnut')).toHaveCount(0);
  await page.goBack();
  await shownProduct(page, nesta);
});

test('a heart that fails under a similar product is told on its own page, once', async ({
  page,
  storeApi: _,
}) => {
  const product = await openNesta(page);
  const toggle = await holdNext(page, 'u_fav.php');
  const heart = product.getByRole('button', { name: 'Favorite' }).first();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await toggle.held;
  await openFirstSimilar(page, product);
  // Waits for the failed answer itself, since looking for a notice before it arrives would prove
  // nothing.
  const answered = page.waitForResponse(
    (response) => response.url().endsWith('/api/u_fav.php') && response.status() === 500,
  );
  toggle.release();
  await answered;
  await afterTwoFrames(page);
  expect(await notices(page).count()).toBe(0);

  await page.goBack();
  await shownProduct(page, nesta);
  await expect(notices(page)).toHaveText(['Something went wrong']);
  // The heart was off before the tap, and the refused change must leave it off.
  await expect(productPage(page).getByRole('button', { name: 'Favorite' }).first()).toHaveAttribute(
    'aria-pressed',
    'false',
  );
});

test('"Wishlist" accepted once a similar product is on top adds it and leaves that product shown', async ({
  page,
  storeApi,
}) => {
  const other = await similarOpenedWhileSlow(page, storeApi, 'u_fav.php', 'Wishlist');
  // No page was pushed over the one the shopper went to.
  await shownProduct(page, other);

  await page.goBack();
  await shownProduct(page, nesta);
  // The change was accepted while the page was covered, so its heart must be on after going back.
  await expect(productPage(page).getByRole('button', { name: 'Favorite' }).first()).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('a heart answered after the gallery loaded the product again stays as the store has it', async ({
  page,
  storeApi: _,
}) => {
  const product = await openNesta(page);
  // With 'pass' the released request is let through and succeeds, where the earlier hold ended in
  // a 500. Until then the store does not know of the tap.
  const toggle = await holdNext(page, 'u_fav.php', 'pass');
  const heart = product.getByRole('button', { name: 'Favorite' }).first();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await toggle.held;
  // The gallery asks for the product again, and the store still has it out of the favourites.
  await product.getByRole('button', { name: 'Full Screen View' }).click();
  await expect(
    topScreen(page, 'GalleryViewScreen').getByRole('img', { name: 'Picture 1 of 3' }),
  ).toBeVisible();
  const answered = page.waitForResponse(
    (response) => response.url().endsWith('/api/u_fav.php') && response.ok(),
  );
  toggle.release();
  await answered;

  await page.goBack();
  await shownProduct(page, nesta);
  // The gallery's load still had the product out of the favourites, but the toggle was accepted
  // after it, so the later answer must decide what the heart shows.
  await expect(productPage(page).getByRole('button', { name: 'Favorite' }).first()).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.screenshot({ path: 'test-results/heart-after-gallery.png' });
  // Asks the store directly, so that the heart is compared with what was really saved and not just
  // with the page's own state.
  const favourites = await page.request.post(`${storeApiUrl}/api/u_fav_product.php`, {
    data: { uid: knownUsers.regular.id, page: '1', limit: '100' },
  });
  expect(await favourites.text()).toContain(nesta);
});
