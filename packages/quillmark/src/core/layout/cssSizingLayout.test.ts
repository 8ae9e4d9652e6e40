/*
 * Checks the constraints that `applyCssSizing` produces, and how sizing values print and compare.
 * The sizing cases go through `apply`, which feeds a fake child to the dry layout callback and
 * collects the log lines. The first table covers single sizes, where the child is not measured;
 * the later cases set both preferred sizes, which makes the code measure the child and try to keep
 * its aspect ratio.
 */
import { describe, expect, it } from 'vitest';
import type { BoxConstraints } from './BoxConstraints.ts';
import { unboundedConstraints } from './BoxConstraints.ts';
import type { CssSizingInput } from './cssSizingLayout.ts';
import { applyCssSizing, cssBlockSizing } from './cssSizingLayout.ts';
import {
  cssSizingAuto,
  cssSizingEquals,
  cssSizingPercentage,
  cssSizingPixels,
  formatCssSizing,
} from './CssSizingValue.ts';
import type { FakeChild } from './testing/fakeMeasurer.ts';
import { fakeMeasurer } from './testing/fakeMeasurer.ts';

/**
 * Both minimums are zero, so a tight width or height in a result comes from the sizing input and
 * not from the incoming constraints.
 */
const upTo = (maxWidth: number, maxHeight = Infinity): BoxConstraints => ({
  minWidth: 0,
  maxWidth,
  minHeight: 0,
  maxHeight,
});

/**
 * The child matters only when the input resolves both preferred sizes, because `applyCssSizing`
 * calls the dry layout in no other case. The single-size tests can therefore rely on the 10 x 10
 * default.
 */
function apply(
  input: CssSizingInput,
  incoming: BoxConstraints,
  child: FakeChild = { width: 10, height: 10 },
) {
  const log: string[] = [];
  const measurer = fakeMeasurer();
  const constraints = applyCssSizing(
    incoming,
    input,
    (c) => measurer.dryLayout(child, c),
    (line) => log.push(line),
  );
  return { constraints, log };
}

