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

// The long text repeats one paragraph 400 times: the description fixtures cover its boxes.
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
 * Within a table cell, content may sit higher or lower than before where the cell's vertical
 * alignment now holds: such items are compared by their place relative to the cell's first.
 */
function comparable(items: readonly SnapshotItem[]): string[] {
  const firstTop = new Map<number, number>();
  return items.map((item) => {
    const rects = item.rects.map(([left, top, width, height]) => {
      let y = top;
      if (item.frame >= 0) {
        if (!firstTop.has(item.frame)) firstTop.set(item.frame, top);
        y = top - (firstTop.get(item.frame) ?? 0);
      }
      return [left, y, width, height];
    });
    return `${item.kind} ${item.text} ${JSON.stringify(rects)}`;
  });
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
      expect(actual.map((line) => line.split(' [')[0])).toEqual(
        pinned.map((line) => line.split(' [')[0]),
      );
      items.forEach((item, index) => {
        const before = expected?.[index];
        const moved = (values: readonly number[], others: readonly number[]) =>
          values.some((value, i) => Math.abs(value - (others[i] ?? NaN)) > tolerance);
        const [now, then] = [actual[index], pinned[index]];
        const parse = (line: string | undefined): number[] =>
          (JSON.parse(line?.slice(line.indexOf('[')) ?? '[]') as number[][]).flat();
        expect(
          moved(parse(now), parse(then)),
          `${item.kind} "${item.text}" at ${index}: ${now} was ${then} (${JSON.stringify(before)})`,
        ).toBe(false);
      });
    });
  }
});
