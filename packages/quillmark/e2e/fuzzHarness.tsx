import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { buildsAsync } from '../src/core/body/HtmlBodyState.ts';
import { parseHtml } from '../src/core/html/parseHtml.ts';
import { ColumnMode, HtmlWidget } from '../src/dom/index.ts';
import { boxFuzzDocuments } from '../src/dom/fuzz/boxFuzzDocuments.ts';
import { deepDocuments, fuzzDocuments, hostileDocuments } from '../src/dom/fuzz/fuzzDocuments.ts';
import { nestingDocuments } from '../src/dom/fuzz/nestingDocuments.ts';
import { parseWithPlatform } from '../src/dom/parseWithPlatform.ts';
import styles from './scenario.module.css';

/** The sets of documents the page can render, each made from its fixed seed. */
const documentSets: Readonly<Record<string, () => string[]>> = {
  generated: () => fuzzDocuments(20251221, 2400),
  boxes: () => boxFuzzDocuments(20261221, 300),
  hostile: hostileDocuments,
  deep: () => deepDocuments(20261226, 150),
  nesting: () => nestingDocuments().map(({ html }) => html),
};

const levelWords = /n\d+x/g;

/** The words of a nesting document that the page does not show. */
function wordsNotShown(html: string, shown: string): string[] {
  const words = new Set(shown.match(levelWords));
  return (html.match(levelWords) ?? []).filter((word) => !words.has(word));
}

export interface FuzzFault {
  readonly index: number;
  readonly fault: string;
  readonly start: string;
}

export interface FuzzReport {
  readonly count: number;
  readonly faults: FuzzFault[];
  /** The slowest documents, slowest first: index, length and time to a settled layout. */
  readonly slowest: { readonly index: number; readonly length: number; readonly ms: number }[];
  /** The slowest of those up to `smallDocumentLength`, which the time goal is set for. */
  readonly slowestSmall: number;
}

const smallDocumentLength = 100 * 1024;

declare global {
  interface Window {
    renderFuzzDocuments?: (set: string, from: number, to: number) => Promise<FuzzReport>;
    __quillmarkRan?: boolean;
  }
}

const nextFrame = (): Promise<void> =>
  new Promise((resolve) => {
    requestAnimationFrame(() => {
      resolve();
    });
  });

/**
 * Whether the text has enough start tags to open more than 512 elements, where Chromium's
 * parser starts to attach elements to the parent instead: with misnested tags that moves
 * where its later steps put nodes, which parse5, without the cap, cannot follow.
 */
function mayReachParserCap(html: string): boolean {
  return (html.match(/<[a-z]/gi)?.length ?? 0) > 512;
}

/** Long enough for any document; one that takes longer is reported as hanging. */
const settleLimitMs = 20_000;

/**
 * Waits until the body has replaced its loading widget, then for two frames more: the
 * observers of the body's width and the relayouts they start run within them.
 */
async function settled(container: HTMLElement, start: number): Promise<boolean> {
  while (container.querySelector('[role="progressbar"]') !== null) {
    if (performance.now() - start > settleLimitMs) return false;
    await nextFrame();
  }
  await nextFrame();
  await nextFrame();
  return true;
}

/**
 * Renders documents one after another in one React root on one page, as a screen that shows
 * many descriptions would, and reports every fault: an error past the widget, a body that
 * fails, an error event on the page (a ResizeObserver loop among them), a script that ran, a
 * parse of the page's own parser that differs from parse5's, a document that never settles.
 */
export function startFuzzHarness(host: HTMLElement): void {
  const pageErrors: string[] = [];
  const escaped: string[] = [];
  const failedBodies: string[] = [];
  window.addEventListener('error', (event) => {
    pageErrors.push(event.message);
  });
  window.addEventListener('unhandledrejection', (event) => {
    pageErrors.push(String(event.reason));
  });
  const newRoot = (): Root =>
    createRoot(host, {
      onUncaughtError: (error) => {
        escaped.push(String(error));
      },
      // The widget's own boundary caught it: the body shows "❌" in place of its content.
      onCaughtError: (error) => {
        failedBodies.push(String(error));
      },
    });
  let root = newRoot();
  let key = 0;

  window.renderFuzzDocuments = async (set, from, to) => {
    const make = documentSets[set];
    if (make === undefined) throw new Error(`No set of documents "${set}".`);
    const documents = make().slice(from, to);
    const faults: FuzzFault[] = [];
    const times: FuzzReport['slowest'] = [];
    for (const [offset, html] of documents.entries()) {
      const index = from + offset;
      const fault = (text: string): void => {
        faults.push({ index, fault: text, start: html.slice(0, 80) });
      };
      if (
        !mayReachParserCap(html) &&
        JSON.stringify(parseWithPlatform(html)) !== JSON.stringify(parseHtml(html))
      ) {
        fault('the page parses it otherwise than parse5');
      }
      pageErrors.length = 0;
      escaped.length = 0;
      failedBodies.length = 0;
      const start = performance.now();
      key++;
      flushSync(() => {
        root.render(
          <div className={styles.viewport}>
            <div className={styles.content}>
              <HtmlWidget key={key} html={html} renderMode={ColumnMode} />
            </div>
          </div>,
        );
      });
      const done = await settled(host, start);
      times.push({ index, length: html.length, ms: Math.round(performance.now() - start) });
      if (!done) fault('its body never replaced the loading widget');
      if (set === 'nesting') {
        const missing = wordsNotShown(html, host.textContent);
        if (missing.length > 0) {
          fault(`${String(missing.length)} of its words are not shown, from ${missing[0] ?? ''}`);
        }
      }
      for (const error of failedBodies) fault(`its body failed: ${error}`);
      // A background build that fails shows the error mark alone, with no error to catch.
      if (buildsAsync(html) && host.textContent.trim() === '❌') {
        fault('its background build failed');
      }
      for (const error of escaped) fault(`an error escaped the widget: ${error}`);
      for (const error of pageErrors) fault(`the page raised: ${error}`);
      if (window.__quillmarkRan === true) {
        fault('a script in it ran');
        window.__quillmarkRan = false;
      }
      if (escaped.length > 0) {
        root.unmount();
        root = newRoot();
      }
    }
    flushSync(() => {
      root.render(null);
    });
    times.sort((a, b) => b.ms - a.ms);
    const slowestSmall = times.find(({ length }) => length <= smallDocumentLength)?.ms ?? 0;
    return { count: documents.length, faults, slowest: times.slice(0, 5), slowestSmall };
  };
}
