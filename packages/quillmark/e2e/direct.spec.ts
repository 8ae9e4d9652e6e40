import { expect, test } from '@playwright/test';
import type { DirectReport } from './directHarness.tsx';

/**
 * The direct path against the full build on one corpus, each document rendered both ways in
 * Chromium: the text shown, every element's box, classes, `dir`, role, tab stop and anchor,
 * and every line box of text must agree within half a pixel.
 */
const runs = [
  { set: 'fixtures', size: 1000, slice: 1000 },
  { set: 'direct', size: 400, slice: 100 },
  { set: 'lists', size: 400, slice: 100 },
  { set: 'lists rtl', size: 200, slice: 100 },
  { set: 'generated', size: 600, slice: 150 },
] as const;

for (const dark of [false, true]) {
  for (const { set, size, slice } of runs) {
    for (let from = 0; from < size; from += slice) {
      const to = from + slice;
      const theme = dark ? 'dark' : 'light';
      test(`direct path equals the full build: "${set}" ${String(from)} to ${String(to - 1)}, ${theme}`, async ({
        page,
        baseURL,
      }) => {
        test.setTimeout(120_000);
        const origin = new URL(baseURL ?? '').origin;
        // Pictures of other sites fail at once rather than when the lookup gives up.
        await page.route(
          (url) => url.origin !== origin,
          (route) => route.fulfill({ status: 404, body: '' }),
        );
        await page.goto('/packages/quillmark/e2e/scenario.html?mode=direct');
        await page.waitForFunction(() => window.compareDirectPath !== undefined);
        const report: DirectReport = await page.evaluate(
          ([name, start, end, isDark]) => {
            const compare = window.compareDirectPath;
            if (compare === undefined) throw new Error('The harness is not on the page.');
            return compare(name, start, end, isDark);
          },
          [set, from, to, dark] as const,
        );
        expect(report.faults).toEqual([]);
        // The corpus must hold documents the direct path writes, or nothing is compared.
        expect(report.written).toBeGreaterThan(0);
      });
    }
  }
}
