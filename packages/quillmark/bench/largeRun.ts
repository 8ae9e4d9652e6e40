import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { benchPageFixtureNames, withBenchPage } from './benchServer.ts';
import type { LargeBenchResult } from './largeDocumentBench.tsx';

/**
 * Large documents, one page each: how long the main thread is held at a time, how soon the
 * body starts to show, how long until all of it is there, and the heap it takes.
 * `BENCH_LARGE_MB` sets the size of the table, list and paragraphs (10), `BENCH_ONLY` a
 * regular expression over the fixture names.
 */

const megabytes = Number(process.env.BENCH_LARGE_MB ?? 10);
const only = new RegExp(process.env.BENCH_ONLY ?? '');
/** The longest the main thread may be held at once. */
const longestTaskGoalMs = 200;

type RunLargeBench = (options: {
  readonly fixture: string;
  readonly megabytes: number;
}) => Promise<LargeBenchResult>;

async function measure(browser: Browser, url: string, fixture: string): Promise<LargeBenchResult> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.goto(`${url}bench.html`);
    await page.waitForFunction(() => 'runLargeBench' in window);
    return await page.evaluate(
      (options) => (window as unknown as { runLargeBench: RunLargeBench }).runLargeBench(options),
      { fixture, megabytes },
    );
  } finally {
    await page.close();
  }
}

const ms = (value: number | null): string => (value === null ? 'hangs' : `${value.toFixed(0)} ms`);

function printResults(results: readonly LargeBenchResult[]): void {
  console.log(
    '| document | size | first shown | whole | longest task | heap first / peak / end | elements |',
  );
  console.log(
    '| -------- | ---- | ----------- | ----- | ------------ | ----------------------- | -------- |',
  );
  for (const result of results) {
    console.log(
      `| ${result.name} | ${(result.bytes / 1024 / 1024).toFixed(1)} MB | ` +
        `${ms(result.firstShownMs)} | ${ms(result.totalMs)} | ${ms(result.longestTaskMs)} | ` +
        `${result.firstHeapMb.toFixed(0)} / ${result.peakHeapMb.toFixed(0)} / ` +
        `${result.endHeapMb.toFixed(0)} MB | ${result.elements} |`,
    );
  }
  console.log('targets:');
  for (const result of results) {
    const met = result.totalMs !== null && result.longestTaskMs <= longestTaskGoalMs;
    console.log(
      `- ${result.name}: whole, no task over ${longestTaskGoalMs} ms: ` +
        `${met ? 'met' : 'MISSED'}: ${ms(result.longestTaskMs)}`,
    );
  }
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'quillmark-large-'));
  try {
    await withBenchPage(join(work, 'page'), [], async (browser, url) => {
      const results: LargeBenchResult[] = [];
      for (const name of await benchPageFixtureNames(browser, url, 'largeFixtureNames')) {
        if (only.test(name)) results.push(await measure(browser, url, name));
      }
      console.log(`Chromium, stage 370 px wide, table, list and paragraphs ${megabytes} MB`);
      printResults(results);
    });
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
