import type { Page } from '@playwright/test';
import { seriousFindings } from './accessibilityScan';
import { textsInForeignFaces } from './drawnFaces';
import { expect, test } from './fixtures';
import { tour, tourLocales, visit } from './screenTour';

// Every screen, reached as a shopper reaches it: scanned for accessibility in both palettes, and
// photographed in Arabic and in Hindi at the phone size for a look one by one.

const otherScripts = [
  { locale: 'ar', language: 'Arabic', direction: 'rtl' },
  { locale: 'hi', language: 'Hindi', direction: 'ltr' },
] as const;

/**
 * A screen reader says a role description in place of the role's own name, which it says in the
 * reader's language; no locale's table holds one, so one in Latin letters is English in any locale.
 */
function roleDescriptionsInLatinLetters(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[aria-roledescription]')]
      .map((element) => element.getAttribute('aria-roledescription') ?? '')
      .filter((description) => /\p{Script=Latin}/u.test(description)),
  );
}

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

  for (const { locale, language, direction } of otherScripts) {
    test(`${stop.screen} in ${language}`, async ({ page, storeApi: _ }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await visit(page, stop, locale, 'light');
      await expect(page.locator('[dir]').first()).toHaveAttribute('dir', direction);
      await expect(page.getByRole('main')).toHaveCount(1);
      await page.screenshot({ path: `test-results/${language.toLowerCase()}-${stop.screen}.png` });
      expect(await textsInForeignFaces(page)).toEqual([]);
      expect(await seriousFindings(page, stop.holdsClock === true)).toEqual([]);
      expect(await roleDescriptionsInLatinLetters(page)).toEqual([]);
    });
  }
}

// The home's titles are drawn in display faces that hold Latin letters alone.
for (const locale of tourLocales) {
  test(`the home's texts in ${locale} are drawn in the app's own faces`, async ({
    page,
    storeApi: _,
  }) => {
    const home = tour.find((stop) => stop.screen === 'HomeScreen');
    if (home === undefined) throw new Error('no tour stop for the home');
    await visit(page, home, locale, 'light');
    expect(await textsInForeignFaces(page)).toEqual([]);
  });
}
