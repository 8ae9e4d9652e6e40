/*
 * Checks the app's shell as it starts: title, palette, text direction and language, with nothing
 * stored and with a language stored beforehand, and that the browser's back stays on the first
 * page. Direction and language are read from the first element that carries `dir`.
 */
import { hiIN } from '@/language/hiIN';
import { expect, test } from './fixtures';
import { openProfile, seedSignedInWithPassword } from './profileJourneys';

test('starts in English on the light palette with nothing stored', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Olvessa');
  const shell = page.locator('[dir]').first();
  await expect(shell).toHaveAttribute('dir', 'ltr');
  await expect(shell).toHaveAttribute('lang', 'en');
  const onboarding = page.locator('[data-screen="BoardingPage"]');
  await expect(onboarding).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  const line = onboarding.getByText('Crafted furniture for every space');
  await expect(line).toHaveCSS('color', 'rgb(26, 27, 37)');
  await expect(line).toHaveCSS('font-family', /Manrope/);
  await page.screenshot({ path: 'test-results/shell-first-start.png' });
});

test('starts in the language the language screen stored', async ({ page }) => {
  await seedSignedInWithPassword(page, undefined, { lan2: 'hi', lan1: 'IN', lanValue: 2 });
  const hindi = hiIN.get('Profile');
  // These two checks give the later ones their meaning: an undefined name would let any heading
  // match, and a row equal to the English would pass untranslated.
  expect(hindi).toBeDefined();
  expect(hindi).not.toBe('Profile');
  await openProfile(page, hindi);
  await expect(page.getByRole('heading', { name: hindi })).toBeVisible();
  await expect(page.locator('[dir]').first()).toHaveAttribute('lang', 'hi');
  await page.screenshot({ path: 'test-results/shell-hindi.png' });
});

test('the browser back keeps the app on its first page', async ({ page }) => {
  await page.goto('/');
  const onboarding = page.locator('[data-screen="BoardingPage"]');
  await expect(onboarding).toBeVisible();
  await page.goBack();
  await expect(onboarding).toBeVisible();
  // Counts elements in the document, so a splash left hidden under the first page would fail too.
  await expect(page.locator('[data-screen="IntroScreen"]')).toHaveCount(0);
});

test('keeps a language stored through the app across reloads', async ({ page }) => {
  await page.goto('/e2e/storedValuesScenario.html?lan2=ar&lan1=IN');
  // Leaving the page before it reports 'saved' could cut the write short.
  await expect(page.locator('#state')).toHaveText('saved');
  await page.goto('/');
  const shell = page.locator('[dir]').first();
  await expect(shell).toHaveAttribute('dir', 'rtl');
  // The reload starts the app afresh, so the direction can only come from what was stored.
  await page.reload();
  await expect(shell).toHaveAttribute('dir', 'rtl');
  await expect(shell).toHaveAttribute('lang', 'ar');
});
