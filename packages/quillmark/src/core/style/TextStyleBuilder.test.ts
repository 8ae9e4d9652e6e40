/*
 * Exercises a lazy style chain under a resettable root: very deep chains resolve, a reset makes
 * earlier outputs stale, and the effective builder moves when a step is added below it. Sizes
 * start at 10 pixels and each step adds one, so an expected size counts the steps from the root
 * down to a level. Index n of `levels` holds level n + 1.
 */
import { describe, expect, test } from 'vitest';
import { fakeDependencies, fixedMetricContext } from '../testing/fakeHost.ts';
import type { HtmlDependencies } from './dependencies.ts';
import { RootTextStyleBuilder } from './RootTextStyleBuilder.ts';
import type { TextStyleBuilder } from './TextStyleBuilder.ts';
import type { TextStyleHtml } from './TextStyleHtml.ts';

const grow = (style: TextStyleHtml | null, by: number): TextStyleHtml => {
  if (style === null) throw new Error('A step under the root has a parent style.');
  return style.copyWithStyle({ fontSize: (style.style.fontSize ?? 0) + by });
};

/** A chain under a root, every `stepEvery`-th level one pixel larger than its parent. */
function chain(depth: number, stepEvery: number) {
  // Stays mutable on purpose: the root's step reads `dependencies` from this object when it runs,
  // so a test can swap the surroundings under an existing chain.
  const source: { dependencies: HtmlDependencies } = {
    dependencies: fakeDependencies({ fontSize: 10 }),
  };
  const root = new RootTextStyleBuilder(source);
  const levels: TextStyleBuilder[] = [];
  let parent: TextStyleBuilder = root;
  for (let level = 1; level <= depth; level++) {
    parent = parent.sub();
    if (level % stepEvery === 0) parent.enqueue(grow, 1);
    levels.push(parent);
  }
  return { source, root, levels };
}

const sizeAt = (builder: TextStyleBuilder | undefined): number | undefined =>
  builder?.build(fixedMetricContext).style.fontSize;

describe('TextStyleBuilder', () => {
  test('a chain far deeper than the call stack builds, deepest first', () => {
    const { levels } = chain(200_000, 2);
    // Level 200,000 has a step at every second level above and including it: 10 + 100,000.
    expect(sizeAt(levels[199_999])).toBe(100_010);
    expect(sizeAt(levels[1])).toBe(11);
    // Level 3 has no step, so it passes on level 2's 11.
    expect(sizeAt(levels[2])).toBe(11);
  });

  test('after the root is reset, every level built before follows the new root', () => {
    const { source, root, levels } = chain(1_000, 1);
    expect(sizeAt(levels[999])).toBe(1_010);
    expect(sizeAt(levels[499])).toBe(510);
    source.dependencies = fakeDependencies({ fontSize: 20 });
    // Swapping the dependencies is not enough: until the reset, the root hands out its kept style
    // and lower outputs count as current.
    root.reset();
    expect(sizeAt(levels[499])).toBe(520);
    expect(sizeAt(levels[999])).toBe(1_020);
    expect(sizeAt(levels[0])).toBe(21);
  });

  test('a level built twice gives the same style', () => {
    const { levels } = chain(10, 3);
    const first = levels[8]?.build(fixedMetricContext);
    expect(levels[8]?.build(fixedMetricContext)).toBe(first);
  });

  test('the effective builder is the nearest with steps, and moves when one below gets a step', () => {
    // Steps sit at levels 100, 200 and 300, which are indexes 99, 199 and 299.
    const { root, levels } = chain(300, 100);
    expect(levels[250]?.effective).toBe(levels[199]);
    expect(levels[150]?.effective).toBe(levels[99]);
    expect(levels[50]?.effective).toBe(root);
    // A builder's first step bumps the shared step count, which voids the effective builder
    // remembered for index 250.
    levels[220]?.enqueue(grow, 1);
    expect(levels[250]?.effective).toBe(levels[220]);
    expect(levels[210]?.effective).toBe(levels[199]);
    expect(levels[220]?.effective).toBe(levels[220]);
  });
});
