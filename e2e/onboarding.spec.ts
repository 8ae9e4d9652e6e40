/*
 * Checks where a start of the app leads, which depends on what is stored before the page is
 * opened. With nothing stored it goes through splash, onboarding and welcome to sign-in; a
 * remembered user lands on the tab bar, and one who is not remembered sees onboarding again. Tests
 * that need a stored state therefore seed it before `goto`.
 */
import { expect, seedSignedIn, seedStores, test } from './fixtures';

test('a first start goes through the splash, onboarding and welcome to sign-in', async ({
  page,
}) => {
  await page.goto('/');
  const splash = page.locator('[data-screen="IntroScreen"]');
  // Looked for straight after the start, because the splash gives way to onboarding by itself,
  // without a tap.
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCSS('background-image', /linear-gradient/);
  await page.screenshot({ path: 'test-results/onboarding-splash.png' });

  const onboarding = page.locator('[data-screen="BoardingPage"]');
  await expect(onboarding).toBeVisible();
  await expect(splash).toHaveCount(0);
  await page.screenshot({ path: 'test-results/onboarding-page-1.png' });

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(onboarding.getByText('Thoughtful designs and quality finishes')).toBeVisible();
  // A swipe to the left turns to the last page, and one to the right comes back.
  const pager = onboarding.getByRole('region');
  const box = await pager.boundingBox();
  // Playwright gives null for an element that is not visible. Throwing here also lets `swipe` use
  // `box` without further checks.
  if (box === null) throw new Error('the pages are not laid out');
  // Both arguments are distances from the pager's left edge. The eight steps send moves in
  // between, so the pager sees a drag and not one jump.
  const swipe = async (from: number, to: number) => {
    await page.mouse.move(box.x + from, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + to, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
  };
  // Starts and ends 20 pixels inside the edges: on a pager 390 wide, from 370 to 20.
  await swipe(box.width - 20, 20);
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  await page.screenshot({ path: 'test-results/onboarding-page-3.png' });
  await swipe(20, box.width - 20);
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  // The swipe back ended on the second page, so the last one has to be reached again before "Get
  // Started" can be pressed.
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByRole('button', { name: 'Get Started' }).click();
  const welcome = page.locator('[data-screen="WelcomeScreen"]');
  await expect(welcome.getByRole('heading', { name: "Let's Explore Tarnwick" })).toBeVisible();
  await page.screenshot({ path: 'test-results/onboarding-welcome.png' });

  await welcome.getByRole('button', { name: 'Sign in with Mobile' }).click();
  await expect(page.locator('[data-screen="LoginPage"]')).toBeVisible();
  // Nothing before sign-in can be reached with back.
  await page.goBack();
  await expect(page.locator('[data-screen="LoginPage"]')).toBeVisible();
  await expect(welcome).toHaveCount(0);
});

test('the welcome band drifts to the left', async ({ page }) => {
  await page.goto('/');
  // Two presses turn the pages and the third leaves the last one.
  for (const label of ['Next', 'Next', 'Get Started']) {
    await page.getByRole('button', { name: label }).click();
  }
  const band = page.locator('[data-screen="WelcomeScreen"] [aria-hidden="true"]').first();
  const left = async () => (await band.boundingBox())?.x ?? 0;
  const before = await left();
  // Nothing is pressed, as the band moves by itself; a change of more than 5 pixels rules out
  // rounding.
  await expect.poll(left).toBeLessThan(before - 5);
});

test('a remembered user goes from the splash straight to the tab bar', async ({ page }) => {
  await seedSignedIn(page);
  await page.goto('/');
  await expect(page.locator('[data-screen="BottomBar"]')).toBeAttached();
  await expect(page.locator('[data-screen="BoardingPage"]')).toHaveCount(0);
  await page.goBack();
  await expect(page.locator('[data-screen="IntroScreen"]')).toHaveCount(0);
});

test('a user who did not choose "Remember me" goes through onboarding again', async ({ page }) => {
  await seedSignedIn(page);
  // The user is signed in as in the test above; this preference alone sends the start back to
  // onboarding.
  await seedStores(page, { preferences: { isLoginUser: false } });
  await page.goto('/');
  await expect(page.locator('[data-screen="BoardingPage"]')).toBeVisible();
});

// Only the direction changes: the texts and button names looked for are still the English ones.
test('onboarding reads from right to left in Arabic, its texts as written', async ({ page }) => {
  await seedStores(page, { keyValue: { lan2: 'ar', lan1: 'IN', lanValue: 1 } });
  await page.goto('/');
  const onboarding = page.locator('[data-screen="BoardingPage"]');
  await expect(onboarding.getByRole('button', { name: 'Next' })).toBeVisible();
  await expect(page.locator('[dir]').first()).toHaveAttribute('dir', 'rtl');
  const line = onboarding.getByText('Crafted furniture for every space');
  // Left edge plus width is the line's right edge, which must lie beyond 370 in a view 390 wide. A
  // missing box counts as 0 and fails.
  const lineBox = await line.boundingBox();
  // Aligned to the start: the right-hand side in a right-to-left layout.
  expect((lineBox?.x ?? 0) + (lineBox?.width ?? 0)).toBeGreaterThan(390 - 20);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(onboarding.getByText('Thoughtful designs and quality finishes')).toBeVisible();
  await page.screenshot({ path: 'test-results/onboarding-arabic.png' });
});
