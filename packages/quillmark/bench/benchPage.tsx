import '@fontsource/manrope/400.css';
import '@fontsource/manrope/700.css';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { packSlice, unpackSlice } from '../src/core/body/packSlice.ts';
import { ColumnMode, HtmlWidget } from '../src/dom/index.ts';
import { parseInBackground } from '../src/dom/parseInBackground.ts';
import { parseWithPlatform } from '../src/dom/parseWithPlatform.ts';
import { baselineRenderer } from './baselineRenderer.ts';
import { benchFixtures } from './benchFixtures.ts';
import { descriptionFixtures, nestingFixtures } from './descriptionFixtures.ts';
import './largeDocumentBench.tsx';
import './nestingBench.tsx';
import { tableBenchFixture } from './tableBenchFixture.ts';

type Renderer = typeof HtmlWidget;

/** Medians over the rounds; the renderers' times are null where a body failed or hung. */
export interface BenchResult {
  readonly name: string;
  readonly bytes: number;
  readonly nativeMs: number;
  readonly rendererMs: number | null;
  readonly rendererMaxMs: number | null;
  readonly baselineMs: number | null;
  readonly nativeElements: number;
  readonly rendererElements: number;
  readonly baselineElements: number | null;
}

export interface BenchOptions {
  readonly rounds: number;
  readonly warmUpRounds: number;
  readonly fixture: string;
  /** Whether the baseline renderer runs too: one that crashes the tab is left out. */
  readonly withBaseline: boolean;
}

interface Timing {
  readonly ms: number | null;
  readonly elements: number;
}

const loadingMarker = 'bench-loading';
/** A body still loading after this long counts as hung. */
const hangMs = 30_000;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** Reading a size makes the browser lay the page out now, inside the timed span. */
function forceLayout(element: HTMLElement): number {
  return element.offsetHeight;
}

function stage(): HTMLElement {
  const element = document.getElementById('stage');
  if (!element) throw new Error('The benchmark page has no #stage.');
  return element;
}

/**
 * Until the body stands whole in place of the loading widget: long texts are parsed on a
 * worker, and very long ones shown a slice at a time while the body is marked busy.
 */
function bodyShown(container: HTMLElement): Promise<boolean> {
  const loading = () =>
    container.querySelector(`[data-bench="${loadingMarker}"], [aria-busy="true"]`) !== null;
  // A sliced body emits its next slices as its end comes near the view, as a reader scrolls to
  // it: the round reads it to its end, so that it times the whole body as innerHTML does.
  const readOn = () => {
    const page = document.scrollingElement;
    if (page !== null) page.scrollTop = page.scrollHeight;
  };
  if (!loading()) return Promise.resolve(true);
  readOn();
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      observer.disconnect();
      resolve(false);
    }, hangMs);
    const observer = new MutationObserver(() => {
      if (loading()) {
        readOn();
        return;
      }
      clearTimeout(timer);
      observer.disconnect();
      resolve(true);
    });
    observer.observe(container, {
      childList: true,
      subtree: true,
      attributeFilter: ['aria-busy'],
    });
  });
}

async function timeRenderer(Widget: Renderer, html: string): Promise<Timing> {
  const container = document.createElement('div');
  stage().append(container);
  let failed = false;
  const root = createRoot(container, {
    onUncaughtError: () => {
      failed = true;
    },
  });
  const start = performance.now();
  try {
    flushSync(() => {
      root.render(
        <Widget
          html={html}
          renderMode={ColumnMode}
          onLoadingBuilder={() => <div data-bench={loadingMarker} />}
        />,
      );
    });
  } catch {
    failed = true;
  }
  const shown = await bodyShown(container);
  forceLayout(container);
  const ms = performance.now() - start;
  const elements = container.querySelectorAll('*').length;
  if (!shown || container.textContent.includes('❌') || container.childElementCount === 0) {
    failed = true;
  }
  root.unmount();
  container.remove();
  document.scrollingElement?.scrollTo(0, 0);
  return { ms: failed ? null : ms, elements };
}

function timeNative(html: string): Timing {
  const container = document.createElement('div');
  stage().append(container);
  const start = performance.now();
  container.innerHTML = html;
  forceLayout(container);
  const ms = performance.now() - start;
  const elements = container.querySelectorAll('*').length;
  container.remove();
  return { ms, elements };
}

function fixtures(): { readonly name: string; readonly html: string }[] {
  return [
    ...benchFixtures(true).map((fixture) => ({ ...fixture, name: `lists ${fixture.name}` })),
    ...benchFixtures(false).map((fixture) => ({ ...fixture, name: `text ${fixture.name}` })),
    tableBenchFixture(),
    ...descriptionFixtures(),
    ...nestingFixtures(),
  ];
}

