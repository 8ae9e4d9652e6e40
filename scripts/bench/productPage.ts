// Tap on a home product cell to the product page shown, for the product with the 20 KB
// description: the first frame with the page's frame and pictures (bottom bar included), and the
// first frame with the description drawn; then a tap on a category tile to the first frame of
// the sub-category list with its products. Each round is a fresh browser context, the app against
// the plain React peer (the same answers, the same layout, the browser's innerHTML for the
// description), alternating, locally and as a phone (4x CPU, a 40 ms / 10 Mbit link). The taps
// come a second after home is shown, as a shopper's would. A script, not a test: it prints numbers.
import { chromium, type Browser, type Page } from '@playwright/test';
import { createStoreApi, knownUsers, listenStoreApi, sampleCatalogue } from 'store-api';
import { signedInStorage } from '../../e2e/signedInStorage.ts';
import { chromiumPath } from '../chromiumPath.ts';
import { ratioHeader, ratioLine } from './inPageMarks.ts';
import { median } from './median.ts';
import { peerAddress } from './peer/peerAddress.ts';
import {
  applyConditions,
  benchConditions,
  emulatedLinkScope,
  type BenchConditions,
} from './phoneConditions.ts';
import { withServedApp } from './withServedApp.ts';

const rounds = Number(process.env.BENCH_ROUNDS ?? 15);

const productShown = sampleCatalogue.productWithLongDescription();
const descriptionTitle = productShown.title;

interface Timing {
  /** From the tap to the first frame with the page frame, its pictures and its buttons. */
  readonly frameMs: number;
  /** From the tap to the first frame with the description drawn. */
  readonly descriptionMs: number;
  /** From the tap on a category to the first frame of its list with products. */
  readonly listMs: number;
}

/** How long a shopper looks at home before the first tap. */
const lookAtHomeMs = 1000;
const category = 'Living Room';

/**
 * The in-page script that taps the cell's picture, so that the clock starts with the tap, and
 * notes the first frame after each of the two states appears. It is text, as the page runs it.
 */
function tapAndTimeScript(shortInfo: string, title: string): string {
  return `new Promise((resolve, reject) => {
    const info = ${JSON.stringify(shortInfo)};
    const heading = ${JSON.stringify(title)};
    const cells = document.querySelectorAll(
      '[data-screen="HomeScreen"] section[aria-label="Products"] [role="listitem"]',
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

async function tapAndTime(
  page: Page,
  shortInfo: string,
  title: string,
): Promise<Omit<Timing, 'listMs'>> {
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

/** The in-page script that taps the category tile and notes the first frame with its list. */
function tapCategoryScript(name: string): string {
  return `new Promise((resolve, reject) => {
    const tile = [...document.querySelectorAll(
      '[data-screen="HomeScreen"] section[aria-label="Categories"] button',
    )].find((button) => button.textContent.includes(${JSON.stringify(name)}));
    if (!tile) {
      reject(new Error('No category tile shows ' + ${JSON.stringify(name)}));
      return;
    }
    const listShown = () =>
      document.querySelector(
        '[data-route-top="true"] > [data-screen="SubCategoryPage"] [role="listitem"] img',
      ) !== null;
    const observer = new MutationObserver(() => {
      if (!listShown()) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - start));
    });
    observer.observe(document, { childList: true, subtree: true });
    const start = performance.now();
    tile.click();
  })`;
}

async function homeShown(page: Page): Promise<void> {
  await page.waitForSelector(
    '[data-route-top="true"] [data-screen="HomeScreen"] section[aria-label="Products"] button',
  );
  await page.waitForTimeout(lookAtHomeMs);
}

async function oneRound(
  browser: Browser,
  url: string,
  seed: [string, string][],
  conditions: BenchConditions,
  apiOrigin: string,
): Promise<Timing> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await applyConditions(page, conditions, apiOrigin);
    await page.addInitScript({
      content: `for (const [key, text] of ${JSON.stringify(seed)}) localStorage.setItem(key, text);`,
    });
    await page.goto(url);
    await homeShown(page);
    const product = await tapAndTime(page, productShown.shortInfo, descriptionTitle);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await homeShown(page);
    const listMs: unknown = await page.evaluate(tapCategoryScript(category));
    if (typeof listMs !== 'number') throw new Error('The page reported no list timing');
    return { ...product, listMs };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const store = await listenStoreApi(createStoreApi(), 0);
  const apiOrigin = new URL(store.url).origin;
  try {
    await withServedApp(store.url, async ({ base }) => {
      const seed = signedInStorage();
      const appPage = `${base}e2e/tabBarStartScenario.html`;
      const peerPage = peerAddress(base, store.url, knownUsers.regular.id);

      const browser = await chromium.launch({ executablePath: chromiumPath() });
      try {
        for (const conditions of benchConditions) {
          const app: Timing[] = [];
          const peer: Timing[] = [];
          // One unmeasured round each, so that the servers and the browser are warm.
          await oneRound(browser, appPage, seed, conditions, apiOrigin);
          await oneRound(browser, peerPage, [], conditions, apiOrigin);
          for (let round = 0; round < rounds; round += 1) {
            const appFirst = round % 2 === 0;
            if (appFirst) app.push(await oneRound(browser, appPage, seed, conditions, apiOrigin));
            peer.push(await oneRound(browser, peerPage, [], conditions, apiOrigin));
            if (!appFirst) app.push(await oneRound(browser, appPage, seed, conditions, apiOrigin));
          }
          console.log(
            `\n${conditions.name}: median of ${String(rounds)} rounds each, Chromium, 390 x 844 ` +
              `(link emulated for: ${emulatedLinkScope()}); product ${productShown.id} with a ` +
              `${String(Math.round(productShown.description.length / 1024))} KB description`,
          );
          console.log(ratioHeader);
          for (const [label, pick, goal] of [
            ['tap to product frame', (t: Timing) => t.frameMs, 1.5],
            ['tap to description drawn', (t: Timing) => t.descriptionMs, 1.5],
            ['tap to sub-category list', (t: Timing) => t.listMs, 1.5],
          ] as const) {
            console.log(ratioLine(label, median(app.map(pick)), median(peer.map(pick)), goal).line);
          }
        }
      } finally {
        await browser.close();
      }
    });
  } finally {
    await store.close();
  }
}

await main();