describe('applyCssSizing', () => {
  it.each<[string, CssSizingInput, BoxConstraints, Partial<BoxConstraints>]>([
    ['a block fills a bounded width', cssBlockSizing, upTo(400), { minWidth: 400, maxWidth: 400 }],
    [
      'a block keeps the incoming range when the width is unbounded',
      cssBlockSizing,
      { ...unboundedConstraints, minWidth: 7 },
      { minWidth: 7, maxWidth: Infinity },
    ],
    [
      '50 % of 400',
      { preferredWidth: cssSizingPercentage(50) },
      upTo(400),
      { minWidth: 200, maxWidth: 200 },
    ],
    [
      '500 px under 400',
      { preferredWidth: cssSizingPixels(500) },
      upTo(400),
      { minWidth: 400, maxWidth: 400 },
    ],
    [
      'min-width 100 under 400',
      { minWidth: cssSizingPixels(100) },
      upTo(400),
      { minWidth: 100, maxWidth: 400 },
    ],
    [
      'a minimum above the maximum is lowered',
      { minWidth: cssSizingPixels(900) },
      upTo(400),
      { minWidth: 400 },
    ],
    [
      'a percentage maximum height under an unbounded height stays unbounded',
      { maxHeight: cssSizingPercentage(50) },
      upTo(400),
      { maxHeight: Infinity, minHeight: 0 },
    ],
    [
      'auto leaves the width loose',
      { preferredWidth: cssSizingAuto },
      upTo(400),
      { minWidth: 0, maxWidth: 400 },
    ],
    [
      'max-width 300 with the block width fills up to 300',
      { ...cssBlockSizing, maxWidth: cssSizingPixels(300) },
      upTo(400),
      { minWidth: 300, maxWidth: 300 },
    ],
  ])('%s', (_, input, incoming, expected) => {
    // `toMatchObject` compares just the listed fields, so a row can name the one bound it is about
    // and leave the others unchecked.
    expect(apply(input, incoming).constraints).toMatchObject(expected);
  });

  const ratio2: FakeChild = { width: 200, height: 100, aspectRatio: 2 };
  // The preferred 200 x 50 does not fit the 2:1 ratio of the child above, so the result shows
  // which side was kept: 200 / 2 gives 200 x 100 along the horizontal axis, 50 * 2 gives 100 x 50
  // along the vertical one.
  const both = { preferredWidth: cssSizingPixels(200), preferredHeight: cssSizingPixels(50) };

  // In the last row the preferred width is already clamped from 200 to 150 before the guess
  // starts, and 150 / 2 then gives the height of 75.
  it.each<[string, CssSizingInput, BoxConstraints, number, number]>([
    [
      'horizontal keeps the width: the 200 x 100 guess',
      { ...both, preferredAxis: 'horizontal' },
      upTo(400),
      200,
      100,
    ],
    ['vertical keeps the height', { ...both, preferredAxis: 'vertical' }, upTo(400), 100, 50],
    [
      'the maximum width caps the guess',
      { ...both, preferredAxis: 'horizontal' },
      upTo(150),
      150,
      75,
    ],
  ])('guesses a child with a 2:1 ratio: %s', (_, input, incoming, width, height) => {
    expect(apply(input, incoming, ratio2).constraints).toEqual({
      minWidth: width,
      maxWidth: width,
      minHeight: height,
      maxHeight: height,
    });
  });

  // Text reflows, so its width over height depends on which side is fixed. When the two measured
  // ratios are more than 0.01 apart there is no guess, and both preferred sizes become tight as
  // they stand.
  it('fixes both preferred sizes for a child without a stable ratio', () => {
    const text = { width: 300, height: 20, minWidth: 40 };
    expect(apply(both, upTo(400), text).constraints).toEqual({
      minWidth: 200,
      maxWidth: 200,
      minHeight: 50,
      maxHeight: 50,
    });
  });

  // The measuring error must not escape: it turns into one log line, and the layout goes on with
  // the preferred 200 x 50.
  it('logs and fixes both sizes when the child fails to measure', () => {
    const { constraints, log } = apply(both, upTo(400), { width: 1, height: 1, failDry: true });
    expect(log).toEqual([
      'Unable to guess child size (preferred size=200.0x50.0) on tight height: Error: dry layout failed',
    ]);
    expect(constraints).toMatchObject({ minWidth: 200, minHeight: 50 });
  });

  // Dividing by a zero height gives Infinity, or NaN for 0 / 0. Neither counts as a ratio, so
  // neither may reach the constraints.
  it('gives no guess, and no NaN, for a child of zero height', () => {
    const flat = { width: 100, height: 0 };
    const { constraints } = apply(both, upTo(400), flat);
    expect(Object.values(constraints).some(Number.isNaN)).toBe(false);
    expect(constraints).toMatchObject({ minWidth: 200, minHeight: 50 });
  });
});

describe('CssSizingValue', () => {
  it.each([
    [cssSizingPixels(12), '12.0'],
    [cssSizingPercentage(50), '50.0%'],
    [cssSizingAuto, 'auto'],
    [cssSizingPixels(1.5), '1.5'],
  ])('prints %o as %s', (value, text) => {
    expect(formatCssSizing(value)).toBe(text);
  });

  // The third check compares the shared constant with a fresh literal, so equality cannot depend
  // on object identity.
  it('compares by kind and number', () => {
    expect(cssSizingEquals(cssSizingPixels(3), cssSizingPixels(3))).toBe(true);
    expect(cssSizingEquals(cssSizingPixels(3), cssSizingPercentage(3))).toBe(false);
    expect(cssSizingEquals(cssSizingAuto, { type: 'auto' })).toBe(true);
    expect(cssSizingEquals(undefined, cssSizingAuto)).toBe(false);
  });
});