function benchFixtureNames(): string[] {
  return fixtures().map((fixture) => fixture.name);
}

/**
 * Each round times the browser, this renderer and the baseline renderer on one fixture, in an
 * order that rotates from round to round, so that a drift of the machine falls on all three.
 */
async function runBench({
  rounds,
  warmUpRounds,
  fixture,
  withBaseline,
}: BenchOptions): Promise<BenchResult> {
  await Promise.all([
    document.fonts.load('14px Manrope'),
    document.fonts.load('bold 14px Manrope'),
  ]);
  const found = fixtures().find((candidate) => candidate.name === fixture);
  if (found === undefined) throw new Error(`No fixture "${fixture}".`);
  const { name, html } = found;
  const native: Timing[] = [];
  const renderer: Timing[] = [];
  const baseline: Timing[] = [];
  const steps: (() => Promise<void>)[] = [
    async () => {
      native.push(timeNative(html));
      await Promise.resolve();
    },
    async () => {
      renderer.push(await timeRenderer(HtmlWidget, html));
    },
  ];
  const Baseline = withBaseline ? baselineRenderer : null;
  if (Baseline !== null) {
    steps.push(async () => {
      baseline.push(await timeRenderer(Baseline, html));
    });
  }
  for (let round = 0; round < warmUpRounds + rounds; round++) {
    if (round === warmUpRounds) {
      native.length = 0;
      renderer.length = 0;
      baseline.length = 0;
    }
    for (let step = 0; step < steps.length; step++) {
      await steps[(round + step) % steps.length]?.();
    }
  }
  const times = (timings: Timing[]): number[] | null => {
    const ms: number[] = [];
    for (const timing of timings) {
      if (timing.ms === null) return null;
      ms.push(timing.ms);
    }
    return ms;
  };
  const rendererTimes = times(renderer);
  const baselineTimes = times(baseline);
  return {
    name,
    bytes: html.length,
    nativeMs: median(native.map((timing) => timing.ms ?? 0)),
    rendererMs: rendererTimes === null ? null : median(rendererTimes),
    rendererMaxMs: rendererTimes === null ? null : Math.max(...rendererTimes),
    baselineMs: Baseline === null || baselineTimes === null ? null : median(baselineTimes),
    nativeElements: native[0]?.elements ?? 0,
    rendererElements: renderer[0]?.elements ?? 0,
    baselineElements: Baseline === null ? null : (baseline[0]?.elements ?? 0),
  };
}

/** Medians over the rounds for one text size, in milliseconds. */
export interface ParseBenchResult {
  readonly bytes: number;
  /** The page's own parser, on the main thread. */
  readonly mainMs: number;
  /** From posting the text to holding the nodes on the main thread. */
  readonly workerRoundTripMs: number;
  /**
   * What the round trip still costs the main thread: copying the packed nodes (a clone, which
   * counts the worker's half too, so this is an upper bound) and unpacking them.
   */
  readonly workerMainMs: number;
}

async function timeAsync(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

function timeSync(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/**
 * Parsing on the main thread against the worker's round trip, for descriptions of the given
 * sizes, alternating within each round.
 */
async function runParseBench({
  sizes,
  rounds,
  warmUpRounds,
}: {
  readonly sizes: readonly number[];
  readonly rounds: number;
  readonly warmUpRounds: number;
}): Promise<ParseBenchResult[]> {
  const results: ParseBenchResult[] = [];
  for (const { html } of descriptionFixtures(sizes)) {
    const packed = packSlice({ nodes: parseWithPlatform(html), anchors: [] });
    const main: number[] = [];
    const roundTrip: number[] = [];
    const workerMain: number[] = [];
    for (let round = 0; round < warmUpRounds + rounds; round++) {
      const mainMs = timeSync(() => parseWithPlatform(html));
      const roundTripMs = await timeAsync(() => parseInBackground(html));
      const workerMainMs = timeSync(() => unpackSlice(structuredClone(packed)));
      if (round < warmUpRounds) continue;
      main.push(mainMs);
      roundTrip.push(roundTripMs);
      workerMain.push(workerMainMs);
    }
    results.push({
      bytes: html.length,
      mainMs: median(main),
      workerRoundTripMs: median(roundTrip),
      workerMainMs: median(workerMain),
    });
  }
  return results;
}

Object.assign(window, {
  runBench,
  runParseBench,
  benchFixtureNames,
  hasBaseline: baselineRenderer !== null,
});
