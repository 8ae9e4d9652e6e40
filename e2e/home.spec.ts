/*
 * Exercises the home screen as a signed-in user, a guest and a blocked account meet it: its
 * content, the ways out of it, its failures and its looks. The usual path seeds the stores, opens
 * the tab bar and waits for five category buttons, which serve as the sign that the home data has
 * arrived. Seeding, init scripts, listeners and faults for the first load come before the page is
 * opened, as they would otherwise miss it. The last tests take pictures in two sizes and both
 * palettes and attach them to the report.
 */
import type { Page } from '@playwright/test';
import { knownUsers } from 'store-api';
import { expect, seedSignedIn, test } from './fixtures';
import { picturesInViewArrived } from './picturesInViewArrived';
import { sayIn, tour, visit } from './screenTour';
import { homeFailureToasts } from '@/testing/homeFailureToasts';

/** The app as the splash leaves it for a signed-in user: the tab bar without an index. */
async function startOnTabBar(page: Page, options: { dark?: boolean } = {}): Promise<void> {
  await page.goto(`/e2e/tabBarStartScenario.html${options.dark === true ? '?dark' : ''}`);
}

/**
 * Matches the screen wherever it is in the document, on top or not, so a count of 0 means it was
 * removed and not just covered.
 */
const homeScreen = (page: Page) => page.locator('[data-screen="HomeScreen"]');
/**
 * Searching by region keeps equal names apart: 'Living Room' is both a category and a banner.
 */
const regionOf = (page: Page, name: string) => homeScreen(page).getByRole('region', { name });

/** Counts the home-data requests the page sends from now on. */
function countHomeRequests(page: Page): () => number {
  // The caller gets a function and not a number, since a number would stay at the 0 of this
  // moment.
  let count = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/api/home_data.php')) count += 1;
  });
  return () => count;
}

test('a signed-in start lands on home with the sample catalogue', async ({
  page,
  storeApi: _storeApi,
}) => {
  await seedSignedIn(page);
  await startOnTabBar(page);
  await expect(regionOf(page, 'Categories').getByRole('button')).toHaveCount(5);
  await expect(
    regionOf(page, 'Categories').getByRole('button', { name: 'Living Room' }),
  ).toBeVisible();
  await expect(regionOf(page, 'Banners').getByRole('button')).toHaveCount(4);
  // The role's name matches without regard to case, while `toHaveText` compares the letters as
  // they are, so it is the text that fixes the capitals.
  await expect(regionOf(page, 'Brands').getByRole('button', { name: 'Brenmoor' })).toHaveText(
    'BRENMOOR',
  );
  await expect(homeScreen(page).getByRole('heading', { name: 'TOP BRANDS' })).toBeVisible();
  const trending = regionOf(page, "WHAT'S TRENDING NEARBY");
  await expect(trending.getByRole('button').first()).toContainText('MIN');
  await expect(regionOf(page, 'Products').getByText('₹28159').first()).toBeAttached();
  await expect(regionOf(page, 'SOLID WOOD CLASSICS').getByRole('button').first()).toBeAttached();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  // Placed after the checks for content, because an empty screen would pass it as well.
  await expect(homeScreen(page)).not.toContainText(/undefined|null|NaN/);
});

test('the first frame draws its text in faces already in, and the others follow', async ({
  page,
  storeApi: _storeApi,
}) => {
  // In the frame that first shows the categories: the faces its layout asked for and has not got.
  await page.addInitScript(() => {
    // The observer starts before the app's scripts and watches the whole document, so the first
    // category button cannot appear unseen.
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-screen="HomeScreen"] section button') === null) return;
      // Later changes to the page must not measure again and overwrite the result of the first
      // frame.
      observer.disconnect();
      // Observer callbacks run before the browser draws, so this lands in the frame that first
      // shows the buttons.
      requestAnimationFrame(() => {
        // Reading a box forces the layout, and it is the layout that makes the browser ask for the
        // faces its text needs. Without it they might not count as loading yet.
        document.body.getBoundingClientRect();
        const waiting = [...document.fonts].filter((face) => face.status === 'loading');
        // The result stays undefined until the frame has been measured, and undefined is not equal
        // to the empty list, so the poll below cannot pass too early. A face still on its way
        // would leave its family and weight here and fail the test.
        Object.assign(window, {
          facesWaitingAtFirstFrame: waiting.map((face) => `${face.family} ${face.weight}`),
        });
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await seedSignedIn(page);
  await startOnTabBar(page);
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as { facesWaitingAtFirstFrame?: string[] }).facesWaitingAtFirstFrame,
      ),
    )
    .toEqual([]);
  // The rupee sign of the prices, in the regular weight, which that frame does not use.
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('400 16px Manrope', '₹')))
    .toBe(true);
});

