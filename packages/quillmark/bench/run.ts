/*
 * Measures the renderer in Chromium against the browser's own innerHTML and layout, and optionally
 * against the renderer of an earlier commit, then prints tables and goal verdicts to the console.
 * A run first builds the renderer as a library to weigh its gzipped chunks, then serves a
 * benchmark page and opens it afresh for each fixture. The rows gathered this way, some measured
 * again on a slowed CPU, feed both the table and the goals. Settings come from BENCH_ environment
 * variables, read once as the module loads. A missed goal is only printed; it does not fail the
 * run.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import type { Browser } from '@playwright/test';
import { build } from 'vite';
import type { Plugin, PluginOption, Rolldown } from 'vite';
import type { BenchOptions, BenchResult, ParseBenchResult } from './benchPage.tsx';
import { benchPageFixtureNames, withBenchPage } from './benchServer.ts';

/**
 * From the bench folder one level up is the package and three levels up is the repository, so
 * neither path depends on the directory the command is started in.
 */
const packageRoot = fileURLToPath(new URL('..', import.meta.url));
const repositoryRoot = fileURLToPath(new URL('../../..', import.meta.url));
/**
 * These two counts apply to the fixtures and to the parse table alike.
 */
const rounds = Number(process.env.BENCH_ROUNDS ?? 15);
const warmUpRounds = Number(process.env.BENCH_WARM_UP ?? 3);
/** A regular expression over the fixture names; empty runs them all. */
const only = new RegExp(process.env.BENCH_ONLY ?? '');
/**
 * Any name git can resolve to a commit; empty means no comparison, which also drops the before
 * columns from the table.
 */
const baselineRef = process.env.BENCH_BASELINE ?? '';

interface BundleSizes {
  /** The chunks the page loads on its main thread with the renderer. */
  readonly mainKb: number;
  /** The chunks it loads only for a long text (its background build and slices). */
  readonly lazyKb: number;
  /** The parse worker's own chunk. */
  readonly workerKb: number;
}

const gzipKb = (code: string | Uint8Array): number => gzipSync(code).length / 1024;

/**
 * Builds the renderer with React left external, then sorts the output into three gzip sums by how
 * each file is reached: static imports of the entry, other chunks, and worker scripts.
 */
async function rendererBundleSizes(outDir: string): Promise<BundleSizes> {
  const built = await build({
    configFile: false,
    logLevel: 'silent',
    root: packageRoot,
    plugins: [react()],
    worker: { format: 'es' },
    build: {
      outDir,
      emptyOutDir: true,
      target: 'chrome111',
      assetsInlineLimit: 0,
      lib: { entry: join(packageRoot, 'src/dom/index.ts'), formats: ['es'], fileName: 'quillmark' },
      rolldownOptions: {
        external: ['react', 'react-dom', 'react/jsx-runtime', 'react-dom/client'],
        // The app imports the renderer as a chunk of its own, which may export what its lazy
        // chunks share with it; a library's entry keeps its exports as written and would move
        // those into a third chunk.
        preserveEntrySignatures: 'allow-extension',
        // A library build keeps its whitespace; the app's build minifies it all, as here.
        output: { minify: true },
      },
    },
  });
  // Vite's build may return one output, a list of them or a watcher. Wrapping and flattening makes
  // the first two alike, and the check for an output property rules out the watcher.
  const [output] = [built].flat();
  if (output === undefined || !('output' in output)) throw new Error('No renderer bundle.');
  const chunks = new Map<string, Rolldown.OutputChunk>();
  let workerKb = 0;
  for (const file of output.output) {
    // The worker's script comes out of the build as an asset and not as a chunk, so its file
    // extension is what picks it out from other assets.
    if (file.type === 'chunk') chunks.set(file.fileName, file);
    else if (file.fileName.endsWith('.js')) workerKb += gzipKb(file.source);
  }
  // The entry and what it imports statically load with it; the rest waits for a long text.
  const onLoad = new Set<string>();
  // Walks static imports only; dynamic ones are listed apart on a chunk, which is how lazy chunks
  // stay out of the set. The set also ends the walk where chunks import each other in a circle,
  // and externals such as react have no entry in the map, so they stop at the first check.
  const visit = (fileName: string): void => {
    const chunk = chunks.get(fileName);
    if (chunk === undefined || onLoad.has(fileName)) return;
    onLoad.add(fileName);
    chunk.imports.forEach(visit);
  };
  for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);
  let mainKb = 0;
  let lazyKb = 0;
  for (const chunk of chunks.values()) {
    // Each chunk is compressed by itself, as it would be sent, so the sum is larger than gzipping
    // them joined together might give.
    if (onLoad.has(chunk.fileName)) mainKb += gzipKb(chunk.code);
    else lazyKb += gzipKb(chunk.code);
  }
  return { mainKb, lazyKb, workerKb };
}

