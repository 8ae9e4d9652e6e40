// Tap on a home product cell to the product page shown, for the product with the 20 KB
// description: the first frame with the page's frame and pictures (bottom bar included), and the
// first frame with the description drawn. Each round is a fresh browser context (the renderer's
// chunk not yet loaded: the first product a shopper opens), then the same product once more in
// that context (the chunk loaded). A script, not a test: it prints numbers.
import { chromium, type Browser, type Page } from '@playwright/test';
import { createStoreApi, listenStoreApi, sampleCatalogue } from 'store-api';
import { signedInStorage } from '../../e2e/signedInStorage.ts';
import { chromiumPath } from '../chromiumPath.ts';
import { median } from './median.ts';
import { withServedApp } from './withServedApp.ts';

const rounds = Number(process.env.BENCH_ROUNDS ?? 15);

const product = sampleCatalogue.productWithLongDescription();
const descriptionTitle = product.title;

interface Timing {
  /** From the tap to the first frame with the page frame, its pictures and its buttons. */
  readonly frameMs: number;
  /** From the tap to the first frame with the description drawn. */
  readonly descriptionMs: number;
}

/**
 * The in-page script that taps the cell's picture, so that the clock starts with the tap, and
 * notes the first frame after each of the two states appears. It is text, as the page runs it.
 */
function tapAndTimeScript(shortInfo: string, title: string): string {
  return `new Promise((resolve, reject) => {
    const info = ${JSON.stringify(shortInfo)};
    const heading = ${JSON.stringify(title)};
    const cells = document.querySelectorAll(
      '[data-screen="HomeScreen"] section[aria-label="Products"] > div',
    );
    const picture = [...cells].find((cell) => cell.textContent.includes(info))?.querySelector('button');
    if (!picture) {
      reject(new Error('No home cell shows ' + info));
      return;
    }
    const top = '[data-route-top="true"] > [data-screen="DetailProduct"]';
    const frameShown = () =>
      [...document.querySelectorAll(top + ' footer button')].some((button) =>
        button.textContent.includes('Customize'),
      );
    const descriptionShown = () =>
      document.querySelector(top + ' [data-testid="product-description"]')?.textContent.includes(heading) === true;
    const marks = {};
    const mark = (name) => {
      marks[name] = -1;
      requestAnimationFrame(() => {
        marks[name] = performance.now() - start;
        if (marks.frame >= 0 && marks.description >= 0) {
          observer.disconnect();
          resolve({ frameMs: marks.frame, descriptionMs: marks.description });
        }
      });
    };
    const observer = new MutationObserver(() => {
      if (marks.frame === undefined && frameShown()) mark('frame');
      if (marks.description === undefined && descriptionShown()) mark('description');
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
    const start = performance.now();
    picture.click();
  })`;
}

async function tapAndTime(page: Page, shortInfo: string, title: string): Promise<Timing> {
  const timing: unknown = await page.evaluate(tapAndTimeScript(shortInfo, title));
  if (
    typeof timing !== 'object' ||
    timing === null ||
    !('frameMs' in timing) ||
    !('descriptionMs' in timing) ||
    typeof timing.frameMs !== 'number' ||
    typeof timing.descriptionMs !== 'number'
  ) {
    throw new Error('The page reported no timing');
  }
  return { frameMs: timing.frameMs, descriptionMs: timing.descriptionMs };
}

async function homeShown(page: Page): Promise<void> {
  await page.waitForSelector(
    '[data-route-top="true"] [data-screen="HomeScreen"] section[aria-label="Products"] button',
  );
}

async function oneRound(browser: Browser, url: string, seed: [string, string][]) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({
      content: `for (const [key, text] of ${JSON.stringify(seed)}) localStorage.setItem(key, text);`,
    });
    await page.goto(url);
    await homeShown(page);
    const first = await tapAndTime(page, product.shortInfo, descriptionTitle);
    await page.getByRole('button', { name: 'Back' }).click();
    await homeShown(page);
    const again = await tapAndTime(page, product.shortInfo, descriptionTitle);
    return { first, again };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const store = await listenStoreApi(createStoreApi(), 0);
  try {
    await withServedApp(store.url, async ({ base }) => {
      const seed = signedInStorage();
      const url = `${base}e2e/tabBarStartScenario.html`;

      const browser = await chromium.launch({ executablePath: chromiumPath() });
      const firsts: Timing[] = [];
      const agains: Timing[] = [];
      try {
        // One unmeasured round, so that the servers and the browser are warm.
        await oneRound(browser, url, seed);
        for (let round = 0; round < rounds; round += 1) {
          const { first, again } = await oneRound(browser, url, seed);
          firsts.push(first);
          agains.push(again);
        }
      } finally {
        await browser.close();
      }

      const ms = (values: Timing[], pick: (timing: Timing) => number) =>
        `${median(values.map(pick)).toFixed(1).padStart(7)} ms`;
      console.log(
        `median of ${String(rounds)} rounds, Chromium, 390 x 844, local servers; product ` +
          `${product.id} with a ${String(Math.round(product.description.length / 1024))} KB description`,
      );
      console.log('tap to                          first product opened   opened again');
      console.log(
        `page frame, pager and buttons   ${ms(firsts, (t) => t.frameMs)}           ${ms(agains, (t) => t.frameMs)}`,
      );
      console.log(
        `description drawn               ${ms(firsts, (t) => t.descriptionMs)}           ${ms(agains, (t) => t.descriptionMs)}`,
      );
    });
  } finally {
    await store.close();
  }
}

await main();
