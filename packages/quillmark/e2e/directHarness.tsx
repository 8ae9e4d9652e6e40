import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { benchFixtures } from '../bench/benchFixtures.ts';
import { descriptionFixtures } from '../bench/descriptionFixtures.ts';
import { tableBenchFixture } from '../bench/tableBenchFixture.ts';
import { buildsAsync } from '../src/core/body/HtmlBodyState.ts';
import { emitterFor, registerNodeEmitter } from '../src/dom/body/emitters.ts';
import { setDirectPath } from '../src/dom/HtmlWidgetController.ts';
import { ColumnMode, defaultHtmlTheme, HtmlThemeContext, HtmlWidget } from '../src/dom/index.ts';
import type { HtmlTheme } from '../src/dom/index.ts';
import { fuzzDocuments } from '../src/dom/fuzz/fuzzDocuments.ts';
import { boxFixtures } from './boxFixtures.ts';
import { directDocuments, directListDocuments, directTableDocuments } from './directDocuments.ts';
import { textFixtures } from './fixtures.ts';
import { geometryFixtures } from './geometryFixtures.ts';
import styles from './scenario.module.css';

const documentSets: Readonly<Record<string, () => string[]>> = {
  fixtures: () => [
    ...benchFixtures(true).map(({ html }) => html),
    ...benchFixtures(false).map(({ html }) => html),
    ...descriptionFixtures().map(({ html }) => html),
    tableBenchFixture().html,
    ...Object.values(textFixtures),
    ...Object.values(boxFixtures),
    ...Object.values(geometryFixtures()),
  ],
  direct: () => directDocuments(20261228, 400),
  lists: () => directListDocuments(20261229, 400),
  'lists rtl': () => directListDocuments(20261230, 200),
  tables: () => directTableDocuments(20261228, 400),
  generated: () => fuzzDocuments(20251221, 2400),
};

/** Sets shown in a right-to-left body, as the app shows every text in Arabic. */
const rightToLeftSets = new Set(['lists rtl']);

export interface DirectFault {
  readonly index: number;
  readonly fault: string;
}

export interface DirectReport {
  readonly count: number;
  /** How many documents the direct path wrote blocks of its own for. */
  readonly written: number;
  readonly faults: DirectFault[];
}

declare global {
  interface Window {
    compareDirectPath?: (
      set: string,
      from: number,
      to: number,
      dark: boolean,
      narrowTo?: number,
    ) => Promise<DirectReport>;
  }
}

const nextFrame = (): Promise<void> =>
  new Promise((resolve) => {
    requestAnimationFrame(() => {
      resolve();
    });
  });

const pause = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });

const round = (value: number): number => Math.round(value * 100) / 100;

interface Shown {
  readonly text: string;
  /** Tag, classes but the direct path's own, `dir`, `role`, `tabindex`, anchor; box. */
  readonly elements: readonly (readonly [string, number[]])[];
  readonly lines: readonly (readonly [string, number[]])[];
}

/** What the body shows, relative to its host: its text, every element and every line box. */
function shown(host: HTMLElement, sliced: boolean): Shown {
  const origin = host.getBoundingClientRect();
  // Which slices of a long body stay past the first screens, and which are let go, follows
  // the observer's timing, not the build: only the first screens are the same every time.
  const end = sliced ? 3 * window.innerHeight : Infinity;
  const within = (rect: DOMRect): boolean => rect.top - origin.top < end;
  const box = (rect: DOMRect): number[] => {
    const top = rect.top - origin.top;
    return [
      round(rect.left - origin.left),
      round(top),
      round(rect.width),
      round(Math.min(top + rect.height, end) - top),
    ];
  };

  const elements: [string, number[]][] = [];
  for (const element of host.querySelectorAll<HTMLElement>('*')) {
    // A loading picture's spinner turns: its box is never the same twice.
    if (element.closest('[role="progressbar"]') !== null) continue;
    const rect = element.getBoundingClientRect();
    if (!within(rect)) continue;
    const name = [
      element.tagName,
      element.className,
      element.getAttribute('dir') ?? '',
      element.getAttribute('role') ?? '',
      element.getAttribute('tabindex') ?? '',
      element.dataset.anchor ?? '',
    ].join('|');
    elements.push([name, box(rect)]);
  }
  const lines: [string, number[]][] = [];
  const walker = document.createTreeWalker(host, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) {
      if (within(rect)) lines.push([node.nodeValue ?? '', box(rect)]);
    }
  }
  return { text: sliced ? '' : host.innerText, elements, lines };
}

