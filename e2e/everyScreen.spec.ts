import { seriousFindings } from './accessibilityScan';
import { expect, test } from './fixtures';
import { tour, visit } from './screenTour';

// Every screen, reached as a shopper reaches it: scanned for accessibility in both palettes, and
// photographed in Arabic at the phone size for a look one by one.

for (const stop of tour) {
  for (const theme of ['light', 'dark'] as const) {
    test(`${stop.screen} in the ${theme} palette has one main landmark and no serious accessibility finding`, async ({
      page,
      storeApi: _,
    }) => {
      await visit(page, stop, 'en', theme);
      await expect(page.getByRole('main')).toHaveCount(1);
      expect(await seriousFindings(page, stop.holdsClock === true)).toEqual([]);
    });
  }

  test(`${stop.screen} in Arabic`, async ({ page, storeApi: _ }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await visit(page, stop, 'ar', 'light');
    await expect(page.locator('[dir]').first()).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('main')).toHaveCount(1);
    await page.screenshot({ path: `test-results/arabic-${stop.screen}.png` });
    expect(await seriousFindings(page, stop.holdsClock === true)).toEqual([]);
  });
}
