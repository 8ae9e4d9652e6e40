/*
 * Drives the product page and the screens reached from it: size chart, gallery, reviews, wishlist
 * and the hand-over to WhatsApp. Most tests begin with `openNesta`, then act on the returned page
 * and look up other screens with `topScreen`. Changed answers are set up before the product is
 * opened, because its first call must already meet them. Faults are armed for a single call, right
 * before the step that should meet it, so that signing in or opening the product does not use them
 * up.
 */
import { faultModes, knownUsers } from 'store-api';
import { expect, storeApiUrl, test } from './fixtures';
import {
  centreOf,
  changeAnswers,
  nesta,
  openFromHome,
  openNesta,
  pinch,
  productInfoOf,
  productPage,
  shownProduct,
  startSignedIn,
  touchDrag,
} from './productJourneys';
import { topScreen } from './topRoute';

// Runs the whole walk once for each palette; the mode in the file names keeps the second run from
// overwriting the pictures of the first.
for (const mode of ['light', 'dark'] as const) {
  test(`the product page, its size chart, gallery and reviews in the ${mode} palette`, async ({
    page,
    storeApi: _,
  }) => {
    const product = await openNesta(page, { dark: mode === 'dark' });
    // Settles that the palette is in force before the first screenshot is taken.
    await expect(product).toHaveCSS(
      'background-color',
      mode === 'dark' ? 'rgb(26, 27, 37)' : 'rgb(255, 255, 255)',
    );
    await expect(product.getByText('Nesta Mango Wood TV Unit').first()).toBeVisible();
    await page.screenshot({ path: `test-results/product-${mode}-top.png` });
    // A screenshot covers only the view by default, so each part is scrolled into it first.
    await product.getByText('Select Size').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/product-${mode}-sizes.png` });
    await product.getByText('View all 12 reviews >').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/product-${mode}-reviews.png` });
    await product.getByText('Fastest Selling Similar Product').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/product-${mode}-similar.png` });

    await product.getByRole('button', { name: /Size Chart/ }).click();
    await expect(topScreen(page, 'SizeChart').getByText('Width (in)')).toBeVisible();
    await page.screenshot({ path: `test-results/size-chart-${mode}.png` });
    // Leads back to the product, whose locator goes on working because Playwright looks the
    // element up anew at each use.
    await page.getByRole('button', { name: 'Back' }).click();

    await product.getByRole('button', { name: 'Full Screen View' }).click();
    await expect(
      topScreen(page, 'GalleryViewScreen').getByRole('img', { name: 'Picture 1 of 3' }),
    ).toBeVisible();
    await page.screenshot({ path: `test-results/gallery-${mode}.png` });
    await page.getByRole('button', { name: 'Back' }).click();

    await product.getByText('View all 12 reviews >').click();
    const reviews = topScreen(page, 'AllReviewScreen');
    // The same 12 that the link on the product page promises.
    await expect(reviews.getByRole('listitem')).toHaveCount(12);
    await page.screenshot({ path: `test-results/all-reviews-${mode}.png` });
  });
}

test('a colour, a size, the size chart pick and back', async ({ page, storeApi: _ }) => {
  const product = await openNesta(page);
  // A swipe pages the pictures and moves the current dot; it opens nothing.
  const pager = product.getByRole('button', { name: 'Full Screen View' });
  const middle = await centreOf(pager);
  // Drags 280 pixels to the left across the very element that opens the gallery when tapped.
  await touchDrag(page, { x: middle.x + 120, y: middle.y }, { x: middle.x - 160, y: middle.y });
  await expect(product.locator('[data-current-dot="true"]')).toHaveCount(1);
  // The position of the current dot counts from 0, so 1 is the second picture. `findIndex` would
  // stop at the first match, which is why the check before it asks for exactly one current dot.
  await expect
    .poll(() =>
      product
        .locator('[data-current-dot]')
        .evaluateAll((dots) =>
          dots.findIndex((dot) => dot.getAttribute('data-current-dot') === 'true'),
        ),
    )
    .toBe(1);
  // Shows that the drag was not also taken for a tap.
  await expect(topScreen(page, 'GalleryViewScreen')).toHaveCount(0);
  const soldOut = product.getByRole('button', { name: '3D' });
  await expect(soldOut).toHaveAttribute('aria-disabled', 'true');
  // `force` skips Playwright's checks that the target can be acted on, so the press is really sent
  // to the disabled size and has to leave it unselected.
  await soldOut.click({ force: true });
  await expect(soldOut).toHaveAttribute('aria-pressed', 'false');
  await product.getByRole('button', { name: '4D' }).click();
  await expect(product.getByRole('button', { name: '4D' })).toHaveAttribute('aria-pressed', 'true');
  // The prices stay those of the first size.
  await expect(product.getByText('₹20279')).toBeVisible();

  await product.getByRole('button', { name: /Size Chart/ }).click();
  const chart = topScreen(page, 'SizeChart');
  // The chart opens with the size chosen on the page.
  await expect(chart.getByRole('radio', { name: '4D' })).toBeChecked();
  await chart.getByRole('button', { name: 'cm' }).click();
  await expect(chart.getByText('Width (cm)')).toBeVisible();
  // The sold-out size cannot be picked in the chart either: the choice stays at 4D.
  await chart.getByRole('radio', { name: '3D' }).click({ force: true });
  await expect(chart.getByRole('radio', { name: '4D' })).toBeChecked();
  await chart.getByRole('radio', { name: '2D' }).click();
  await expect(chart.getByRole('radio', { name: '2D' })).toBeChecked();
  await chart.getByRole('tab', { name: 'How to measure' }).click();
  await expect(chart.getByRole('img', { name: 'How to measure' })).toBeInViewport();
  // No confirming press comes before this: the pick made in the chart holds as soon as the chart
  // is left, and the page then shows 2D.
  await page.goBack();
  await expect(product.getByRole('button', { name: '2D' })).toHaveAttribute('aria-pressed', 'true');

  await product.getByRole('button', { name: 'Colour 2' }).click();
  const variant = await shownProduct(page, 'Nesta TV Unit in Walnut');
  await expect(variant.getByRole('button', { name: /^Colour / })).toHaveCount(3);
  // The size picked for the first product does not carry over to the variant.
  await expect(variant.getByRole('button', { name: '2D' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  // The variant replaced the page: back leads home.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(topScreen(page, 'HomeScreen')).toBeVisible();
});

test('the size chart scrolls its titles and rows sideways as one', async ({
  page,
  storeApi: _,
}) => {
  // Eight columns make the table wider than the view, so that there is something to scroll.
  const titles = ['Width', 'Depth', 'Height', 'Seat', 'Arm', 'Back', 'Leg', 'Cushion'];
  // Gives each size one measure per title, written as row and column: "1.3" is the second size's
  // fourth measure. Each cell can thus be found by its text, and a row out of line with the titles
  // can be told.
  await changeAnswers(page, 'product_info.php', (answer) => {
    const info = productInfoOf(answer);
    const sizes = info.product_attribute_data as Record<string, unknown>[];
    return {
      ...answer,
      product_info: {
        ...info,
        measure_title: titles.join(', '),
        product_attribute_data: sizes.map((size, row) => ({
          ...size,
          product_measure_inch: titles.map((_, column) => `${String(row)}.${String(column)}`),
        })),
      },
    };
  });
  const product = await openNesta(page);
  await product.getByRole('button', { name: /Size Chart/ }).click();
  const table = topScreen(page, 'SizeChart').getByTestId('size-table');
  await expect(table.getByText('Cushion (in)')).toBeAttached();
  // Centres of the first column in the title row and the first three size rows. Centres are
  // compared because texts of different widths share a centre but not a left edge; rounding takes
  // out fractions of a pixel. A text without a box gives -1, which sets it apart from the others.
  const firstColumnCentres = async () =>
    Promise.all(
      ['Width (in)', '0.0', '1.0', '2.0'].map(async (text) => {
        const box = await table.getByText(text, { exact: true }).boundingBox();
        return box === null ? -1 : Math.round(box.x + box.width / 2);
      }),
    );
  const before = await firstColumnCentres();
  // Moved as a sideways swipe on the second row would move it.
  await table.getByText('1.3', { exact: true }).evaluate((cell) => {
    const scroller = cell.closest('[data-testid="size-table"]');
    if (scroller !== null) scroller.scrollLeft = 200;
  });
  // Waits until the title has moved by more than 100 of the 200 pixels. Without this wait the rows
  // could be compared before anything had moved.
  await expect
    .poll(async () => (await firstColumnCentres())[0])
    .toBeLessThan((before[0] ?? 0) - 100);
  // One distinct value among the four centres means that titles and rows are in line, here before
  // the scroll and on the next line after it.
  expect(new Set(before).size).toBe(1);
  expect(new Set(await firstColumnCentres()).size).toBe(1);
  // The radio buttons stay where they were.
  await expect(table.getByRole('radio', { name: '2D' })).toBeInViewport();
});

test('the gallery zooms within its limits and pages round', async ({ page, storeApi: _ }) => {
  const product = await openNesta(page);
  await product.getByRole('button', { name: 'Full Screen View' }).click();
  const gallery = topScreen(page, 'GalleryViewScreen');
  const picture = gallery.getByRole('img', { name: 'Picture 1 of 3' });
  await expect(picture).toBeVisible();
  // The pattern fits whichever picture is showing. The dots bear the same names but are buttons,
  // so the role keeps them out.
  const width = async () =>
    (await gallery.getByRole('img', { name: /^Picture \d of 3$/ }).boundingBox())?.width ?? 0;
  // A picture 400 pixels wide opens at 0.7 of its size, centred.
  await expect.poll(width).toBeCloseTo(280, 0);
  // The centre has to be at 195, the middle of a view 390 pixels wide.
  const box = await picture.boundingBox();
  expect(Math.round((box?.x ?? 0) + (box?.width ?? 0) / 2)).toBe(195);
  // Pinching out stops at 1.05 of the picture's size, pinching in at 0.4.
  // The fingers start between the arrows, which take the touches that land on them.
  await pinch(page, await centreOf(picture), 60, 280);
  await expect.poll(width).toBeCloseTo(420, 0);
  // The centre is measured again because the picture has changed its size. The fingers close to a
  // fourteenth, far below what 420 to 160 needs, so the lower limit of 400 × 0.4 = 160 decides.
  await pinch(page, await centreOf(picture), 280, 20);
  await expect.poll(width).toBeCloseTo(160, 0);

  // The live region through which a turn is announced; its text is checked after an arrow and
  // after a dot.
  const announcer = gallery.locator('[aria-live="polite"]');
  await expect(announcer).toHaveText('');
  // Going back from the first picture wraps to the third, and the "Next image" that follows wraps
  // forward to the first. The `src` is checked along with the name, so a new label over the old
  // picture would fail.
  await gallery.getByRole('button', { name: 'Previous image' }).click();
  await expect(gallery.getByRole('img', { name: 'Picture 3 of 3' })).toHaveAttribute(
    'src',
    /131-3\.svg$/,
  );
  await expect(announcer).toHaveText('Picture 3 of 3');
  await gallery.getByRole('button', { name: 'Next image' }).click();
  await expect(gallery.getByRole('img', { name: 'Picture 1 of 3' })).toHaveAttribute(
    'src',
    /131-1\.svg$/,
  );
  await gallery.getByRole('button', { name: 'Picture 2 of 3' }).click();
  await expect(gallery.getByRole('button', { name: 'Picture 2 of 3' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(gallery.getByRole('img', { name: 'Picture 2 of 3' })).toHaveAttribute(
    'src',
    /131-2\.svg$/,
  );
  await expect(announcer).toHaveText('Picture 2 of 3');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(productPage(page)).toBeVisible();
});

test('the gallery shows the error icon for a picture that cannot be loaded, not the last one', async ({
  page,
  storeApi: _,
}) => {
  // Set before the product opens, so that no earlier load can have left this picture in the
  // browser's cache.
  await page.route('**/131-2.svg', (route) => route.abort());
  const product = await openNesta(page);
  await product.getByRole('button', { name: 'Full Screen View' }).click();
  const gallery = topScreen(page, 'GalleryViewScreen');
  await expect(gallery.getByRole('img', { name: 'Picture 1 of 3' })).toBeVisible();
  await gallery.getByRole('button', { name: 'Picture 2 of 3' }).click();
  await expect(gallery.getByRole('img', { name: 'Picture not available' })).toBeVisible();
  // The picture shown before must go, or it would pass for the second one.
  await expect(gallery.getByRole('img', { name: 'Picture 1 of 3' })).toHaveCount(0);
  // The failure belongs to one picture: turning on from it works and takes the error icon away.
  await gallery.getByRole('button', { name: 'Next image' }).click();
  await expect(gallery.getByRole('img', { name: 'Picture 3 of 3' })).toHaveAttribute(
    'src',
    /131-3\.svg$/,
  );
  await expect(gallery.getByRole('img', { name: 'Picture not available' })).toHaveCount(0);
});

test('all reviews sum the ratings up and show every review', async ({ page, storeApi: _ }) => {
  const product = await openNesta(page);
  await product.getByText('View all 12 reviews >').click();
  const reviews = topScreen(page, 'AllReviewScreen');
  await expect(reviews.getByRole('img', { name: '4.0 of 5 stars' })).toBeVisible();
  // The anchored single digit matches "4 of 5 stars" but not the average "4.0 of 5 stars", so the
  // 12 are those of the reviews alone.
  await expect(reviews.getByRole('img', { name: /^\d of 5 stars$/ })).toHaveCount(12);
  await expect(reviews.getByText('12 Reviews')).toBeVisible();
  await expect(reviews.getByRole('listitem')).toHaveCount(12);
  await expect(reviews.getByText('13 Mar 2026')).toBeVisible();
  // Any number will do here; the share itself is not fixed.
  await expect(reviews.getByRole('meter', { name: '5' })).toHaveAttribute('aria-valuenow', /\d+/);
});

test('a similar product opens over the page, and back shows the first product again', async ({
  page,
  storeApi: _,
}) => {
  const product = await openNesta(page);
  const similar = product.getByRole('region', { name: 'Fastest Selling Similar Product' });
  await similar.getByRole('button').first().scrollIntoViewIfNeeded();
  // Read before the click, while the card is still at hand. The second part of the label, split at
  // comma and space, serves as the product's name; a label without that separator is used whole.
  const name = (await similar.getByRole('button').first().getAttribute('aria-label')) ?? '';
  await similar.getByRole('button').first().click();
  const other = await shownProduct(page, name.split(', ')[1] ?? name);
  // Only the newly opened page is searched, so the first product lying beneath it does not count.
  await expect(other.getByText('Nesta Mango Wood TV Unit')).toHaveCount(0);
  await page.goBack();
  await shownProduct(page, nesta);
  await expect(productPage(page).getByText('Nesta Mango Wood TV Unit').first()).toBeVisible();
});

test('"Customize" hands WhatsApp the prepared message, encoded', async ({
  page,
  context,
  storeApi: _,
}) => {
  // Routed on the context because the popup is a page of its own, which a route on `page` would
  // not cover. The answer is given here, so the test does not depend on the real service.
  await context.route('https://wa.me/**', (route) => route.fulfill({ body: 'WhatsApp' }));
  const product = await openNesta(page);
  // The wait starts before the click, since the popup could otherwise open before anyone listens.
  const opened = page.waitForEvent('popup');
  await product.getByRole('button', { name: 'Customize' }).click();
  const popup = await opened;
  const message =
    'Hi, I want to customize this product.\nProduct: Nesta Mango Wood TV Unit\nProduct ID: 131\n';
  // Compares the whole address, so the encoding counts: a space has to be %20 and a line break
  // %0A. "Product ID: 131" with its line break becomes "Product%20ID%3A%20131%0A".
  expect(popup.url()).toBe(`https://wa.me/919000000000?text=${encodeURIComponent(message)}`);
  await expect(page.getByText('Could not open WhatsApp')).toHaveCount(0);
  await expect(productPage(page)).toBeVisible();
});

