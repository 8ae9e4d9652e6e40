// Dropped frames while a long product list scrolls at 4x CPU: the app's sub-category list (its
// virtual grid, paged to 30 pages) against the plain React peer's grid of the same 30 pages drawn
// as plain elements, in Chromium at 390 x 844, against a store API serving the sample catalogue
// 20 times over. Each pass scrolls 40 px a frame for 150 frames, a fling's pace; the passes of
// the two pages alternate. A script, not a test: it prints numbers.
import { chromium, type Page } from '@playwright/test';
import { createStoreApi, knownUsers, listenStoreApi } from 'store-api';
import { signedInStorage } from '../../e2e/signedInStorage.ts';
import { chromiumPath } from '../chromiumPath.ts';
import { median } from './median.ts';
import { peerAddress } from './peer/peerAddress.ts';
import { applyConditions } from './phoneConditions.ts';
import { withServedApp } from './withServedApp.ts';

const rounds = Number(process.env.BENCH_ROUNDS ?? 15);
const pagesToLoad = Number(process.env.BENCH_PAGES ?? 30);
const catalogueCopies = 20;
const category = 'Living Room';
const phoneCpu = { name: '4x CPU', cpuRate: 4 } as const;

interface Pass {
  readonly frames: number;
  readonly dropped: number;
}

/** The scrolling list of the page on top, in the app and the peer alike. */
const topList = '[data-route-top="true"] [data-scroller]';

/** In the page: one pass from the top, noting the frames that came late (each 16.7 ms missed). */
const scrollPass = `new Promise((resolve) => {
  const scroller = document.querySelector('${topList}');
  scroller.scrollTop = 0;
  let frames = 0;
  let dropped = 0;
  let last = 0;
  const step = (now) => {
    if (frames > 0) dropped += Math.max(0, Math.round((now - last) / (1000 / 60)) - 1);
    last = now;
    frames += 1;
    scroller.scrollTop += 40;
    if (frames < 150) requestAnimationFrame(step);
    else resolve({ frames, dropped });
  };
  requestAnimationFrame((now) => {
    last = now;
    requestAnimationFrame(step);
  });
})`;

const appScroller = `document.querySelector('${topList}')`;
const cellsScript = `Number(
  document.querySelector('${topList} [role="listitem"]')?.getAttribute('aria-setsize') ?? '0',
)`;
const elementsScript = `document.getElementsByTagName('*').length`;

async function evaluateNumber(page: Page, script: string): Promise<number> {
  const value: unknown = await page.evaluate(script);
  return typeof value === 'number' ? value : Number.NaN;
}

const cellCount = (page: Page) => evaluateNumber(page, cellsScript);

/** The app on its sub-category list, scrolled to the end until 30 pages are in. */
async function openAppList(page: Page, base: string): Promise<void> {
  await page.addInitScript({
    content: `for (const [key, text] of ${JSON.stringify(signedInStorage())}) localStorage.setItem(key, text);`,
  });
  await page.goto(`${base}e2e/tabBarStartScenario.html`);
  // A click event without a pointer: a mouse left resting over the list would have the browser
  // hit-test it after every scrolled frame, which neither a finger on a phone nor the peer does.
  await page
    .getByRole('region', { name: 'Categories' })
    .getByRole('button', { name: category })
    .dispatchEvent('click');
  await page.locator(`${topList} [role="listitem"]`).first().waitFor();
  while ((await cellCount(page)) < pagesToLoad * 10) {
    const before = await cellCount(page);
    await page.evaluate(`${appScroller}.scrollTo(0, ${appScroller}.scrollHeight)`);
    await page.waitForFunction(`${cellsScript} > ${String(before + 1)}`);
  }
}

async function openPeerList(page: Page, base: string, storeApiUrl: string): Promise<void> {
  const address = peerAddress(base, storeApiUrl, knownUsers.regular.id);
  await page.goto(
    `${address}&plainList=${encodeURIComponent(category)}&pages=${String(pagesToLoad)}`,
  );
  await page.waitForFunction(
    `document.querySelectorAll('[data-scroller] [role="listitem"]').length >= ${String(pagesToLoad * 10)}`,
    undefined,
    { timeout: 60_000 },
  );
}

async function pass(page: Page): Promise<Pass> {
  await page.bringToFront();
  const result: unknown = await page.evaluate(scrollPass);
  if (
    typeof result !== 'object' ||
    result === null ||
    !('frames' in result) ||
    !('dropped' in result) ||
    typeof result.frames !== 'number' ||
    typeof result.dropped !== 'number'
  ) {
    throw new Error('The page reported no scroll pass');
  }
  return { frames: result.frames, dropped: result.dropped };
}

const droppedShare = (one: Pass) => one.dropped / (one.frames + one.dropped);
const share = (passes: Pass[]) => median(passes.map(droppedShare));
const firstShare = (passes: Pass[]) =>
  passes[0] === undefined ? Number.NaN : droppedShare(passes[0]);
const percent = (value: number) => `${(value * 100).toFixed(0).padStart(6)} %`;

async function main(): Promise<void> {
  const store = await listenStoreApi(createStoreApi({ catalogueCopies }), 0);
  const apiOrigin = new URL(store.url).origin;
  try {
    await withServedApp(store.url, async ({ base }) => {
      const browser = await chromium.launch({ executablePath: chromiumPath() });
      try {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const app = await context.newPage();
        const peer = await context.newPage();
        // A page behind another runs its timers once a second; each is paged while in front.
        await app.bringToFront();
        await openAppList(app, base);
        await peer.bringToFront();
        await openPeerList(peer, base, store.url);
        const appElements = await evaluateNumber(app, elementsScript);
        const peerElements = await evaluateNumber(peer, elementsScript);
        await applyConditions(app, phoneCpu, apiOrigin);
        await applyConditions(peer, phoneCpu, apiOrigin);
        const appPasses: Pass[] = [];
        const peerPasses: Pass[] = [];
        for (let round = 0; round < rounds; round += 1) {
          appPasses.push(await pass(app));
          peerPasses.push(await pass(peer));
        }
        const appShare = share(appPasses);
        const peerShare = share(peerPasses);
        console.log(
          `4x CPU, Chromium, 390 x 844, ${String(pagesToLoad)} pages of "${category}"; ` +
            `median of ${String(rounds)} passes each`,
        );
        // The first pass follows the paging, which left the view at the list's end: it also
        // draws the rows at the top afresh and loads their pictures.
        console.log('grid                       elements  frames dropped  first pass');
        console.log(
          `app, virtual grid          ${String(appElements).padStart(8)}  ${percent(appShare)}    ${percent(firstShare(appPasses))}`,
        );
        console.log(
          `peer, plain grid           ${String(peerElements).padStart(8)}  ${percent(peerShare)}    ${percent(firstShare(peerPasses))}`,
        );
        console.log(
          `goal: the virtual grid drops no more than the plain grid: ${appShare <= peerShare ? 'met' : 'missed'}`,
        );
      } finally {
        await browser.close();
      }
    });
  } finally {
    await store.close();
  }
}

await main();
