import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { withBenchPage } from './benchServer.ts';
import type { NestingBenchResult } from './nestingBench.tsx';

/**
 * Every tag nested in a chain of itself, each way it is dressed, at 200, 1,000, 10,000 and
 * 50,000 levels (`BENCH_DEPTHS`, a list), one page a depth: the time until the body settles,
 * the longest main-thread task and the level words not shown. `BENCH_ONLY` is a regular
 * expression over the chains' names.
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

interface BenchWindow {
  runNestingBench: RunNestingBench;
  nestingChainNames: (depth: number) => string[];
}

const ms = (value: number | null): string => (value === null ? 'hangs' : `${value.toFixed(0)} ms`);

function missed(result: NestingBenchResult): boolean {
  return (
    result.ms === null ||
    result.wordsMissing > 0 ||
    result.longestTaskMs > longestTaskGoalMs ||
    (result.bytes <= 100 * 1024 && result.ms > wholeGoalMs)
  );
}

async function measureDepth(page: Page, url: string, depth: number): Promise<NestingBenchResult[]> {
  await page.goto(`${url}bench.html`);
  await page.waitForFunction(() => 'runNestingBench' in window);
  const names = await page.evaluate(
    (levels) => (window as unknown as BenchWindow).nestingChainNames(levels),
    depth,
  );
  const results: NestingBenchResult[] = [];
  for (const [index, name] of names.entries()) {
    if (!only.test(name)) continue;
    const result = await page.evaluate(
      (options) => (window as unknown as BenchWindow).runNestingBench(options),
      { depth, index },
    );
    results.push(result);
    console.log(
      `| ${result.name} | ${(result.bytes / 1024).toFixed(0)} KB | ${ms(result.ms)} | ` +
        `${ms(result.longestTaskMs)} | ${String(result.wordsMissing)} |`,
    );
  }
  return results;
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'quillmark-nesting-'));
  try {
    await withBenchPage(join(work, 'page'), [], async (browser, url) => {
      console.log('Chromium, stage 370 px wide');
      console.log('| chain | size | settled | longest task | words not shown |');
      console.log('| ----- | ---- | ------- | ------------ | --------------- |');
      const results: NestingBenchResult[] = [];
      for (const depth of depths) {
        const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
        try {
          results.push(...(await measureDepth(page, url, depth)));
        } finally {
          await page.close();
        }
      }
      const over = results.filter(missed);
      console.log(
        `over ${String(wholeGoalMs)} ms (up to 100 KB), a task over ${String(longestTaskGoalMs)} ms ` +
          `or words not shown: ${over.length === 0 ? 'none' : String(over.length)}`,
      );
      for (const result of over) {
        console.log(
          `- ${result.name} (${(result.bytes / 1024).toFixed(0)} KB): ${ms(result.ms)}, ` +
            `task ${ms(result.longestTaskMs)}, ${String(result.wordsMissing)} words not shown`,
        );
      }
    });
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