test.describe('product_info.php faults', () => {
  for (const fault of faultModes) {
    test(`${fault}: the page ends usable and back works`, async ({ page, storeApi }) => {
      await startSignedIn(page);
      // Armed between signing in and opening the product, so that the product's own call is the
      // one that meets it.
      await storeApi.fail('product_info.php', fault, { times: 1 });
      await openFromHome(page, nesta);
      const product = productPage(page);
      // A slow answer is still a good one: the skeleton fills the wait and the product follows
      // without a retry. The other faults must end in the alert, with no skeleton left behind.
      if (fault === 'slow') {
        await expect(product.getByTestId('product-skeleton')).toBeVisible();
        await shownProduct(page, nesta);
      } else {
        await expect(product.getByRole('alert')).toContainText('Something went wrong');
        await expect(product.getByTestId('product-skeleton')).toHaveCount(0);
        // Whatever remains of the fault is removed, so "Try again" meets an ordinary answer.
        await storeApi.clearFaults();
        await product.getByRole('button', { name: 'Try again' }).click();
        await shownProduct(page, nesta);
      }
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(topScreen(page, 'HomeScreen')).toBeVisible();
    });
  }
});

test.describe('u_fav.php faults', () => {
  for (const fault of faultModes) {
    test(`${fault}: the heart follows the server, and a failure says so once`, async ({
      page,
      storeApi,
    }) => {
      const product = await openNesta(page);
      await storeApi.fail('u_fav.php', fault, { times: 1 });
      const heart = product.getByRole('button', { name: 'Favorite' }).first();
      // A dropped call never gets a response, so waiting for one would run into the timeout; the
      // app's console line marks its end instead. Either wait is set up before the tap, or a quick
      // ending could be missed.
      const ended =
        fault === 'drop'
          ? page.waitForEvent('console', (line) => line.text().includes('Store call failed'))
          : page.waitForResponse((answer) => answer.url().endsWith('/api/u_fav.php'));
      await heart.click();
      // While the answer is on its way the heart stays as it was.
      if (fault === 'slow') await expect(heart).toHaveAttribute('aria-pressed', 'false');
      await ended;
      // In these two cases the heart ends up pressed and no message appears. The remaining ones
      // leave it unpressed and go on below.
      if (fault === 'slow' || fault === 'wrongTypes') {
        // The server saved the favourite; an answer of other types still says so.
        await expect(heart).toHaveAttribute('aria-pressed', 'true');
        await expect(page.getByRole('status')).toHaveCount(0);
        return;
      }
      await expect(heart).toHaveAttribute('aria-pressed', 'false');
      // Given a list, `toHaveText` also checks the number of elements, so a second message would
      // fail the test.
      await expect(page.getByRole('status')).toHaveText([
        fault === 'refused'
          ? 'The store could not handle this request right now'
          : 'Something went wrong',
      ]);
      await storeApi.clearFaults();
      // After the failed toggle this button adds the product, and on return the heart has to show
      // what the server now holds.
      await product.getByRole('button', { name: 'Wishlist' }).click();
      await expect(topScreen(page, 'WishlistScreen')).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(product.getByRole('button', { name: 'Favorite' }).first()).toHaveAttribute(
        'aria-pressed',
        'true',
      );
    });
  }
});

