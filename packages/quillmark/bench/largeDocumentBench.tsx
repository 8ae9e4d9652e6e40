import { createRoot } from 'react-dom/client';
import { ColumnMode, HtmlWidget } from '../src/dom/index.ts';
import { largeDocumentEnd, largeFixture, largeFixtureNames } from './largeFixtures.ts';

export interface LargeBenchResult {
  readonly name: string;
  readonly bytes: number;
  /** From the render to the body's first text on the page. */
  readonly firstShownMs: number | null;
  /** From the render to the document's last text on the page. */
  readonly totalMs: number | null;
  /** The longest task the main thread ran in between. */
  readonly longestTaskMs: number;
  /** The JavaScript heap: when the first text shows, its largest size, once the body is whole. */
  readonly firstHeapMb: number;
  readonly peakHeapMb: number;
  readonly endHeapMb: number;
  readonly elements: number;
}

/** A body not whole after this long counts as hung. */
const hangMs = 600_000;

interface MemoryInfo {
  readonly usedJSHeapSize: number;
}

function heapMb(): number {
  const memory = (performance as unknown as { memory?: MemoryInfo }).memory;
  return memory === undefined ? 0 : memory.usedJSHeapSize / 1024 / 1024;
}

function stage(): HTMLElement {
  const element = document.getElementById('stage');
  if (!element) throw new Error('The benchmark page has no #stage.');
  return element;
}

/** Whether a node added to the page shows the body's first text or holds the document's end. */
function watch(container: HTMLElement, onFirst: () => void, onEnd: () => void): () => void {
  let first = false;
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        const text = node.textContent ?? '';
        // A hidden probe of the text's line is not the body shown.
        const element = node instanceof Element ? node : node.parentElement;
        if (!first && text !== '' && element?.checkVisibility({ visibilityProperty: true })) {
          first = true;
          onFirst();
        }
        if (text.includes(largeDocumentEnd)) onEnd();
      }
    }
  });
  observer.observe(container, { childList: true, subtree: true });
  return () => {
    observer.disconnect();
  };
}

/**
 * Renders one large document and watches the main thread while it is parsed, built and
 * shown, scrolling to its end: each long task, the heap, the body's first text and the
 * document's end.
 */
async function runLargeBench({
  fixture,
  megabytes,
}: {
  readonly fixture: string;
  readonly megabytes: number;
}): Promise<LargeBenchResult> {
  await document.fonts.load('14px Manrope');
  const html = largeFixture(fixture, megabytes);
  if (html === undefined) throw new Error(`No fixture "${fixture}".`);
  // Making the text is the benchmark's own work: it ends before the watch begins.
  await new Promise((resolve) => setTimeout(resolve, 0));
  let longestTaskMs = 0;
  const tasks = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longestTaskMs = Math.max(longestTaskMs, entry.duration);
  });
  tasks.observe({ type: 'longtask' });
  let peakHeapMb = heapMb();
  // A reader scrolling to the end as fast as the page lets them: a body shown in slices
  // shows the next ones as its end comes near.
  const sampler = setInterval(() => {
    peakHeapMb = Math.max(peakHeapMb, heapMb());
    const page = document.scrollingElement;
    if (page !== null) page.scrollTop = page.scrollHeight;
  }, 50);
  const container = document.createElement('div');
  stage().append(container);
  const start = performance.now();
  let firstShownMs: number | null = null;
  let firstHeapMb = 0;
  const ended = new Promise<number | null>((resolve) => {
    const timer = setTimeout(() => {
      resolve(null);
    }, hangMs);
    const stop = watch(
      container,
      () => {
        firstShownMs = performance.now() - start;
        firstHeapMb = heapMb();
      },
      () => {
        clearTimeout(timer);
        stop();
        resolve(performance.now() - start);
      },
    );
  });
  const root = createRoot(container);
  root.render(<HtmlWidget html={html} renderMode={ColumnMode} />);
  const totalMs = await ended;
  // The tasks that ended the body are reported after it; one more turn lets them in.
  await new Promise((resolve) => setTimeout(resolve, 100));
  for (const entry of tasks.takeRecords()) longestTaskMs = Math.max(longestTaskMs, entry.duration);
  tasks.disconnect();
  clearInterval(sampler);
  const endHeapMb = heapMb();
  const elements = container.querySelectorAll('*').length;
  root.unmount();
  container.remove();
  return {
    name: fixture,
    bytes: html.length,
    firstShownMs,
    totalMs,
    longestTaskMs,
    firstHeapMb,
    peakHeapMb: Math.max(peakHeapMb, endHeapMb),
    endHeapMb,
    elements,
  };
}

Object.assign(window, { runLargeBench, largeFixtureNames: () => [...largeFixtureNames] });