test('a category, a banner and a brand open their screens', async ({
  page,
  storeApi: _storeApi,
}) => {
  await seedSignedIn(page);
  await startOnTabBar(page);
  await regionOf(page, 'Categories').getByRole('button', { name: 'Bedroom' }).click();
  await expect(page.locator('[data-screen="SubCategoryPage"]')).toBeAttached();
  await page.goBack();
  // The banner opens this same screen, so the old one must be gone or the next check would be met
  // by it.
  await expect(page.locator('[data-screen="SubCategoryPage"]')).toHaveCount(0);

  await regionOf(page, 'Banners').getByRole('button', { name: 'Living Room' }).click();
  await expect(page.locator('[data-screen="SubCategoryPage"]')).toBeAttached();
  await page.goBack();

  await regionOf(page, 'Brands').getByRole('button', { name: 'Ostravel' }).click();
  await expect(page.locator('[data-screen="BrandProductDetail"]')).toBeAttached();
  await page.goBack();

  await regionOf(page, 'Products').getByRole('button', { name: 'Brenmoor' }).first().click();
  await expect(page.locator('[data-screen="DetailProduct"]')).toBeAttached();
  await page.goBack();
  await expect(homeScreen(page)).toBeVisible();
});

test('swiping the banners moves the current dot', async ({ page, storeApi: _storeApi }) => {
  await seedSignedIn(page);
  await startOnTabBar(page);
  const banners = regionOf(page, 'Banners');
  await expect(banners.getByRole('button')).toHaveCount(4);
  const box = await banners.getByRole('button').first().boundingBox();
  // The box is null for an element that is not visible; the check also narrows the type for the
  // sums below.
  if (box === null) throw new Error('The banner pager has no box');
  const y = box.y + box.height / 2;
  // Two swipes to the left, from 20 pixels inside the right edge to 20 inside the left: in a box
  // 390 wide at 0 that is 370, 195, 20. They turn one page each, so the current dot goes from
  // index 0 to 2.
  for (let swipe = 0; swipe < 2; swipe += 1) {
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // The steps send moves in between, so that the pager sees a drag and not one leap.
    await page.mouse.move(box.x + box.width / 2, y, { steps: 6 });
    await page.mouse.move(box.x + 20, y, { steps: 6 });
    await page.mouse.up();
  }
  const dots = banners.locator('[data-current-dot]');
  await expect(dots.nth(2)).toHaveAttribute('data-current-dot', 'true');
  await expect(dots.nth(2)).toHaveCSS('width', '7px');
  await expect(dots.nth(0)).toHaveCSS('width', '6px');
  // The drags start on a banner, and a click on a banner opens this screen; its absence shows that
  // a swipe is not taken for a click.
  await expect(page.locator('[data-screen="SubCategoryPage"]')).toHaveCount(0);
});

test('Home, Favorite and Home again loads home afresh', async ({ page, storeApi: _storeApi }) => {
  // Counting begins before the page opens, or the first request would be missed.
  const homeRequests = countHomeRequests(page);
  await seedSignedIn(page);
  await startOnTabBar(page);
  await expect(regionOf(page, 'Categories').getByRole('button')).toHaveCount(5);
  expect(homeRequests()).toBe(1);
  await page.getByRole('tab', { name: 'Favorite' }).click();
  await expect(page.locator('[data-screen="LikesScreen"]')).toBeAttached();
  // The home is taken out of the document when the tab changes, which is why coming back has to
  // load it again.
  await expect(homeScreen(page)).toHaveCount(0);
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(regionOf(page, 'Categories').getByRole('button')).toHaveCount(5);
  // One request from the start and one from the return. The poll calls the counter again until it
  // reads 2.
  await expect.poll(homeRequests).toBe(2);
});

