import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ColumnMode, HtmlWidget } from '../src/dom/index.ts';
import { nestingChains } from '../src/dom/fuzz/nestingDocuments.ts';

export interface NestingBenchResult {
  readonly name: string;
  readonly bytes: number;
  /** From the render to a settled body; null where it never settled. */
  readonly ms: number | null;
  /** The longest task the main thread ran in between. */
  readonly longestTaskMs: number;
  /** The level words of the document the page does not show. */
  readonly wordsMissing: number;
}

/** A body not settled after this long counts as hung. */
const hangMs = 120_000;

const levelWords = /n\d+x/g;

const nextFrame = (): Promise<void> =>
  new Promise((resolve) => {
    requestAnimationFrame(() => {
      resolve();
    });
  });

function stage(): HTMLElement {
  const element = document.getElementById('stage');
  if (!element) throw new Error('The benchmark page has no #stage.');
  return element;
}

/**
 * Waits until the body has replaced its loading widget, then two frames more, in which the
 * observers of the body's width and the layouts they start run.
 */
async function settled(container: HTMLElement, start: number): Promise<boolean> {
  while (container.querySelector('[role="progressbar"]') !== null) {
    if (performance.now() - start > hangMs) return false;
    await nextFrame();
  }
  await nextFrame();
  await nextFrame();
  return true;
}

/**
 * Reads the body to its end as a reader scrolls: a sliced body shows its next slices as its
 * end comes near (the first ones at once, while it is still short) and lets those far behind
 * go.
 */
async function readToEnd(container: HTMLElement): Promise<void> {
  const start = performance.now();
  const page = document.scrollingElement;
  while (container.querySelector('[aria-busy="true"]') !== null) {
    if (performance.now() - start > hangMs) break;
    if (page !== null) page.scrollTop = page.scrollHeight;
    await nextFrame();
  }
  page?.scrollTo(0, 0);
}

/** Renders one of the chains of `depth` levels and watches the main thread until it settles. */
async function runNestingBench({
  depth,
  index,
}: {
  readonly depth: number;
  readonly index: number;
}): Promise<NestingBenchResult> {
  await document.fonts.load('14px Manrope');
  const chain = nestingChains(depth)[index];
  if (chain === undefined) throw new Error(`No chain ${String(index)} at ${String(depth)}.`);
  // Making the text is the benchmark's own work: it ends before the watch begins.
  await new Promise((resolve) => setTimeout(resolve, 0));
  let longestTaskMs = 0;
  const tasks = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longestTaskMs = Math.max(longestTaskMs, entry.duration);
  });
  tasks.observe({ type: 'longtask' });
  const container = document.createElement('div');
  stage().append(container);
  // The words of every element the body adds, read as it comes: a slice let go later is empty.
  const shown = new Set<string>();
  const gather = (records: MutationRecord[]) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        for (const word of node.textContent?.match(levelWords) ?? []) shown.add(word);
      }
    }
  };
  const additions = new MutationObserver(gather);
  additions.observe(container, { childList: true, subtree: true });
  const root = createRoot(container);
  const start = performance.now();
  flushSync(() => {
    root.render(<HtmlWidget html={chain.html} renderMode={ColumnMode} />);
  });
  const done = await settled(container, start);
  const ms = done ? performance.now() - start : null;
  // The tasks that ended the body are reported after it; one more turn lets them in.
  await new Promise((resolve) => setTimeout(resolve, 50));
  for (const entry of tasks.takeRecords()) longestTaskMs = Math.max(longestTaskMs, entry.duration);
  tasks.disconnect();
  await readToEnd(container);
  gather(additions.takeRecords());
  additions.disconnect();
  for (const word of container.textContent.match(levelWords) ?? []) shown.add(word);
  const wordsMissing = (chain.html.match(levelWords) ?? []).filter((word) => !shown.has(word));
  root.unmount();
  container.remove();
  return {
    name: chain.name,
    bytes: chain.html.length,
    ms,
    longestTaskMs,
    wordsMissing: wordsMissing.length,
  };
}

Object.assign(window, { runNestingBench });
