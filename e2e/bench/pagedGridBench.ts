// How much a product list costs after many pages: DOM elements and JS heap after its first page
// and after 30, in Chromium at 390 x 844, against a store API serving the sample catalogue 20
// times over. The virtual grids keep only the rows near the view, so the two should be close.
import { chromium, type Locator, type Page } from '@playwright/test';
import { createStoreApi, listenStoreApi } from 'store-api';
import { chromiumPath } from '../../scripts/chromiumPath.ts';
import { withServedApp } from '../../scripts/bench/withServedApp.ts';
import { signedInStorage } from '../signedInStorage.ts';

const catalogueCopies = 20;
const pagesToLoad = Number(process.env.BENCH_PAGES ?? 30);
const targetRatio = 1.5;

interface Sample {
  readonly elements: number;
  readonly heapBytes: number;
  readonly cellsDrawn: number;
  readonly cells: number;
}

interface ListCase {
  readonly name: string;
  /** Opens the list from the home page and hands back its screen. */
  readonly open: (page: Page) => Promise<Locator>;
}

const cases: ListCase[] = [
  {
    name: 'sub-category (Sofas)',
    open: async (page) => {
      await page
        .getByRole('region', { name: 'Categories' })
        .getByRole('button', { name: 'Living Room' })
        .click();
      return page.locator('[data-screen="SubCategoryPage"]');
    },
  },
  {
    name: 'brand (Brenmoor)',
    open: async (page) => {
      await page
        .getByRole('region', { name: 'Brands' })
        .getByRole('button', { name: 'Brenmoor' })
        .click();
      return page.locator('[data-screen="BrandProductDetail"]');
    },
  },
  {
    name: 'search ("sofa")',
    open: async (page) => {
      await page
        .locator('[data-screen="HomeScreen"]')
        .getByRole('button', { name: 'Search' })
        .click();
      const search = page.locator('[data-screen="SearchScreen"]');
      await search.getByRole('textbox', { name: 'Search in Olvessa store' }).fill('sofa');
      return search;
    },
  },
];

/** The cells of the grid, drawn or not: its rows and a trailing loading cell while one shows. */
async function cellsOf(grid: Locator): Promise<number> {
  return Number((await grid.getByRole('listitem').first().getAttribute('aria-setsize')) ?? '0');
}

async function measure(page: Page, grid: Locator): Promise<Sample> {
  // Pictures and the first sweeps settle before anything is counted.
  await page.waitForTimeout(1200);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return {
    elements: await page.evaluate(() => document.getElementsByTagName('*').length),
    heapBytes: usedSize,
    cellsDrawn: await grid.getByRole('listitem').count(),
    cells: await cellsOf(grid),
  };
}

async function firstDrawnPictures(grid: Locator): Promise<string[]> {
  const sources = await grid
    .locator('img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('src') ?? ''));
  return sources.slice(0, 6);
}

async function runCase(base: string, listCase: ListCase) {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript((seed) => {
      for (const [key, text] of seed) localStorage.setItem(key, text);
    }, signedInStorage());
    await page.goto(`${base}e2e/tabBarStartScenario.html`);
    await page
      .getByRole('region', { name: 'Categories' })
      .getByRole('button', { name: 'Living Room' })
      .waitFor();
    const screen = await listCase.open(page);
    const grid = screen.getByRole('list');
    await grid.getByRole('listitem').first().waitFor();
    const first = await measure(page, grid);
    const topPictures = await firstDrawnPictures(grid);
    const scroller = screen.locator('[data-scroller]');
    while ((await cellsOf(grid)) < pagesToLoad * 10) {
      const before = await cellsOf(grid);
      await scroller.evaluate((element) => {
        element.scrollTo(0, element.scrollHeight);
      });
      await page.waitForFunction(
        ([list, cells]) =>
          Number(
            document.querySelector(`${list} [role="listitem"]`)?.getAttribute('aria-setsize') ??
              '0',
          ) >
          cells + 1,
        ['[data-route-top="true"] [data-scroller] [role="list"]', before] as const,
      );
    }
    const many = await measure(page, grid);
    await scroller.evaluate((element) => {
      element.scrollTo(0, 0);
    });
    await page.waitForTimeout(300);
    const sameTop = JSON.stringify(await firstDrawnPictures(grid)) === JSON.stringify(topPictures);
    return { first, many, sameTop };
  } finally {
    await browser.close();
  }
}

function ratio(after: number, before: number): string {
  return (after / before).toFixed(2);
}

async function main(): Promise<void> {
  const api = await listenStoreApi(createStoreApi({ catalogueCopies }), 0);
  try {
    const failed = await withServedApp(api.url, async ({ base }) => {
      let overTarget = false;
      console.log(
        `Chromium, 390 x 844, the sample catalogue ${String(catalogueCopies)} times over; ` +
          `after page 1 and after ${String(pagesToLoad)} pages (scrolled to the end)`,
      );
      console.log(
        'list                  cells  drawn   elements     ratio  JS heap (KiB)    ratio  top rows kept',
      );
      for (const listCase of cases) {
        const { first, many, sameTop } = await runCase(base, listCase);
        const elementRatio = many.elements / first.elements;
        const heapRatio = many.heapBytes / first.heapBytes;
        if (elementRatio > targetRatio || heapRatio > targetRatio || !sameTop) overTarget = true;
        console.log(
          [
            listCase.name.padEnd(22),
            `${String(first.cells)}/${String(many.cells)}`.padStart(7),
            `${String(first.cellsDrawn)}/${String(many.cellsDrawn)}`.padStart(7),
            `${String(first.elements)}/${String(many.elements)}`.padStart(11),
            ratio(many.elements, first.elements).padStart(10),
            `${String(Math.round(first.heapBytes / 1024))}/${String(Math.round(many.heapBytes / 1024))}`.padStart(
              15,
            ),
            ratio(many.heapBytes, first.heapBytes).padStart(9),
            (sameTop ? 'yes' : 'NO').padStart(15),
          ].join(''),
        );
      }
      console.log(`target: both ratios at most ${String(targetRatio)}`);
      return overTarget;
    });
    if (failed) process.exitCode = 1;
  } finally {
    await api.close();
  }
}

await main();