interface Baseline {
  /** The module that exports the commit's renderer. */
  readonly entry: string;
  /** The commit's core, which its own `quillmark/core` imports name. */
  readonly core: string;
  readonly sources: string;
}

/** The baseline commit's renderer sources, where the page's build can import them. */
function extractBaseline(ref: string): Baseline {
  // Resolving the name to a hash first keys the cache by commit: a branch that has moved on gets a
  // new folder instead of the sources of its old tip.
  const commit = execFileSync('git', ['rev-parse', '--short', ref], {
    cwd: repositoryRoot,
    encoding: 'utf8',
  }).trim();
  // Under node_modules, so that its imports of parse5 and css-tree resolve as the package's do.
  const dir = join(repositoryRoot, 'node_modules/.cache/quillmark-bench', commit);
  // The archive keeps repository paths, so this folder appears once it is unpacked, and a later
  // run for the same commit skips git and tar.
  if (!existsSync(join(dir, 'packages/quillmark/src'))) {
    mkdirSync(dir, { recursive: true });
    // The tar stream is returned as a buffer and piped to tar below. Node's default limit for
    // captured output is 1 MB, and a larger archive would throw without the raised one.
    const archive = execFileSync('git', ['archive', commit, 'packages/quillmark/src'], {
      cwd: repositoryRoot,
      maxBuffer: 64 * 1024 * 1024,
    });
    execFileSync('tar', ['-x', '-C', dir], { input: archive });
  }
  const entry = join(dir, 'baselineEntry.ts');
  // Written on every run, cached or not. It renames the export so that the page can import both
  // renderers side by side.
  writeFileSync(
    entry,
    `export { HtmlWidget as baselineRenderer } from './packages/quillmark/src/dom/index.ts';\n`,
  );
  const sources = join(dir, 'packages/quillmark/src');
  return { entry, core: join(sources, 'core/index.ts'), sources };
}

/**
 * Points the page's baseline import at the extracted commit, and the commit's own imports of
 * the core at its own core: resolved as a package, they would reach the working tree's.
 */
function baselinePlugin({ entry, core, sources }: Baseline): Plugin {
  return {
    name: 'quillmark-bench-baseline',
    enforce: 'pre',
    // Both rules look at the importer as well as the name, so the working tree's own imports of
    // quillmark/core are untouched. Returning null passes the import on to the next resolver.
    resolveId(source, importer) {
      if (source === './baselineRenderer.ts' && importer?.endsWith('benchPage.tsx')) return entry;
      if (source === 'quillmark/core' && importer?.startsWith(sources)) return core;
      return null;
    },
  };
}

/** One fixture's numbers; a renderer that crashed the tab has none. */
interface Row {
  readonly name: string;
  readonly result: BenchResult | null;
  /**
   * True only where the fixture crashed with the baseline and then ran without it, so the result
   * holds the current renderer's numbers alone.
   */
  readonly baselineCrashed: boolean;
}

function formatMs(ms: number | null): string {
  return ms === null ? 'fails' : `${ms.toFixed(1)} ms`;
}

