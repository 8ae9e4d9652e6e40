import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { largeDocumentEnd, largeFixture } from '../bench/largeFixtures.ts';

const size = 2;

async function open(page: Page, fixture: string): Promise<void> {
  await page.goto(`/packages/quillmark/e2e/scenario.html?fixture=large-${fixture}&size=${size}`);
}

/** How many times the pattern occurs in a large fixture's source. */
function countIn(fixture: string, pattern: RegExp): number {
  return largeFixture(fixture, size)?.match(pattern)?.length ?? 0;
}

/**
 * Reads the body from its top to its end a screen and a half at a time, waiting at each stop
 * until the screen shows text, and gathers the numbers the pattern finds in what is shown.
 */
async function readToTheEnd(page: Page, pattern: RegExp): Promise<number[]> {
  return page.getByTestId('viewport').evaluate(async (viewport, source) => {
    const found = new Set<number>();
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const until = async (done: () => boolean) => {
      while (!done()) await frame();
    };
    const screenShowsText = () => {
      const { left, top, width, height } = viewport.getBoundingClientRect();
      const hit = document.elementFromPoint(left + width / 2, top + height / 2);
      return (hit?.textContent ?? '') !== '';
    };
    const busy = () => viewport.querySelector('[aria-busy="true"]') !== null;
    const atEnd = () => viewport.scrollTop + viewport.clientHeight >= viewport.scrollHeight - 1;
    for (;;) {
      await until(screenShowsText);
      const walker = document.createTreeWalker(viewport, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        for (const match of (node.textContent ?? '').matchAll(new RegExp(source, 'g'))) {
          found.add(Number(match[1]));
        }
      }
      if (atEnd() && !busy()) break;
      const before = viewport.scrollTop;
      const target = before + viewport.clientHeight * 1.5;
      // At the end of what is shown so far, the next slices come first.
      await until(() => {
        viewport.scrollTop = target;
        return viewport.scrollTop > before || !busy();
      });
    }
    return [...found].sort((a, b) => a - b);
  }, pattern.source);
}