test('taps on the heart while its toggle is on its way change nothing; the next one toggles back', async ({
  page,
  request,
  storeApi,
}) => {
  const product = await openNesta(page);
  const heart = product.getByRole('button', { name: 'Favorite' }).first();
  // Asks the store directly instead of through the page, so that the heart can be compared with
  // what is really saved. The limit of 100 is there to get the favourites in one page.
  const storeHasNesta = async () => {
    const answer = await request.post(`${storeApiUrl}/api/u_fav_product.php`, {
      data: { uid: knownUsers.regular.id, page: '1', limit: '100' },
    });
    return (await answer.text()).includes(nesta);
  };
  // Counts the toggles that reached the store, from the store's own record of requests. A tap the
  // app ignored leaves no entry.
  const toggles = async () => {
    const sent = (await (await request.get(`${storeApiUrl}/__control/requests`)).json()) as {
      endpoint: string;
    }[];
    return sent.filter((entry) => entry.endpoint === 'u_fav.php').length;
  };
  // The delay of 1.5 seconds leaves room for two more taps before the first is answered.
  await storeApi.fail('u_fav.php', 'slow', { times: 1, delayMs: 1500 });
  // Both waits are set up before the first tap. Asking for POST leaves out a preflight request,
  // which goes to the same address.
  const arrived = page.waitForRequest(
    (sent) => sent.url().endsWith('/api/u_fav.php') && sent.method() === 'POST',
  );
  const answered = page.waitForResponse((answer) => answer.url().endsWith('/api/u_fav.php'));
  await heart.click();
  // From here on the toggle is under way, so the next two taps fall into the wait for its answer.
  await arrived;
  await heart.click();
  await heart.click();
  await answered;
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  // Three taps have made one call. Had the extra ones been queued, there would be more calls in
  // the record.
  expect(await toggles()).toBe(1);
  expect(await storeHasNesta()).toBe(true);

  // With the answer in, the heart takes taps again: this is the second call, and it removes the
  // favourite.
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  expect(await toggles()).toBe(2);
  expect(await storeHasNesta()).toBe(false);
  await expect(page.locator('[data-notice]')).toHaveCount(0);
});