for (const locale of ['en', 'ar'] as const) {
  test(`in ${locale}, the tab bar's arrow keys move a visible focus and Enter opens the tab`, async ({
    page,
    storeApi: _storeApi,
  }) => {
    // `find` may come back empty, so a renamed stop ends the test with a clear message.
    const home = tour.find((stop) => stop.screen === 'HomeScreen');
    if (home === undefined) throw new Error('no tour stop for the home');
    await visit(page, home, locale, 'light');
    const say = sayIn(locale);
    const homeTab = page.getByRole('tab', { name: say('Home') });
    const favoriteTab = page.getByRole('tab', { name: say('Favorite') });
    await homeTab.focus();
    // Right to left the second tab stands to the left of the first.
    await page.keyboard.press(locale === 'ar' ? 'ArrowLeft' : 'ArrowRight');
    await expect(favoriteTab).toBeFocused();
    await expect(favoriteTab).toHaveCSS('outline-style', 'solid');
    // The arrow moves the focus alone; the tab opens with Enter.
    await expect(favoriteTab).toHaveAttribute('aria-selected', 'false');
    await page.keyboard.press('Home');
    await expect(homeTab).toBeFocused();
    // End has to land on the last tab, which is Favorite, as Enter then opens that one.
    await page.keyboard.press('End');
    await page.keyboard.press('Enter');
    await expect(favoriteTab).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('[data-screen="LikesScreen"]')).toBeAttached();
  });
}

test('a blocked account is sent to sign-in', async ({ page, storeApi: _storeApi }) => {
  await seedSignedIn(page, knownUsers.blocked);
  await startOnTabBar(page);
  await expect(page.locator('[data-screen="LoginPage"]')).toBeVisible();
  // The tab bar must be gone and not lie under the sign-in, or the back press below could uncover
  // it.
  await expect(page.locator('[data-screen="BottomBar"]')).toHaveCount(0);
  await page.goBack();
  await expect(page.locator('[data-screen="LoginPage"]')).toBeVisible();
});

test('a guest gets the login prompt for the search box and the favourites tab', async ({
  page,
  storeApi: _storeApi,
}) => {
  await seedSignedIn(page);
  // This has to run after the seeding script, as it can take away only what that one has written.
  await page.addInitScript(() => {
    // A user who registered without a one-time code: no stored guest flag.
    for (const key of Object.keys(localStorage)) {
      // Stored keys are built from a store name and the key, so the ending is compared.
      // `Object.keys` gives a list made beforehand, so removing an entry makes the loop skip none.
      if (key.endsWith('isGuest')) localStorage.removeItem(key);
    }
  });
  await startOnTabBar(page);
  await homeScreen(page).getByRole('button', { name: 'Search' }).click();
  await expect(page.getByRole('dialog')).toContainText('Login Please');
  // A click goes to the middle by default, where the dialog may cover the barrier, so this one
  // aims at a corner. The first dialog has to close, or it would satisfy the next check.
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await page.getByRole('tab', { name: 'Favorite' }).click();
  await expect(page.getByRole('dialog')).toContainText('Login Please');
  // The prompt comes in place of the change of tab, so Home stays selected.
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});

test('the back press asks once more before leaving', async ({ page, storeApi: _storeApi }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await seedSignedIn(page);
  await startOnTabBar(page);
  await expect(regionOf(page, 'Categories').getByRole('button')).toHaveCount(5);
  await page.goBack();
  await expect(page.getByRole('status')).toHaveText('Press back again to exit');
  await page.goBack();
  // In the browser the second back press leaves a console line instead of closing the app. Console
  // messages reach the test with a delay, hence the poll.
  await expect
    .poll(() => lines.some((line) => line.startsWith('The app would close here')))
    .toBe(true);
  await expect(homeScreen(page)).toBeVisible();
});

