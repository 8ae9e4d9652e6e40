import { describe, expect, it } from 'vitest';
import { unboundedConstraints } from './BoxConstraints.ts';
import { layoutRuby, rubyMaxIntrinsicWidth, rubyMinIntrinsicWidth } from './rubyLayout.ts';
import { fakeMeasurer } from './testing/fakeMeasurer.ts';

describe('layoutRuby', () => {
  it('centres a narrower annotation above the base and keeps the base baseline', () => {
    const base = { width: 40, height: 20, baseline: 16 };
    const annotation = { width: 20, height: 10, baseline: 8 };
    const result = layoutRuby(base, annotation, unboundedConstraints, fakeMeasurer(), false);
    expect(result.size).toEqual({ width: 40, height: 30 });
    expect(result.annotationOffset).toEqual({ x: 10, y: 0 });
    expect(result.baseOffset).toEqual({ x: 0, y: 10 });
    expect(result.baseline).toBe(26);
  });

  it('centres the base under a wider annotation', () => {
    const result = layoutRuby(
      { width: 10, height: 20 },
      { width: 30, height: 10 },
      unboundedConstraints,
      fakeMeasurer(),
      false,
    );
    expect(result.size.width).toBe(30);
    expect(result.baseOffset).toEqual({ x: 10, y: 10 });
    expect(result.baseline).toBe(10);
  });

  it('gives the annotation no negative height when the base fills the space', () => {
    const measurer = fakeMeasurer();
    const constraints = { minWidth: 0, maxWidth: 100, minHeight: 0, maxHeight: 15 };
    const result = layoutRuby(
      { width: 10, height: 20 },
      { width: 10, height: 10 },
      constraints,
      measurer,
      false,
    );
    expect(measurer.layoutCalls[1]?.constraints.maxHeight).toBe(0);
    expect(result.size).toEqual({ width: 10, height: 15 });
  });

  it('places nothing when dry', () => {
    const measurer = fakeMeasurer();
    const result = layoutRuby(
      { width: 1, height: 1 },
      { width: 1, height: 1 },
      unboundedConstraints,
      measurer,
      true,
    );
    expect(result.baseOffset).toBeUndefined();
    expect(measurer.layoutCalls).toHaveLength(0);
  });

  it('takes the smaller minimum and the larger maximum intrinsic width', () => {
    const base = { width: 40, height: 20, minWidth: 30 };
    const annotation = { width: 60, height: 10, minWidth: 12 };
    expect(rubyMinIntrinsicWidth(base, annotation, Infinity, fakeMeasurer())).toBe(12);
    expect(rubyMaxIntrinsicWidth(base, annotation, Infinity, fakeMeasurer())).toBe(60);
  });
});