/** The first difference between two readings of one document, or null. */
function difference(direct: Shown, full: Shown): string | null {
  if (direct.text !== full.text) {
    return `text ${JSON.stringify(direct.text.slice(0, 120))} / ${JSON.stringify(full.text.slice(0, 120))}`;
  }
  const lists = [
    ['element', direct.elements, full.elements],
    ['line', direct.lines, full.lines],
  ] as const;
  for (const [what, ours, theirs] of lists) {
    if (ours.length !== theirs.length) {
      let at = 0;
      while (at < ours.length && ours[at]?.[0] === theirs[at]?.[0]) at++;
      const [name = '', rect = []] = ours[at] ?? [];
      const [otherName = '', otherRect = []] = theirs[at] ?? [];
      return `${what}s ${String(ours.length)} / ${String(theirs.length)}, from ${String(at)}: ${name} ${rect.join()} / ${otherName} ${otherRect.join()}`;
    }
    for (let i = 0; i < ours.length; i++) {
      const [name, rect] = ours[i] as readonly [string, number[]];
      const [otherName, otherRect] = theirs[i] as readonly [string, number[]];
      const off = rect.some((value, k) => Math.abs(value - (otherRect[k] ?? NaN)) > 0.5);
      if (name !== otherName || off) {
        return `${what} ${String(i)}: ${name} ${rect.join()} / ${otherName} ${otherRect.join()}`;
      }
    }
  }
  return null;
}

/**
 * How many blocks the direct path's emitters wrote since the count was last reset: the page
 * of a direct block may be the full build's to the byte, so only they can tell.
 */
let directBlocks = 0;
for (const kind of ['directParagraph', 'directList', 'directTable']) {
  const emit = emitterFor(kind);
  if (emit === undefined) throw new Error(`No emitter for the direct kind "${kind}".`);
  registerNodeEmitter(kind, (node, place, emission) => {
    directBlocks++;
    emit(node, place, emission);
  });
}

const light = 0xffffffff;
const ink = 0xff1a1b25;

/**
 * Renders each document with the direct path and without it, in one root of one page, and
 * reports every document the two show differently.
 */
export function startDirectHarness(host: HTMLElement): void {
  const root = createRoot(host);
  window.compareDirectPath = async (set, from, to, dark, narrowTo) => {
    const make = documentSets[set];
    if (make === undefined) throw new Error(`No set of documents "${set}".`);
    const theme: HtmlTheme = {
      ...defaultHtmlTheme,
      textColor: dark ? light : ink,
      primaryColor: dark ? 0xff8ab4f8 : 0xff1a5fb4,
      direction: rightToLeftSets.has(set) ? 'rtl' : 'ltr',
    };
    const faults: DirectFault[] = [];
    let written = 0;
    let key = 0;
    const documents = make().slice(from, to);
    const render = async (html: string, direct: boolean): Promise<Shown> => {
      setDirectPath(direct);
      key++;
      flushSync(() => {
        root.render(
          <div className={styles.viewport}>
            <div className={styles.content} data-testid="body">
              <HtmlThemeContext value={theme}>
                <HtmlWidget key={key} html={html} renderMode={ColumnMode} />
              </HtmlThemeContext>
            </div>
          </div>,
        );
      });
      await document.fonts.ready;
      const body = host.querySelector<HTMLElement>('[data-testid="body"]');
      if (body === null) throw new Error('The harness shows no body.');
      // Pictures fail, slices come in and go and relayouts run some frames later: read it
      // once the readings agree long enough and nothing is loading or coming. A long body's
      // slices follow the observer's reports, which come late on a busy machine.
      const long = buildsAsync(html);
      const settle = async (): Promise<void> => {
        const agreeing = long ? 4 : 1;
        let reading = '';
        let agreed = 0;
        for (let attempt = 0; attempt < 100 && agreed < agreeing; attempt++) {
          await nextFrame();
          await nextFrame();
          if (long) await pause(250);
          const next = JSON.stringify(shown(body, long));
          const busy = body.querySelector('[role="progressbar"], [aria-busy="true"]') !== null;
          agreed = next === reading && !busy ? agreed + 1 : 0;
          reading = next;
        }
      };
      await settle();
      // A body laid out at one width and then narrowed lays itself out again.
      if (narrowTo !== undefined) {
        body.style.width = `${String(narrowTo)}px`;
        await settle();
      }
      return shown(body, long);
    };
    for (const [offset, html] of documents.entries()) {
      directBlocks = 0;
      const direct = await render(html, true);
      const full = await render(html, false);
      if (directBlocks > 0) written++;
      const fault = difference(direct, full);
      if (fault !== null) faults.push({ index: from + offset, fault });
    }
    setDirectPath(true);
    flushSync(() => {
      root.render(null);
    });
    return { count: documents.length, written, faults };
  };
}
