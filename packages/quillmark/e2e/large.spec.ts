import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { largeDocumentEnd } from '../bench/largeFixtures.ts';

const size = 2;

async function open(page: Page, fixture: string): Promise<void> {
  await page.goto(`/packages/quillmark/e2e/scenario.html?fixture=large-${fixture}&size=${size}`);
}

/** Scrolls to the end of what is shown until the body is no longer busy showing more. */
async function scrollToTheEnd(page: Page): Promise<void> {
  const viewport = page.getByTestId('viewport');
  await expect
    .poll(
      () =>
        viewport.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
          return element.querySelector('[aria-busy="true"]') === null;
        }),
      { timeout: 90_000, intervals: [100] },
    )
    .toBe(true);
}

test.describe('a document of several megabytes', () => {
  test.describe.configure({ timeout: 120_000 });

  for (const [fixture, first, last] of [
    ['table', 'Row 1', /^Row \d+$/],
    ['list', 'Item 1:', /^Item \d+:/],
  ] as const) {
    test(`a ${size} MB ${fixture} shows its start, stays alive and ends whole`, async ({
      page,
    }) => {
      await open(page, fixture);
      await expect(page.getByText(first, { exact: fixture === 'table' }).first()).toBeVisible({
        timeout: 30_000,
      });
      // The page still answers while the rest comes in.
      expect(await page.evaluate(() => document.title.length >= 0)).toBe(true);
      await scrollToTheEnd(page);
      await expect(page.getByText(largeDocumentEnd)).toBeVisible();
      // Every row or item is there once, in order.
      const numbers = await page.getByTestId('viewport').evaluate((element, pattern) => {
        const found: number[] = [];
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          const match = new RegExp(pattern).exec(node.textContent ?? '');
          if (match !== null) found.push(Number(/\d+/.exec(match[0])?.[0]));
        }
        return found;
      }, last.source);
      expect(numbers.length).toBeGreaterThan(10_000);
      expect(numbers.every((value, index) => value === index + 1)).toBe(true);
    });
  }

  test('a link to an anchor in a slice not yet shown shows up to it and scrolls there', async ({
    page,
  }) => {
    await open(page, 'linked paragraphs');
    await page.getByText('To the end').click();
    const end = page.getByText(largeDocumentEnd);
    await expect(end).toBeInViewport({ timeout: 30_000 });
  });
});