test.describe('a colour swatch with product_info.php faults', () => {
  for (const fault of faultModes) {
    test(`${fault}: the variant, or one message and the product again`, async ({
      page,
      storeApi,
    }) => {
      const product = await openNesta(page);
      // Armed only after the first product is open, because opening it uses the same endpoint.
      await storeApi.fail('product_info.php', fault, { times: 1 });
      await product.getByRole('button', { name: 'Colour 2' }).click();
      if (fault === 'slow') {
        await shownProduct(page, 'Nesta TV Unit in Walnut');
        await expect(page.getByRole('status')).toHaveCount(0);
        return;
      }
      await expect(page.getByRole('status')).toHaveText([
        fault === 'refused'
          ? 'The store could not handle this request right now'
          : 'Something went wrong',
      ]);
      // The failed change of colour leads back to the product it started from. The fault was spent
      // on that one call, so the second tap on the swatch succeeds without clearing anything.
      await shownProduct(page, nesta);
      await product.getByRole('button', { name: 'Colour 2' }).click();
      await shownProduct(page, 'Nesta TV Unit in Walnut');
    });
  }
});

test.describe('"Wishlist" with u_fav.php faults', () => {
  for (const fault of faultModes) {
    test(`${fault}: the wishlist opens after an accepted add, else one message`, async ({
      page,
      storeApi,
    }) => {
      const product = await openNesta(page);
      await storeApi.fail('u_fav.php', fault, { times: 1 });
      await product.getByRole('button', { name: 'Wishlist' }).click();
      // The server accepted the add in both cases, late in one and with odd types in the other,
      // and that is enough to open the wishlist.
      if (fault === 'slow' || fault === 'wrongTypes') {
        await expect(topScreen(page, 'WishlistScreen')).toBeVisible();
        return;
      }
      await expect(page.getByRole('status')).toHaveText([
        fault === 'refused'
          ? 'The store could not handle this request right now'
          : 'Something went wrong',
      ]);
      await expect(productPage(page)).toBeVisible();
      // A refused or lost add must not leave the heart looking as if the product had been saved.
      await expect(product.getByRole('button', { name: 'Favorite' }).first()).toHaveAttribute(
        'aria-pressed',
        'false',
      );
    });
  }
});