/**
 * Renderer time over browser time: 3 ms against 2 ms gives 1.5. A dash stands for a failed render
 * or a browser time of zero, which would divide to infinity.
 */
function ratio(ms: number | null, nativeMs: number): string {
  return ms === null || nativeMs <= 0 ? '-' : (ms / nativeMs).toFixed(1);
}

function printTable(rows: readonly Row[], withBaseline: boolean): void {
  const header = withBaseline
    ? [
        'fixture',
        'innerHTML + layout',
        'before',
        'after',
        'ratio before',
        'ratio after',
        'max after',
        'elements browser / before / after',
      ]
    : [
        'fixture',
        'innerHTML + layout',
        'HtmlWidget',
        'ratio',
        'max',
        'elements browser / HtmlWidget',
      ];
  const lines = rows.map(({ name, result, baselineCrashed }) => {
    // This row has two cells where the others have six or eight; the width computation below
    // therefore treats an absent cell as empty.
    if (result === null) return [name, 'crashes the tab'];
    const before = baselineCrashed ? 'crashes the tab' : formatMs(result.baselineMs);
    const elements = withBaseline
      ? `${result.nativeElements} / ${result.baselineElements ?? '-'} / ${result.rendererElements}`
      : `${result.nativeElements} / ${result.rendererElements}`;
    return withBaseline
      ? [
          name,
          formatMs(result.nativeMs),
          before,
          formatMs(result.rendererMs),
          ratio(result.baselineMs, result.nativeMs),
          ratio(result.rendererMs, result.nativeMs),
          formatMs(result.rendererMaxMs),
          elements,
        ]
      : [
          name,
          formatMs(result.nativeMs),
          formatMs(result.rendererMs),
          ratio(result.rendererMs, result.nativeMs),
          formatMs(result.rendererMaxMs),
          elements,
        ];
  });
  // Each column is as wide as its longest cell or its title, so all lines must be built before the
  // first is printed.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => (line[column] ?? '').length)),
  );
  const format = (cells: readonly string[]): string =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(' | ')} |`;
  console.log(format(header));
  console.log(format(widths.map((width) => '-'.repeat(width))));
  for (const line of lines) console.log(format(line));
}

/** The goals the renderer is held to, each read off the rows it names. */
interface Target {
  readonly goal: string;
  /** The measured figure and whether it meets the goal; null where a row is missing or failed. */
  readonly check: () => { readonly measured: string; readonly met: boolean } | null;
}

function targets(rows: readonly Row[], sizes: BundleSizes): Target[] {
  // A fixture left out by the filter and one that crashed the tab both come back as null, which
  // the goals report as not measured.
  const result = (name: string): BenchResult | null =>
    rows.find((row) => row.name === name)?.result ?? null;
  const rendererRatio = (name: string): number | null => {
    const found = result(name);
    if (found?.rendererMs == null || found.nativeMs <= 0) return null;
    return found.rendererMs / found.nativeMs;
  };
  // With a limit of 1.5, a ratio of 1.8 prints as 1.80 (1.20x the goal) and is missed; a ratio
  // equal to the limit is met.
  const ratioAtMost = (name: string, limit: number): Target => ({
    goal: `${name}: ratio at most ${limit}`,
    check: () => {
      const measured = rendererRatio(name);
      if (measured === null) return null;
      return {
        measured: `${measured.toFixed(2)} (${(measured / limit).toFixed(2)}x the goal)`,
        met: measured <= limit,
      };
    },
  });
  const rowPresent = (name: string): Target => ({
    goal: `${name}: renders`,
    check: () => {
      const found = result(name);
      return found === null
        ? null
        : { measured: formatMs(found.rendererMs), met: found.rendererMs !== null };
    },
  });
  return [
    ratioAtMost('description 20 KB', 1.5),
    ratioAtMost('size chart 13 KB', 2.5),
    ratioAtMost(`description 20 KB${throttledSuffix}`, 1.5),
    ratioAtMost(`size chart 13 KB${throttledSuffix}`, 2.5),
    {
      goal: 'description 200 KB: ratio at most 1.2 times the 20 KB ratio',
      check: () => {
        const small = rendererRatio('description 20 KB');
        const large = rendererRatio('description 200 KB');
        if (small === null || large === null) return null;
        // Comparing ratios and not times cancels the browser's own growth with size: 1.5 at 20 KB
        // and 1.65 at 200 KB give 1.10 times, which meets the goal.
        const growth = large / small;
        return { measured: `${growth.toFixed(2)} times`, met: growth <= 1.2 };
      },
    },
    {
      goal: 'main-thread renderer chunk: at most 56 KB gzip',
      check: () => ({ measured: `${sizes.mainKb.toFixed(1)} KB`, met: sizes.mainKb <= 56 }),
    },
    rowPresent('tables 10 deep'),
    rowPresent('lists 450 deep'),
    {
      goal: 'no document up to 20 KB over 1 s (slowest round)',
      // The slowed-CPU rows are among these too, so a small document has to stay under the second
      // there as well.
      check: () => {
        const small = rows.flatMap(({ result: found }) =>
          found !== null && found.bytes <= 20_480 ? [found] : [],
        );
        // The maximum of an empty list is minus infinity, which would pass as met.
        if (small.length === 0) return null;
        // A failed render counts as infinitely slow, so it misses the goal and is printed as
        // fails.
        const slowest = Math.max(...small.map((found) => found.rendererMaxMs ?? Infinity));
        return {
          measured: formatMs(Number.isFinite(slowest) ? slowest : null),
          met: slowest <= 1000,
        };
      },
    },
  ];
}

function printTargets(rows: readonly Row[], sizes: BundleSizes): void {
  console.log('targets:');
  for (const { goal, check } of targets(rows, sizes)) {
    const outcome = check();
    const verdict =
      outcome === null ? 'not measured' : `${outcome.met ? 'met' : 'MISSED'}: ${outcome.measured}`;
    console.log(`- ${goal}: ${verdict}`);
  }
}

/** Text sizes at which the parse worker is weighed against the page's own parser. */
const parseSizes = [10_000, 20_000, 40_000, 64_000, 100_000];

function printParseTable(results: readonly ParseBenchResult[]): void {
  console.log('parse: main thread against the worker, description texts');
  console.log('| size | main-thread parse | worker round trip | worker, main-thread share |');
  console.log('| ---- | ----------------- | ----------------- | ------------------------- |');
  for (const { bytes, mainMs, workerRoundTripMs, workerMainMs } of results) {
    console.log(
      `| ${(bytes / 1000).toFixed(0)} KB | ${formatMs(mainMs)} | ${formatMs(workerRoundTripMs)} ` +
        `| ${formatMs(workerMainMs)} |`,
    );
  }
}

type RunParseBench = (options: {
  readonly sizes: readonly number[];
  readonly rounds: number;
  readonly warmUpRounds: number;
}) => Promise<ParseBenchResult[]>;

/**
 * All sizes run in one page. Unlike the fixtures, a crash here is not caught and ends the run.
 */
async function measureParse(browser: Browser, url: string): Promise<ParseBenchResult[]> {
  const page = await browser.newPage();
  try {
    await page.goto(`${url}bench.html`);
    await page.waitForFunction(() => 'runParseBench' in window);
    return await page.evaluate(
      (options) => (window as unknown as { runParseBench: RunParseBench }).runParseBench(options),
      { sizes: parseSizes, rounds, warmUpRounds },
    );
  } finally {
    await page.close();
  }
}

type RunBench = (options: BenchOptions) => Promise<BenchResult>;

/** The fixtures the speed goals name, measured again on a CPU slowed as a phone's is. */
const throttledFixtures = ['description 20 KB', 'size chart 13 KB'];
/**
 * The parameter of the same name in measure hides this constant, so a call that passes no rate
 * runs at full speed.
 */
const cpuSlowdown = 4;
const throttledSuffix = ` at ${String(cpuSlowdown)}x CPU`;

/** One fixture in a fresh page, so that a crash of the tab takes only its own numbers. */
async function measure(
  browser: Browser,
  url: string,
  fixture: string,
  withBaseline: boolean,
  cpuSlowdown = 1,
): Promise<BenchResult | 'crashed'> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    // Throttling goes through a DevTools session and is set before the page loads, so loading and
    // warm-up rounds are slowed along with the measured ones.
    if (cpuSlowdown !== 1) {
      const session = await page.context().newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.goto(`${url}bench.html`);
    await page.waitForFunction(() => 'runBench' in window);
    const options: BenchOptions = { rounds, warmUpRounds, fixture, withBaseline };
    // The callback runs inside the page and cannot see this module's variables, so the options
    // travel as a serialised argument.
    return await page.evaluate(
      (benchOptions) => (window as unknown as { runBench: RunBench }).runBench(benchOptions),
      options,
    );
  } catch (error) {
    // Only a crash becomes a value the caller can act on; any other error, such as a missing
    // fixture page, still ends the run.
    if (error instanceof Error && /crash/i.test(error.message)) return 'crashed';
    throw error;
  } finally {
    await page.close();
  }
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'quillmark-bench-'));
  try {
    const sizes = await rendererBundleSizes(join(work, 'lib'));
    const plugins: PluginOption[] = [];
    if (baselineRef !== '') plugins.push(baselinePlugin(extractBaseline(baselineRef)));
    await withBenchPage(join(work, 'page'), plugins, async (browser, url) => {
      const withBaseline = baselineRef !== '';
      const rows: Row[] = [];
      for (const name of await benchPageFixtureNames(browser, url, 'benchFixtureNames')) {
        if (!only.test(name)) continue;
        let result = await measure(browser, url, name, withBaseline);
        let baselineCrashed = false;
        // A crash with both renderers in the page does not tell which one caused it. A second run
        // without the baseline settles that: if it succeeds, the baseline is marked as crashed; if
        // it crashes too, the row has no result.
        if (result === 'crashed' && withBaseline) {
          result = await measure(browser, url, name, false);
          baselineCrashed = result !== 'crashed';
        }
        rows.push({ name, result: result === 'crashed' ? null : result, baselineCrashed });
      }
      // The filter sees the plain fixture name, while the row carries the suffix, as in
      // description 20 KB at 4x CPU. That keeps the two rows apart when the goals look them up by
      // name.
      for (const name of throttledFixtures) {
        if (!only.test(name)) continue;
        const result = await measure(browser, url, name, withBaseline, cpuSlowdown);
        rows.push({
          name: `${name}${throttledSuffix}`,
          result: result === 'crashed' ? null : result,
          baselineCrashed: false,
        });
      }
      console.log(
        `median of ${rounds} rounds after ${warmUpRounds} to warm up, Chromium, ` +
          `stage 370 px wide` +
          (withBaseline ? `; before: ${baselineRef}` : ''),
      );
      printTable(rows, withBaseline);
      console.log(
        `renderer bundle (React external): main thread ${sizes.mainKb.toFixed(1)} KB gzip, ` +
          `for long texts ${sizes.lazyKb.toFixed(1)} KB gzip, ` +
          `parse worker ${sizes.workerKb.toFixed(1)} KB gzip`,
      );
      // With no fixture measured, as when the filter names only the parse worker, the goals are
      // skipped altogether.
      if (rows.length > 0) printTargets(rows, sizes);
      // The parse comparison is no fixture, so this fixed label stands in for its name; an empty
      // filter matches it.
      if (only.test('parse worker')) printParseTable(await measureParse(browser, url));
    });
  } finally {
    // Removes the library and page builds even after a failure. The extracted baseline lies
    // outside this folder and stays for the next run.
    rmSync(work, { recursive: true, force: true });
  }
}

// Has to stay last: the functions it reaches read constants declared further down the module, such
// as throttledSuffix, which cannot be read before their declarations have run.
await main();
