import { expect, test } from '@playwright/test';
import type { DirectReport } from './directHarness.tsx';

/**
 * The direct path against the full build on one corpus, each document rendered both ways in
 * Chromium: the text shown, every element's box, classes, `dir`, role, tab stop and anchor,
 * and every line box of text must agree within half a pixel.
 */
interface Run {
  readonly set: string;
  readonly size: number;
  readonly slice: number;
  /** A width the body is narrowed to once shown, which lays it out again. */
  readonly narrowTo?: number;
}

const runs: readonly Run[] = [
  { set: 'fixtures', size: 1000, slice: 1000 },
  { set: 'direct', size: 400, slice: 100 },
  { set: 'lists', size: 400, slice: 100 },
  { set: 'lists rtl', size: 200, slice: 100 },
  { set: 'tables', size: 400, slice: 100 },
  { set: 'tables', size: 400, slice: 200, narrowTo: 160 },
  { set: 'generated', size: 600, slice: 150 },
];

for (const dark of [false, true]) {
  for (const { set, size, slice, narrowTo } of runs) {
    for (let from = 0; from < size; from += slice) {
      const to = from + slice;
      const theme = dark ? 'dark' : 'light';
      const narrowed = narrowTo === undefined ? '' : `, narrowed to ${String(narrowTo)} px`;
      test(`direct path equals the full build: "${set}" ${String(from)} to ${String(to - 1)}${narrowed}, ${theme}`, async ({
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
          ([name, start, end, isDark, width]) => {
            const compare = window.compareDirectPath;
            if (compare === undefined) throw new Error('The harness is not on the page.');
            return compare(name, start, end, isDark, width);
          },
          [set, from, to, dark, narrowTo] as const,
        );
        expect(report.faults).toEqual([]);
        // The corpus must hold documents the direct path writes, or nothing is compared.
        expect(report.written).toBeGreaterThan(0);
      });
    }
  }
}
