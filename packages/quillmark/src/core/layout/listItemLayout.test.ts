/*
 * Checks where `layoutListItem` puts a marker and what size and baseline the item reports, then
 * the geometry that `listMarkerShape` returns. The layout cases share one marker and measure
 * through a fake with fixed metrics; the shape cases need only numbers.
 */
import { describe, expect, it } from 'vitest';
import { layoutListItem } from './listItemLayout.ts';
import { listMarkerShape } from './listMarkerShape.ts';
import type { FakeChild } from './testing/fakeMeasurer.ts';
import { fakeMeasurer } from './testing/fakeMeasurer.ts';

/**
 * The width is tight, so the item is 300 wide whatever its content measures, while the height
 * follows the content.
 */
const constraints = { minWidth: 300, maxWidth: 300, minHeight: 0, maxHeight: Infinity };
const marker: FakeChild = { width: 12, height: 16, baseline: 13 };

describe('layoutListItem', () => {
  // The x is minus the marker width and the gap, -12 - 5 = -17. The y moves the marker's baseline
  // of 13 down to the content's 15.
  it('puts the marker 5 px before the start edge on the first baseline', () => {
    const content: FakeChild = { width: 300, height: 40, baseline: 15 };
    const result = layoutListItem(content, marker, constraints, 'ltr', fakeMeasurer(), false);
    expect(result.markerOffset).toEqual({ x: -17, y: 2 });
    expect(result.size).toEqual({ width: 300, height: 40 });
    expect(result.baseline).toBe(15);
  });

  // Here x counts from the content's width, 300 + 5, and equal baselines leave y at 0.
  it('puts the marker 5 px after the right edge in right-to-left text', () => {
    const content: FakeChild = { width: 300, height: 40, baseline: 13 };
    const result = layoutListItem(content, marker, constraints, 'rtl', fakeMeasurer(), false);
    expect(result.markerOffset).toEqual({ x: 305, y: 0 });
  });

  // The marker is measured without the item's maximum width, so it keeps its 12 px beside a 4 px
  // item: -12 - 5 on the left, 4 + 5 on the right.
  it('keeps the whole marker outside an item narrower than it', () => {
    const narrow = { minWidth: 4, maxWidth: 4, minHeight: 0, maxHeight: Infinity };
    const content: FakeChild = { width: 4, height: 40, baseline: 15 };
    const ltr = layoutListItem(content, marker, narrow, 'ltr', fakeMeasurer(), false);
    expect(ltr.markerOffset).toEqual({ x: -17, y: 2 });
    const rtl = layoutListItem(content, marker, narrow, 'rtl', fakeMeasurer(), false);
    expect(rtl.markerOffset).toEqual({ x: 9, y: 2 });
  });

  // Without a content baseline the marker lines up with itself, 13 - 13 = 0, and the item reports
  // the marker's baseline.
  it('tops the marker with content that has no baseline, and uses the marker baseline', () => {
    const image: FakeChild = { width: 300, height: 80 };
    const result = layoutListItem(image, marker, constraints, 'ltr', fakeMeasurer(), false);
    expect(result.markerOffset?.y).toBe(0);
    expect(result.baseline).toBe(13);
  });

  // A content height of 0 hands the height over to the marker, 16. A dry run must go through
  // `dryLayout` alone, hence the empty `layoutCalls`.
  it('is as tall as the marker when the item is empty, and places nothing when dry', () => {
    const empty: FakeChild = { width: 0, height: 0 };
    const measurer = fakeMeasurer();
    const result = layoutListItem(empty, marker, constraints, 'ltr', measurer, true);
    expect(result.size).toEqual({ width: 300, height: 16 });
    expect(result.markerOffset).toBeUndefined();
    expect(measurer.layoutCalls).toHaveLength(0);
  });
});

describe('listMarkerShape', () => {
  const metrics = { ascent: 10, descent: 4 };

  it('centres a disc 0.3 of the ascent above the baseline of "1."', () => {
    // A box 16 high with a descent of 4 has its baseline at 12; the centre sits 3 above it.
    expect(listMarkerShape('disc', 12, 16, 10, metrics)).toEqual({
      kind: 'disc',
      center: { x: 6, y: 9 },
      radius: 2,
    });
  });

  // A NaN ascent would carry into the centre, so half the height is used, 14 / 2 = 7. The side is
  // 1.6 * 0.2 * 10 = 3.2.
  it('falls back to the middle of the box without finite metrics', () => {
    const shape = listMarkerShape('square', 12, 14, 10, { ascent: NaN, descent: 4 });
    expect(shape).toEqual({ kind: 'square', center: { x: 6, y: 7 }, side: 3.2 });
  });

  // With a font size of 10 the base radius is 2, so both triangles fill the square from (4, 5) to
  // (8, 9) around the centre (6, 7), and the circle shrinks to 0.9 * 2 = 1.8.
  it.each([
    ['circle', { kind: 'circle', center: { x: 6, y: 7 }, radius: 1.8, strokeWidth: 1 }],
    [
      'disclosureClosed',
      {
        kind: 'triangle',
        points: [
          { x: 4, y: 5 },
          { x: 8, y: 7 },
          { x: 4, y: 9 },
        ],
      },
    ],
    [
      'disclosureOpen',
      {
        kind: 'triangle',
        points: [
          { x: 4, y: 5 },
          { x: 8, y: 5 },
          { x: 6, y: 9 },
        ],
      },
    ],
  ] as const)('draws %s', (type, shape) => {
    expect(listMarkerShape(type, 12, 14, 10, undefined)).toEqual(shape);
  });
});
