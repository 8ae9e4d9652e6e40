import { hiIN } from '@/language/hiIN';
import { expect, seedStores, test } from './fixtures';

const greeting = 'Hi, Welcome Back 👋';

test('starts in English on the light palette with nothing stored', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Olvessa');
  const first = page.locator('[data-screen="IntroScreen"]');
  await expect(first.getByText(greeting)).toBeVisible();
  await expect(first).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(first.getByText('Olvessa')).toHaveCSS('color', 'rgb(26, 27, 37)');
  await expect(first.getByText('Olvessa')).toHaveCSS('font-family', /Manrope/);
  await page.screenshot({ path: 'test-results/shell-first-start.png' });
});

test('starts in the language the language screen stored', async ({ page }) => {
  await seedStores(page, { keyValue: { lan2: 'hi', lan1: 'IN', lanValue: 2 } });
  await page.goto('/');
  const hindi = hiIN.get(greeting);
  expect(hindi).toBeDefined();
  expect(hindi).not.toBe(greeting);
  await expect(page.getByText(hindi ?? greeting)).toBeVisible();
  await page.screenshot({ path: 'test-results/shell-hindi.png' });
});

test('the browser back keeps the app on its first page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText(greeting)).toBeVisible();
  await page.goBack();
  await expect(page.getByText(greeting)).toBeVisible();
});

test('keeps a language stored through the app across reloads', async ({ page }) => {
  await page.goto('/e2e/storedValuesScenario.html?lan2=hi&lan1=IN');
  await expect(page.locator('#state')).toHaveText('saved');
  const hindi = hiIN.get(greeting) ?? greeting;
  await page.goto('/');
  await expect(page.getByText(hindi)).toBeVisible();
  await page.reload();
  await expect(page.getByText(hindi)).toBeVisible();
});
