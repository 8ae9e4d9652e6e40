import { expect, test } from '@playwright/test';
import type { Page, Request } from '@playwright/test';
import type { FuzzReport } from './fuzzHarness.tsx';

/**
 * A part of the fuzz documents, rendered in Chromium where the worker, the page's own parser
 * and the ResizeObserver are real: each set runs in slices on one page, as a screen that shows
 * many descriptions one after another.
 */
interface Run {
  readonly set: string;
  readonly size: number;
  readonly slice: number;
  /** What one document may take on a busy machine; the slowest are told in the annotations. */
  readonly documentBudgetMs: number;
}

/** What a document up to 100 KB may take on a busy machine, in every set. */
const smallDocumentBudgetMs = 5_000;

const runs: readonly Run[] = [
  { set: 'hostile', size: 17, slice: 17, documentBudgetMs: 5_000 },
  { set: 'deep', size: 150, slice: 50, documentBudgetMs: 5_000 },
  { set: 'boxes', size: 300, slice: 150, documentBudgetMs: 5_000 },
  { set: 'generated', size: 2400, slice: 600, documentBudgetMs: 5_000 },
  // Its 50,000-level chains are megabytes of text, beyond the size the time goal is set for.
  { set: 'nesting', size: 301, slice: 76, documentBudgetMs: 20_000 },
];

interface PageWatch {
  readonly requests: Request[];
  readonly navigations: string[];
  readonly popups: number;
}

async function openHarness(page: Page, origin: string): Promise<PageWatch> {
  const watch = { requests: [] as Request[], navigations: [] as string[], popups: 0 };
  // Nothing outside the page is fetched for real: a request is noted and answered at once.
  await page.route(
    (url) => url.origin !== origin,
    (route) => route.fulfill({ status: 404, body: '' }),
  );
  await page.goto('/packages/quillmark/e2e/scenario.html?mode=fuzz');
  await page.waitForFunction(() => window.renderFuzzDocuments !== undefined);
  page.on('request', (request) => watch.requests.push(request));
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) watch.navigations.push(frame.url());
  });
  page.on('popup', () => {
    watch.popups++;
  });
  return watch;
}

for (const { set, size, slice, documentBudgetMs } of runs) {
  for (let from = 0; from < size; from += slice) {
    const to = Math.min(size, from + slice);
    test(`fuzz documents "${set}" ${String(from)} to ${String(to - 1)} stay bounded and whole`, async ({
      page,
      baseURL,
    }) => {
      test.setTimeout(slice * documentBudgetMs);
      const origin = new URL(baseURL ?? '').origin;
      const watch = await openHarness(page, origin);
      const report: FuzzReport = await page.evaluate(
        ([name, start, end]) => {
          const render = window.renderFuzzDocuments;
          if (render === undefined) throw new Error('The fuzz harness is not on the page.');
          return render(name, start, end);
        },
        [set, from, to] as const,
      );
      test.info().annotations.push({
        type: 'slowest',
        description: report.slowest
          .map(
            ({ index, length, ms }) =>
              `#${String(index)} (${String(length)} chars) ${String(ms)} ms`,
          )
          .join(', '),
      });

      expect(report.count).toBe(to - from);
      expect(report.faults).toEqual([]);
      expect(report.slowest[0]?.ms ?? 0).toBeLessThanOrEqual(documentBudgetMs);
      expect(report.slowestSmall).toBeLessThanOrEqual(smallDocumentBudgetMs);
      // The page's own scripts and fonts come from its assets; a document may ask for pictures.
      const fromDocuments = watch.requests
        .filter((request) => !request.url().startsWith(`${origin}/assets/`))
        .filter((request) => request.resourceType() !== 'image')
        .map((request) => `${request.resourceType()} ${request.url()}`);
      expect(fromDocuments).toEqual([]);
      expect(watch.navigations).toEqual([]);
      expect(watch.popups).toBe(0);
    });
  }
}
