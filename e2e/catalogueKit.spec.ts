import { expect, test } from './fixtures';

for (const mode of ['light', 'dark'] as const) {
  test(`the catalogue kit in the ${mode} palette`, async ({ page }) => {
    await page.goto(`/e2e/catalogueKitScenario.html${mode === 'dark' ? '?dark' : ''}`);
    const brand = page.getByRole('region', { name: 'brand' });
    await expect(brand.getByText('₹28159')).toBeVisible();
    await expect(brand.getByText('12% OFF')).toBeVisible();
    // The short information is the text colour of the palette at 60 % of its opacity.
    await expect(brand.getByText('Harrow Sofa in Walnut with a long name')).toHaveCSS(
      'color',
      mode === 'dark' ? 'color(srgb 1 1 1 / 0.6)' : 'color(srgb 0.101961 0.105882 0.145098 / 0.6)',
    );
    // The struck price's box carries the line, which its text takes on.
    await expect(brand.getByText('₹31999').locator('..')).toHaveCSS(
      'text-decoration-line',
      'line-through',
    );
    await expect(
      page.getByRole('region', { name: 'missing picture' }).getByRole('img', {
        name: 'Picture not available',
      }),
    ).toBeVisible();
    // The empty state's player arrives lazily and draws the animation as SVG, cropped to cover.
    const animation = page.getByRole('region', { name: 'empty state' }).locator('svg');
    await expect(animation).toHaveAttribute('preserveAspectRatio', 'xMidYMid slice');
    await expect(animation.locator('path').first()).toBeAttached();
    await page.screenshot({ path: `test-results/catalogue-kit-${mode}.png` });
    await page.getByRole('region', { name: 'empty state' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/catalogue-kit-${mode}-lower.png` });
  });
}

test('the product cell opens the product page from its picture only', async ({ page }) => {
  await page.goto('/e2e/catalogueKitScenario.html');
  const cell = page.getByRole('region', { name: 'sub-category' });
  await cell.getByText('₹28159').click();
  await expect(page.locator('[data-screen="DetailProduct"]')).toHaveCount(0);
  await cell.getByRole('button', { name: '1.Brenmoor' }).click();
  await expect(page.locator('[data-screen="DetailProduct"]')).toBeAttached();
});
