import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { nestingChains } from '../src/dom/fuzz/nestingDocuments.ts';
import { withBenchPage } from './benchServer.ts';
import type { NestingBenchResult } from './nestingBench.tsx';

/**
 * Every tag nested in a chain of itself, each way it is dressed, at 200, 1,000, 10,000 and
 * 50,000 levels (`BENCH_DEPTHS`, a list), one page a depth: the time until the body settles,
 * the longest main-thread task and the level words not shown. `BENCH_ONLY` is a regular
 * expression over the chains' names. A tab that crashes on a chain is noted, and a new one
 * takes the next.
 */

const depths = (process.env.BENCH_DEPTHS ?? '200,1000,10000,50000').split(',').map(Number);
const only = new RegExp(process.env.BENCH_ONLY ?? '');
/** What a document up to 100 KB may take in all, and the longest the thread may be held. */
const wholeGoalMs = 1_000;
const longestTaskGoalMs = 200;

type RunNestingBench = (options: {
  readonly depth: number;
  readonly index: number;
}) => Promise<NestingBenchResult>;

/** A chain's result, or where the tab crashed on it, its name and size alone. */
type Row = NestingBenchResult & { readonly crashed: boolean };

const ms = (value: number | null): string => (value === null ? 'hangs' : `${value.toFixed(0)} ms`);

function missed(row: Row): boolean {
  return (
    row.crashed ||
    row.ms === null ||
    row.wordsMissing > 0 ||
    row.longestTaskMs > longestTaskGoalMs ||
    (row.bytes <= 100 * 1024 && row.ms > wholeGoalMs)
  );
}

function describe(row: Row): string {
  return row.crashed
    ? 'the tab crashed'
    : `${ms(row.ms)}, task ${ms(row.longestTaskMs)}, ${String(row.wordsMissing)} words not shown`;
}

async function openPage(browser: Browser, url: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${url}bench.html`);
  await page.waitForFunction(() => 'runNestingBench' in window);
  return page;
}

/** One page for the chains of a depth; a tab that crashes is replaced for the next chain. */
async function measureDepth(browser: Browser, url: string, depth: number): Promise<Row[]> {
  const rows: Row[] = [];
  let page = await openPage(browser, url);
  try {
    for (const [index, { name, html }] of nestingChains(depth).entries()) {
      if (!only.test(name)) continue;
      let row: Row;
      try {
        const result = await page.evaluate(
          (options) =>
            (window as unknown as { runNestingBench: RunNestingBench }).runNestingBench(options),
          { depth, index },
        );
        row = { ...result, crashed: false };
      } catch (error) {
        if (!page.isClosed() && !String(error).includes('crashed')) throw error;
        row = {
          name,
          bytes: html.length,
          ms: null,
          longestTaskMs: 0,
          wordsMissing: 0,
          crashed: true,
        };
        await page.close();
        page = await openPage(browser, url);
      }
      rows.push(row);
      console.log(
        row.crashed
          ? `| ${name} | ${(row.bytes / 1024).toFixed(0)} KB | crashed | | |`
          : `| ${name} | ${(row.bytes / 1024).toFixed(0)} KB | ${ms(row.ms)} | ` +
              `${ms(row.longestTaskMs)} | ${String(row.wordsMissing)} |`,
      );
    }
  } finally {
    await page.close();
  }
  return rows;
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'quillmark-nesting-'));
  try {
    await withBenchPage(join(work, 'page'), [], async (browser, url) => {
      console.log('Chromium, stage 370 px wide');
      console.log('| chain | size | settled | longest task | words not shown |');
      console.log('| ----- | ---- | ------- | ------------ | --------------- |');
      const results: Row[] = [];
      for (const depth of depths) results.push(...(await measureDepth(browser, url, depth)));
      const over = results.filter(missed);
      console.log(
        `over ${String(wholeGoalMs)} ms (up to 100 KB), a task over ${String(longestTaskGoalMs)} ms ` +
          `or words not shown: ${over.length === 0 ? 'none' : String(over.length)}`,
      );
      for (const result of over) {
        console.log(
          `- ${result.name} (${(result.bytes / 1024).toFixed(0)} KB): ${describe(result)}`,
        );
      }
    });
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