for (const [mode, toast] of homeFailureToasts) {
  test(`home data failing with ${mode} leaves a working page`, async ({ page, storeApi }) => {
    // No `times` here: returning to Home further down loads it again, and the "Try again" pressed
    // there needs a failed load.
    await storeApi.fail('home_data.php', mode);
    await seedSignedIn(page);
    await startOnTabBar(page);
    // The toast differs with the kind of failure, while the message on the screen itself is the
    // same for all of them.
    await expect(page.getByRole('status').filter({ hasText: toast })).toBeVisible();
    await expect(homeScreen(page).getByRole('alert')).toContainText('Something went wrong');
    await expect(homeScreen(page).getByTestId('home-skeleton')).toHaveCount(0);
    await expect(homeScreen(page).getByRole('button', { name: 'Search' })).toBeVisible();
    await expect(page.locator('body')).not.toContainText(/undefined|null|NaN/);
    await page.screenshot({ path: `test-results/home-fault-${mode}.png` });
    await page.getByRole('tab', { name: 'Favorite' }).click();
    await expect(page.locator('[data-screen="LikesScreen"]')).toBeAttached();
    await page.getByRole('tab', { name: 'Home' }).click();
    await storeApi.clearFaults();
    await homeScreen(page).getByRole('button', { name: 'Try again' }).click();
    await expect(regionOf(page, 'Categories').getByRole('button')).toHaveCount(5);
    await page.goBack();
    await expect(
      page.getByRole('status').filter({ hasText: 'Press back again to exit' }),
    ).toBeVisible();
  });
}

test('a slow home answer shows the skeleton, then the page', async ({ page, storeApi }) => {
  // The delay of 1500 ms leaves time to see the skeleton, and the longer timeout below allows for
  // it on top of the loading.
  await storeApi.fail('home_data.php', 'slow', { delayMs: 1500, times: 1 });
  await seedSignedIn(page);
  await startOnTabBar(page);
  await expect(homeScreen(page).getByTestId('home-skeleton')).toBeAttached();
  await expect(regionOf(page, 'Categories').getByRole('button')).toHaveCount(5, {
    timeout: 10_000,
  });
});

for (const [width, height] of [
  [390, 844],
  [430, 932],
] as const) {
  // Two sizes in two palettes make four tests, with three pictures each.
  for (const dark of [false, true]) {
    const mode = dark ? 'dark' : 'light';
    test(`home at ${String(width)} x ${String(height)} in the ${mode} palette`, async ({
      page,
      storeApi: _storeApi,
    }, testInfo) => {
      // Set before the page opens, so that the first layout already has this size.
      await page.setViewportSize({ width, height });
      await seedSignedIn(page);
      await startOnTabBar(page, { dark });
      await expect(regionOf(page, 'Categories').getByRole('button')).toHaveCount(5);
      // Every picture in view has arrived (those further away load lazily) and the heading's
      // fade has ended.
      await expect.poll(() => page.evaluate(picturesInViewArrived)).toBe(true);
      await expect(homeScreen(page).getByRole('heading', { name: 'TOP BRANDS' })).toHaveCSS(
        'opacity',
        '1',
        { timeout: 5000 },
      );
      const name = `home-${String(width)}x${String(height)}-${mode}`;
      const shots: string[] = [];
      const body = homeScreen(page).locator(':scope > div');
      // The top, a stretch further down and the end: the browser clamps 100,000 to the last
      // offset, so the length of the page need not be known. The index keeps the three file names
      // apart.
      for (const [index, top] of [0, 900, 100_000].entries()) {
        await body.evaluate((element, y) => {
          element.scrollTo(0, y);
        }, top);
        // Scrolling brings lazy pictures into view that had no reason to load before, so the wait
        // is repeated at each stop.
        await expect.poll(() => page.evaluate(picturesInViewArrived)).toBe(true);
        // This path belongs to the one test and is what gets attached; the copy in test-results
        // has a fixed name that the next run overwrites.
        const path = testInfo.outputPath(`${name}-${String(index)}.png`);
        await page.screenshot({ path, animations: 'disabled' });
        await page.screenshot({ path: `test-results/${name}-${String(index)}.png` });
        shots.push(path);
      }
      for (const path of shots) {
        // Keeps what follows the last slash, such as home-390x844-dark-0.png.
        await testInfo.attach(path.slice(path.lastIndexOf('/') + 1), {
          path,
          contentType: 'image/png',
        });
      }
    });
  }
}
