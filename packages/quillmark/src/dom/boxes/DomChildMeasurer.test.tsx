import { afterEach, describe, expect, test, vi } from 'vitest';
import type { BoxConstraints } from '../../core/layout/BoxConstraints.ts';
import { DomChildMeasurer } from './DomChildMeasurer.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

/** A frame whose text wraps like 1,200 px² of words: 120 px wide at most, 40 px at least. */
function wrappingFrame(measuredWidths: string[]): HTMLElement {
  const frame = document.createElement('div');
  frame.textContent = 'words';
  vi.spyOn(frame, 'getBoundingClientRect').mockImplementation(() => {
    const asked = frame.style.width;
    measuredWidths.push(asked);
    // An area of 1,200 px² gives the height: at 100px wide the box is 12px high, at 60px it is
    // 20px.
    const width = asked === 'max-content' ? 120 : asked === 'min-content' ? 40 : parseFloat(asked);
    return new DOMRect(0, 0, width, 1200 / width);
  });
  return frame;
}

const upTo = (maxWidth: number): BoxConstraints => ({
  minWidth: 0,
  maxWidth,
  minHeight: 0,
  maxHeight: Infinity,
});
const exactly = (width: number): BoxConstraints => ({
  minWidth: width,
  maxWidth: width,
  minHeight: 0,
  maxHeight: Infinity,
});

/** Runs a layout the way a table does: again after every flush, until nothing new is asked. */
function settle<Result>(measurer: DomChildMeasurer, run: () => Result): Result {
  let result = run();
  for (let pass = 0; pass < 8 && measurer.flush(); pass += 1) result = run();
  return result;
}

describe('a batched measurer', () => {
  test('measures a height only at the width the real intrinsic width gives', () => {
    const measured: string[] = [];
    const frame = wrappingFrame(measured);
    const measurer = new DomChildMeasurer(true);
    const size = settle(measurer, () => measurer.dryLayout(frame, upTo(100)));
    expect(size).toEqual({ width: 100, height: 12 });
    // The first run's height was asked at the stand-in width of zero: it is never measured.
    expect(measured).toEqual(['max-content', '100px']);
  });

  test('frames at a fixed and at a free width settle at their real sizes, measured once', () => {
    const fixedMeasured: string[] = [];
    const fixed = wrappingFrame(fixedMeasured);
    const free = wrappingFrame([]);
    const measurer = new DomChildMeasurer(true);
    const run = () => ({
      fixed: measurer.dryLayout(fixed, exactly(60)),
      free: measurer.dryLayout(free, upTo(300)),
    });
    // The first flush also drops the fixed frame's height at 60, although that width is real,
    // because the other frame's intrinsic width is unknown. Run two asks it again, so it is read
    // once.
    const sizes = settle(measurer, run);
    expect(sizes).toEqual({ fixed: { width: 60, height: 20 }, free: { width: 120, height: 10 } });
    expect(fixedMeasured).toEqual(['60px']);
  });

  test('answers a fixed width at once when no intrinsic width is pending', () => {
    const measured: string[] = [];
    const frame = wrappingFrame(measured);
    const measurer = new DomChildMeasurer(true);
    expect(measurer.dryLayout(frame, exactly(60))).toEqual({ width: 60, height: 0 });
    expect(measurer.flush()).toBe(true);
    expect(measurer.dryLayout(frame, exactly(60))).toEqual({ width: 60, height: 20 });
    expect(measurer.flush()).toBe(false);
    expect(measured).toEqual(['60px']);
  });
});
