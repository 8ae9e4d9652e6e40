import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ColumnMode, HtmlWidget } from '../src/dom/index.ts';
import { benchFixtures } from './benchFixtures.ts';
import { tableBenchFixture } from './tableBenchFixture.ts';

export interface BenchResult {
  readonly name: string;
  readonly rendererMs: number;
  readonly nativeMs: number;
}

const loadingMarker = 'bench-loading';

function median(values: number[]): number {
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

/** Until the body stands in place of the loading widget; long texts are parsed on a worker. */
function bodyShown(container: HTMLElement): Promise<void> {
  if (!container.querySelector(`[data-bench="${loadingMarker}"]`)) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!container.querySelector(`[data-bench="${loadingMarker}"]`)) {
        observer.disconnect();
        resolve();
      }
    });
    observer.observe(container, { childList: true, subtree: true });
  });
}

async function timeRenderer(html: string): Promise<number> {
  const container = document.createElement('div');
  stage().append(container);
  const root = createRoot(container);
  const start = performance.now();
  flushSync(() => {
    root.render(
      <HtmlWidget
        html={html}
        renderMode={ColumnMode}
        onLoadingBuilder={() => <div data-bench={loadingMarker} />}
      />,
    );
  });
  await bodyShown(container);
  forceLayout(container);
  const elapsed = performance.now() - start;
  root.unmount();
  container.remove();
  return elapsed;
}

function timeNative(html: string): number {
  const container = document.createElement('div');
  stage().append(container);
  const start = performance.now();
  container.innerHTML = html;
  forceLayout(container);
  const elapsed = performance.now() - start;
  container.remove();
  return elapsed;
}

async function runBench(rounds: number, withLists: boolean): Promise<BenchResult[]> {
  const results: BenchResult[] = [];
  for (const { name, html } of [...benchFixtures(withLists), tableBenchFixture()]) {
    const renderer: number[] = [];
    const native: number[] = [];
    for (let round = 0; round < rounds; round++) {
      renderer.push(await timeRenderer(html));
      native.push(timeNative(html));
    }
    results.push({ name, rendererMs: median(renderer), nativeMs: median(native) });
  }
  return results;
}

Object.assign(window, { runBench });
