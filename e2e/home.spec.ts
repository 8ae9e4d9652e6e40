import { expect, seedSignedIn, test } from './fixtures';

const tabBarStart = '/e2e/tabBarStartScenario.html';

test('a signed-in start lands on home with the sample catalogue', async ({ page, storeApi: _ }) => {
  await seedSignedIn(page);
  await page.goto(tabBarStart);
  const home = page.locator('[data-screen="HomeScreen"]');
  await expect(
    home.getByRole('region', { name: 'Categories' }).getByRole('button', { name: 'Living Room' }),
  ).toBeVisible();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: 'test-results/home-light.png' });
});