test.describe('product answers that do not fit', () => {
  // Whether the page shows what it can of the answer, or says it has no product to show.
  const cases: [
    string,
    (answer: Record<string, unknown>) => Record<string, unknown>,
    'shown' | 'failedLoadView',
  ][] = [
    [
      'empty and missing lists',
      () => ({
        Result: 'true',
        ResponseMsg: 'ok',
        product_info: { product_id: '131', is_use_size_chart: '1', product_images: [] },
        review_count: '3',
        related_product: [],
      }),
      'shown',
    ],
    ['no product information', (answer) => ({ ...answer, product_info: null }), 'failedLoadView'],
    [
      'wrong types',
      (answer) => ({ ...answer, product_info: { ...productInfoOf(answer), product_images: 'x' } }),
      'failedLoadView',
    ],
  ];
  // The first case builds a bare answer of its own, while the other two spoil one field of the
  // real one. An empty list still gives a page; a missing `product_info`, or text where a list
  // belongs, gives the view with a retry.
  for (const [name, change, ending] of cases) {
    test(`${name}: the page is usable and back works`, async ({ page, storeApi: _ }) => {
      // In place before the sign-in, so that the product's first call already gets the changed
      // answer.
      await changeAnswers(page, 'product_info.php', change);
      await startSignedIn(page);
      await openFromHome(page, nesta);
      const product = productPage(page);
      await expect(product.getByTestId('product-skeleton')).toHaveCount(0);
      // Missing values must be left out, not printed as words.
      await expect(product).not.toContainText(/null|undefined|NaN/);
      const retry = product.getByRole('alert').getByRole('button', { name: 'Try again' });
      // The retry button tells the two endings apart: one for the failed view, none where the
      // product is shown.
      await expect(retry).toHaveCount(ending === 'failedLoadView' ? 1 : 0);
      await page.screenshot({ path: `test-results/product-${name.replace(/ /g, '-')}.png` });
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(topScreen(page, 'HomeScreen')).toBeVisible();
    });
  }

  test('a 200 KB description: the page frame answers taps while it renders', async ({
    page,
    storeApi: _,
  }) => {
    const paragraph =
      '<p>Solid <b>sheesham</b> wood, hand finished, with a <i>natural</i> oil.</p>';
    // The paragraph has 76 characters, so 200,000 / 76 rounds up to 2632 copies, or 200,032
    // characters.
    await changeAnswers(page, 'product_info.php', (answer) => ({
      ...answer,
      product_info: {
        ...productInfoOf(answer),
        product_description: `<h2>Made to last</h2>${paragraph.repeat(Math.ceil(200_000 / paragraph.length))}`,
      },
    }));
    const product = await openNesta(page);
    // Pressed before the description is waited for, so the size has to respond even if the long
    // text is still being rendered.
    await product.getByRole('button', { name: '4D' }).click();
    await expect(product.getByRole('button', { name: '4D' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(product.getByText('Made to last')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(topScreen(page, 'HomeScreen')).toBeVisible();
  });

  test('hostile HTML in the description runs nothing and goes nowhere', async ({
    page,
    storeApi: _,
  }) => {
    // The script, the error handler, the tap handler and the first link would each write a
    // different word into `window.hostile`, so a failure names the one that ran. The other parts
    // would leave the page, load a frame, hide the body or send a form.
    await changeAnswers(page, 'product_info.php', (answer) => ({
      ...answer,
      product_info: {
        ...productInfoOf(answer),
        product_description:
          '<h2>Plain title</h2><script>window.hostile = "script"</script>' +
          '<img src="x" onerror="window.hostile = \'onerror\'">' +
          '<p onclick="window.hostile = \'onclick\'">Tap this line</p>' +
          '<a href="javascript:window.hostile=\'link\'">A link</a> ' +
          '<a href="https://elsewhere.invalid/">Away</a>' +
          '<iframe src="https://elsewhere.invalid/"></iframe><style>body { display: none }</style>' +
          '<form action="https://elsewhere.invalid/"><button>Send</button></form>',
      },
    }));
    const product = await openNesta(page);
    await expect(product.getByText('Plain title')).toBeVisible();
    const address = page.url();
    // These clicks need the texts to be there: the words of the description stay, while their
    // handlers and links must do nothing.
    await product.getByText('Tap this line').click();
    await product.getByText('A link').click();
    await product.getByText('Away').click();
    // The page still has to respond after the three taps, which it could not if one of them had
    // led away.
    await product.getByRole('button', { name: '4D' }).click();
    await expect(product.getByRole('button', { name: '4D' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(
      await page.evaluate(() => (window as unknown as { hostile?: string }).hostile),
    ).toBeUndefined();
    expect(page.url()).toBe(address);
    // A single page in the context means that no link opened a tab.
    expect(page.context().pages()).toHaveLength(1);
    // With the description's style in force the body would be hidden and this button with it.
    await expect(product.getByRole('button', { name: 'Customize' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(topScreen(page, 'HomeScreen')).toBeVisible();
  });
});
