// Cold start of the built app to the home content and to its pictures in view, against the plain
// React peer fetching the same answer from the same store API and drawing the same layout,
// alternating in one Chromium run, locally and as a phone (4x CPU, a 40 ms / 10 Mbit link).
// Also the gzip size of the JavaScript that the app loads before its first screen. A script, not
// a test: it prints numbers and fails only when that JavaScript is over its budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { createStoreApi, knownUsers, listenStoreApi } from 'store-api';
import { signedInStorage } from '../../e2e/signedInStorage.ts';
import { chromiumPath } from '../chromiumPath.ts';
import { median } from './median.ts';
import { ratioHeader, ratioLine, watchForContentAndPictures } from './inPageMarks.ts';
import { peerAddress } from './peer/peerAddress.ts';
import {
  applyConditions,
  benchConditions,
  emulatedLinkScope,
  type BenchConditions,
} from './phoneConditions.ts';
import { withServedApp } from './withServedApp.ts';

const rounds = Number(process.env.BENCH_ROUNDS ?? 15);
// Every screen but the tab bar and home is a chunk of its own, so the first load stays small.
const budgetKb = 120;

const homeContent = '[data-screen="HomeScreen"] section[aria-label="Categories"] button';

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

interface StartTiming {
  readonly contentMs: number;
  readonly picturesMs: number;
}

/**
 * Opens a page in a fresh context (nothing cached) under the conditions and returns the times
 * from the navigation's start to the first frame with the home content and with its pictures.
 */
async function timeStart(
  browser: Browser,
  url: string,
  seed: [string, string][],
  conditions: BenchConditions,
  apiOrigin: string,
): Promise<StartTiming> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await applyConditions(page, conditions, apiOrigin);
    await page.addInitScript({ content: watchForContentAndPictures(seed, homeContent) });
    await page.goto(url);
    const handle = await page.waitForFunction(
      'window.benchMarks.content > 0 && window.benchMarks.pictures > 0 && window.benchMarks',
      undefined,
      { timeout: 60_000 },
    );
    const marks = (await handle.jsonValue()) as { content: number; pictures: number };
    return { contentMs: marks.content, picturesMs: marks.pictures };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const store = await listenStoreApi(createStoreApi(), 0);
  const apiOrigin = new URL(store.url).origin;
  try {
    await withServedApp(store.url, async ({ base, outDir }) => {
      const appBytes = firstLoadGzipBytes(outDir, 'index.html');
      const startBytes = firstLoadGzipBytes(outDir, 'e2e/tabBarStartScenario.html');
      const signedIn = signedInStorage();
      const appPage = `${base}e2e/tabBarStartScenario.html`;
      const peerPage = peerAddress(base, store.url, knownUsers.regular.id);

      const browser = await chromium.launch({ executablePath: chromiumPath() });
      let missed = 0;
      try {
        for (const conditions of benchConditions) {
          const app: StartTiming[] = [];
          const peer: StartTiming[] = [];
          // One unmeasured round each, so that the servers and the browser are warm.
          await timeStart(browser, appPage, signedIn, conditions, apiOrigin);
          await timeStart(browser, peerPage, [], conditions, apiOrigin);
          for (let round = 0; round < rounds; round += 1) {
            // Alternating which goes first, so that neither always meets a warmer machine.
            const appFirst = round % 2 === 0;
            if (appFirst)
              app.push(await timeStart(browser, appPage, signedIn, conditions, apiOrigin));
            peer.push(await timeStart(browser, peerPage, [], conditions, apiOrigin));
            if (!appFirst)
              app.push(await timeStart(browser, appPage, signedIn, conditions, apiOrigin));
          }
          console.log(
            `\n${conditions.name}: median of ${String(rounds)} cold starts each, Chromium, ` +
              `390 x 844 (link emulated for: ${emulatedLinkScope()})`,
          );
          console.log(ratioHeader);
          for (const [label, pick, goal] of [
            ['start to home content', (t: StartTiming) => t.contentMs, 1.1],
            ['start to home pictures', (t: StartTiming) => t.picturesMs, 1.1],
          ] as const) {
            const { line, met } = ratioLine(
              label,
              median(app.map(pick)),
              median(peer.map(pick)),
              goal,
            );
            console.log(line);
            if (!met) missed += 1;
          }
        }
      } finally {
        await browser.close();
      }
      console.log(
        `\n${String(missed)} goals missed (the ratios print; only the budget fails the run)`,
      );
      const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB gzip`;
      console.log(`first-load JavaScript: app ${kb(appBytes)}, tab-bar start ${kb(startBytes)}`);
      console.log(
        `  (budget ${String(budgetKb)} KB; renderer, Lottie, zoom, phone numbers and camera load later)`,
      );
      if (appBytes > budgetKb * 1024 || startBytes > budgetKb * 1024) {
        console.log('first-load JavaScript is over its budget');
        process.exitCode = 1;
      }
    });
  } finally {
    await store.close();
  }
}

await main();
