// Cold start of the built app to visible home content, against a bare page that fetches the same
// home_data.php answer and prints it, alternating in one Chromium run. Also the gzip size of the
// JavaScript that the app loads before its first screen. A script, not a test: it prints numbers.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { createStoreApi, knownUsers, listenStoreApi } from 'store-api';
import { signedInStorage } from '../../e2e/signedInStorage.ts';
import { chromiumPath } from '../chromiumPath.ts';
import { median } from './median.ts';
import { withServedApp } from './withServedApp.ts';

const rounds = Number(process.env.BENCH_ROUNDS ?? 15);
const budgetKb = 200;

const homeContent = '[data-screen="HomeScreen"] section[aria-label="Categories"] button';
const printedAnswer = '#answer:not(:empty)';

function barePage(apiBaseUrl: string, uid: string): string {
  return `<!doctype html>
<html lang="en">
  <head><meta charset="UTF-8" /><title>Bare home data</title></head>
  <body>
    <pre id="answer"></pre>
    <script type="module">
      const answer = await fetch(${JSON.stringify(`${apiBaseUrl}home_data.php`)}, {
        method: 'POST',
        headers: { 'Content-type': 'application/json; charset=utf-8', Accept: 'application/json' },
        body: JSON.stringify({ uid: ${JSON.stringify(uid)} }),
      });
      document.getElementById('answer').textContent = await answer.text();
    </script>
  </body>
</html>
`;
}

/** The gzip bytes of the scripts an HTML entry loads before anything is asked for lazily. */
function firstLoadGzipBytes(outDir: string, html: string): number {
  const page = readFileSync(join(outDir, html), 'utf8');
  const scripts = new Set(
    [
      ...page.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+)"/g),
    ].map((match) => match[1] ?? ''),
  );
  return [...scripts].reduce(
    (sum, src) => sum + gzipSync(readFileSync(join(outDir, src.replace(/^\//, '')))).length,
    0,
  );
}

/**
 * The page's first script: it seeds the stores and notes the time of the first frame after the
 * selector's element exists (from the navigation's start).
 */
function watchForContent(seed: [string, string][], selector: string): string {
  return `
    for (const [key, text] of ${JSON.stringify(seed)}) localStorage.setItem(key, text);
    const observer = new MutationObserver(() => {
      if (document.querySelector(${JSON.stringify(selector)}) === null) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        window.contentShownAt = performance.now();
      });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  `;
}

/**
 * Opens a page in a fresh context (nothing cached) and returns the time from the navigation's
 * start to the first frame after the selector's element exists.
 */
async function timeToContent(
  browser: Browser,
  url: string,
  selector: string,
  seed: [string, string][],
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchForContent(seed, selector) });
    await page.goto(url);
    const handle = await page.waitForFunction('window.contentShownAt', undefined, {
      timeout: 30_000,
    });
    const shownAt: unknown = await handle.jsonValue();
    return typeof shownAt === 'number' ? shownAt : Number.NaN;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const store = await listenStoreApi(createStoreApi(), 0);
  try {
    const pages = { 'bare.html': barePage(`${store.url}api/`, knownUsers.regular.id) };
    await withServedApp(
      store.url,
      async ({ base, outDir }) => {
        const appBytes = firstLoadGzipBytes(outDir, 'index.html');
        const startBytes = firstLoadGzipBytes(outDir, 'e2e/tabBarStartScenario.html');
        const signedIn = signedInStorage();
        const startPage = `${base}e2e/tabBarStartScenario.html`;

        const browser = await chromium.launch({ executablePath: chromiumPath() });
        const app: number[] = [];
        const bare: number[] = [];
        try {
          // One unmeasured round each, so that the servers and the browser are warm.
          await timeToContent(browser, startPage, homeContent, signedIn);
          await timeToContent(browser, `${base}bare.html`, printedAnswer, []);
          for (let round = 0; round < rounds; round += 1) {
            app.push(await timeToContent(browser, startPage, homeContent, signedIn));
            bare.push(await timeToContent(browser, `${base}bare.html`, printedAnswer, []));
          }
        } finally {
          await browser.close();
        }

        const appMs = median(app);
        const bareMs = median(bare);
        console.log(
          `median of ${String(rounds)} cold starts each, Chromium, 390 x 844, local servers`,
        );
        console.log(`app to home content visible   ${appMs.toFixed(1).padStart(7)} ms`);
        console.log(`bare page printing the answer ${bareMs.toFixed(1).padStart(7)} ms`);
        console.log(`ratio                         ${(appMs / bareMs).toFixed(2).padStart(7)}`);
        const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB gzip`;
        console.log(`first-load JavaScript: app ${kb(appBytes)}, tab-bar start ${kb(startBytes)}`);
        console.log(`  (budget ${String(budgetKb)} KB; renderer, Lottie and zoom load later)`);
        if (appBytes > budgetKb * 1024 || startBytes > budgetKb * 1024) {
          console.log('first-load JavaScript is over its budget');
          process.exitCode = 1;
        }
      },
      pages,
    );
  } finally {
    await store.close();
  }
}

await main();