test.describe('a document of several megabytes', () => {
  test.describe.configure({ timeout: 180_000 });

  for (const [fixture, first, pattern, source] of [
    ['table', 'Row 1', /^Row (\d+)$/, /<tr>/g],
    ['list', 'Item 1:', /^Item (\d+):/, /<li>/g],
  ] as const) {
    test(`a ${size} MB ${fixture} shows its start, stays alive and shows all of it in turn`, async ({
      page,
    }) => {
      await open(page, fixture);
      const start = page.getByText(first, { exact: fixture === 'table' }).first();
      await expect(start).toBeVisible({ timeout: 30_000 });
      // The page still answers while the rest comes in.
      expect(await page.evaluate(() => document.readyState)).toBe('complete');
      const numbers = await readToTheEnd(page, pattern);
      await expect(page.getByText(largeDocumentEnd)).toBeVisible();
      const count = countIn(fixture, source);
      expect(count).toBeGreaterThan(10_000);
      // Every row or item was shown, each once.
      expect(numbers).toHaveLength(count);
      expect(numbers[count - 1]).toBe(count);
      // The start, let go on the way down, comes back.
      await page.getByTestId('viewport').evaluate((viewport) => {
        viewport.scrollTop = 0;
      });
      await expect(start).toBeVisible();
    });
  }

  test('a slice half a screen past the view keeps what it shows', async ({ page }) => {
    await open(page, 'list');
    await expect(page.getByText('Item 1:').first()).toBeVisible({ timeout: 30_000 });
    const viewport = page.getByTestId('viewport');
    const firstSliceKept = await viewport.evaluate(async (element) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const first = element.querySelector('[aria-busy] > div + div');
      if (first === null) return 'no slice';
      const { bottom } = first.getBoundingClientRect();
      element.scrollTop += bottom - element.getBoundingClientRect().top + element.clientHeight / 2;
      // The observers report within the frames after the scroll.
      for (let count = 0; count < 5; count++) await frame();
      return first.childElementCount > 0;
    });
    expect(firstSliceKept).toBe(true);
  });

  test('a link to an anchor in a slice not yet shown shows up to it and scrolls there, and back', async ({
    page,
  }) => {
    await open(page, 'linked paragraphs');
    const toTheEnd = page.getByText('To the end');
    await toTheEnd.click();
    // Every slice up to the end is emitted first: on a machine whose cores all run browsers
    // that takes far longer than the few seconds it takes alone.
    await expect(page.getByText(largeDocumentEnd)).toBeInViewport({ timeout: 90_000 });
    // The start, far above the view now, is let go.
    await expect(toTheEnd).toHaveCount(0);
    await page.getByText('To the top').click();
    await expect(toTheEnd).toBeInViewport();
    await expect(page.getByText(largeDocumentEnd)).toHaveCount(0);
  });

  for (const [fixture, pattern, count] of [
    ['large-nested tables', /cell/g, 50_000],
    ['longLines', /Line \d+:/g, 400],
  ] as const) {
    test(`the long paragraph of ${fixture} shows in pieces that break and stand as the whole would`, async ({
      page,
    }) => {
      await page.goto(`/packages/quillmark/e2e/scenario.html?fixture=${fixture}`);
      const piece = page.getByTestId('viewport').locator('[class*="textPiece"]').first();
      await expect(piece).toBeAttached({ timeout: 30_000 });
      const shown = await piecesOf(piece, pattern);
      expect(shown.pieces).toBeGreaterThan(2);
      expect(shown.nested).toBe(0);
      expect(shown.found).toBe(count);
      expect(shown.laidOut).toEqual(shown.placeholders);
      expect(shown.paragraphHeight).toBe(shown.wholeHeight);
    });
  }

  test('a long paragraph is cut again at the lines of a new width', async ({ page }) => {
    await page.goto('/packages/quillmark/e2e/scenario.html?fixture=longLines');
    const piece = page.getByTestId('viewport').locator('[class*="textPiece"]').first();
    await expect(piece).toBeAttached({ timeout: 30_000 });
    const before = await piece.elementHandle();
    const size = page.viewportSize() ?? { width: 390, height: 844 };
    await page.setViewportSize({ width: Math.round(size.width * 0.7), height: size.height });
    await expect.poll(() => before.evaluate((element) => element.isConnected)).toBe(false);
    const shown = await piecesOf(piece, /Line \d+:/g);
    expect(shown.found).toBe(400);
    expect(shown.laidOut).toEqual(shown.placeholders);
    expect(shown.paragraphHeight).toBe(shown.wholeHeight);
  });
});

/**
 * The pieces of the paragraph the piece is one of, as the page shows them and as it lays
 * them all out, the paragraph's height against a copy of it whole, and how many times the
 * pattern is found in the body's text.
 */
async function piecesOf(piece: Locator, pattern: RegExp) {
  return piece.evaluate((first, source) => {
    const paragraph = first.parentElement;
    if (paragraph === null) throw new Error('A piece outside its paragraph.');
    const pieces = [...paragraph.children] as HTMLElement[];
    const placeholders = pieces.map((element) => element.getBoundingClientRect().height);
    const paragraphHeight = paragraph.getBoundingClientRect().height;
    // The page lays every piece out: each takes the height it stood in for.
    for (const element of pieces) element.style.contentVisibility = 'visible';
    const laidOut = pieces.map((element) => element.getBoundingClientRect().height);
    const whole = paragraph.cloneNode() as HTMLElement;
    whole.style.width = `${String(paragraph.getBoundingClientRect().width)}px`;
    whole.textContent = paragraph.textContent;
    paragraph.after(whole);
    const wholeHeight = whole.getBoundingClientRect().height;
    whole.remove();
    const text = paragraph.closest('[data-testid="viewport"]')?.textContent ?? '';
    return {
      pieces: pieces.length,
      nested: pieces.filter((element) => element.childElementCount > 0).length,
      found: text.match(new RegExp(source, 'g'))?.length ?? 0,
      placeholders,
      laidOut,
      paragraphHeight,
      wholeHeight,
    };
  }, pattern.source);
}
