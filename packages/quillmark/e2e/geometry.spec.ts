import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { geometryFixtures } from './geometryFixtures.ts';
import { boxFixtures } from './boxFixtures.ts';
import { textFixtures } from './fixtures.ts';
import { snapshotLayout } from './layoutSnapshot.ts';
import type { SnapshotItem } from './layoutSnapshot.ts';

/**
 * The layout of every fixture, pinned to what it was before the renderer's DOM side was
 * rewritten. `QUILLMARK_RECORD_GEOMETRY=1` records it afresh from the renderer at hand.
 */
const goldenFile = fileURLToPath(new URL('./geometry.golden.json', import.meta.url));
const recording = process.env.QUILLMARK_RECORD_GEOMETRY === '1';
const tolerance = 0.5;
/**
 * A word's width may differ by the kerning of its last glyph with a space that hangs past
 * the line's end: the page reports it differently for a box that paints a background or a
 * border. No glyph moves; only the invisible space does.
 */
const lineEndKerning = 1;
const layoutRange = 1e6;

// The long text repeats one paragraph: the description fixtures cover its boxes.
const names = [
  ...Object.keys(textFixtures).filter((name) => name !== 'long'),
  ...Object.keys(boxFixtures),
  ...Object.keys(geometryFixtures()),
];

/** An item as the file keeps it: kind, text, rectangles and frame, without the keys. */
type StoredItem = [SnapshotItem['kind'], string, SnapshotItem['rects'], number];

function readGolden(): Record<string, SnapshotItem[]> {
  const stored = JSON.parse(readFileSync(goldenFile, 'utf8')) as Record<string, StoredItem[]>;
  return Object.fromEntries(
    Object.entries(stored).map(([name, items]) => [
      name,
      items.map(([kind, text, rects, frame]) => ({ kind, text, rects, frame })),
    ]),
  );
}

const golden: Record<string, SnapshotItem[]> = recording ? {} : readGolden();

/** The layout once two readings a moment apart agree: images, fonts and relayouts are done. */
async function settledLayout(page: Page): Promise<SnapshotItem[]> {
  await page.evaluate(() => document.fonts.ready);
  let previous = '';
  for (let attempt = 0; attempt < 50; attempt++) {
    const items = await page.evaluate(snapshotLayout);
    const text = JSON.stringify(items);
    if (text === previous) return items;
    previous = text;
    await page.waitForTimeout(100);
  }
  throw new Error('The layout did not settle.');
}

/**
 * The items keyed by kind, text and place, so that a box the page now has before its
 * neighbour (a marker before its item's text) still meets its pinned self. Within a table
 * cell, content may sit higher or lower than before where the cell's vertical alignment now
 * holds: such items are compared by their place relative to the cell's first item.
 */
function comparable(items: readonly SnapshotItem[]): Map<string, number[]> {
  // Past the page's layout range (2^25 px) the browser clamps and quantizes coordinates:
  // what lies there is off any screen and its exact place means nothing.
  const onPage = (item: SnapshotItem): boolean =>
    item.rects.every((rect) => rect.every((value) => Math.abs(value) < layoutRange));
  const cellOrdinals = new Map<number, number>();
  const firstTop = new Map<number, number>();
  const groups = new Map<string, number[][]>();
  const result = new Map<string, number[]>();
  items.forEach((item, index) => {
    if (item.kind === 'cell') cellOrdinals.set(index, cellOrdinals.size);
    if (!onPage(item)) return;
    const frame = item.frame >= 0 ? (cellOrdinals.get(item.frame) ?? -1) : -1;
    const values = item.rects.flatMap(([left, top, width, height]) => {
      let y = top;
      if (frame >= 0) {
        if (!firstTop.has(frame)) firstTop.set(frame, top);
        y = top - (firstTop.get(frame) ?? 0);
      }
      return [left, y, width, height];
    });
    const base = `${item.kind} ${item.text} in ${frame}`;
    groups.set(base, [...(groups.get(base) ?? []), values]);
  });
  // Within a group the order follows the page, not the document: top to bottom, then left
  // to right.
  for (const [base, group] of groups) {
    group.sort((a, b) => (a[1] ?? 0) - (b[1] ?? 0) || (a[0] ?? 0) - (b[0] ?? 0));
    group.forEach((values, i) => result.set(`${base} #${i}`, values));
  }
  return result;
}

/** Each recorded layout joins the file at once: a failing test restarts the worker. */
function record(name: string, items: SnapshotItem[]): void {
  let recorded: Record<string, SnapshotItem[]> = {};
  try {
    recorded = readGolden();
  } catch {
    // the first recording starts the file
  }
  recorded[name] = items;
  const sorted = Object.fromEntries(
    names.map((key) => [
      key,
      (recorded[key] ?? []).map((item): StoredItem => [
        item.kind,
        item.text,
        item.rects,
        item.frame,
      ]),
    ]),
  );
  writeFileSync(goldenFile, `${JSON.stringify(sorted)}\n`);
}

test.describe('the layout of the fixtures is the one pinned', () => {
  for (const name of names) {
    test(name, async ({ page }) => {
      await page.goto(`/packages/quillmark/e2e/scenario.html?fixture=${name}`);
      await expect(page.getByTestId('viewport')).toBeVisible();
      const items = await settledLayout(page);
      if (recording) {
        record(name, items);
        return;
      }
      const expected = golden[name];
      expect(expected, `no pinned layout for ${name}`).toBeDefined();
      const actual = comparable(items);
      const pinned = comparable(expected ?? []);
      expect([...actual.keys()].sort()).toEqual([...pinned.keys()].sort());
      const moved = [...actual].filter(([key, values]) => {
        const before = pinned.get(key) ?? [];
        const allowed = (i: number): number =>
          key.startsWith('word ') && i % 4 === 2 ? lineEndKerning : tolerance;
        return (
          values.length !== before.length ||
          values.some((value, i) => Math.abs(value - (before[i] ?? NaN)) > allowed(i))
        );
      });
      expect(
        moved.map(
          ([key, values]) =>
            `${key}: ${JSON.stringify(values)} was ${JSON.stringify(pinned.get(key))}`,
        ),
      ).toEqual([]);
    });
  }
});
