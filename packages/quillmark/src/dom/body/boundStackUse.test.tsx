/*
 * Builds detached chains of nested elements, runs boundStackUse over them and reads the inline
 * styles it leaves behind to tell which levels lost their box. Every chain is made afresh in its
 * test, because the call changes elements in place. The cases cover both sides of the budget, the
 * share used above the body, and the picture exemption.
 */
import { describe, expect, test } from 'vitest';
import { boundStackUse, stackBudget, stackUseAbove } from './boundStackUse.ts';
import { classes as styles } from './classes.ts';

/** A chain of `depth` levels made by `level`, each holding a word and the next level. */
function chain(
  depth: number,
  level: () => HTMLElement,
): { top: HTMLElement; levels: HTMLElement[] } {
  const levels: HTMLElement[] = [];
  const top = document.createElement('div');
  let parent: HTMLElement = top;
  for (let index = 0; index < depth; index++) {
    const element = level();
    element.append(`w${String(index)} `);
    parent.append(element);
    levels.push(element);
    parent = element;
  }
  return { top, levels };
}

/**
 * Counts by inline style, so it only works while the level makers set no display of their own.
 */
function demoted(levels: readonly HTMLElement[]): number {
  return levels.filter((element) => element.style.display === 'block').length;
}

/**
 * The class, not the tag, makes this costly: a bare span counts 0.14 a level, this one 3.5.
 */
const inlineWidget = (): HTMLElement => {
  const span = document.createElement('span');
  span.className = styles.inlineWidget;
  return span;
};

const placedCell = (): HTMLElement => {
  const div = document.createElement('div');
  div.className = styles.cell;
  return div;
};

describe('the stack a body takes', () => {
  test.each([
    ['raised text (inline widgets)', inlineWidget],
    ['absolutely placed cells', placedCell],
  ])(
    'a deep chain of %s keeps its text and lays the boxes past the budget out as blocks',
    (_name, level) => {
      const depth = 300;
      const { top, levels } = chain(depth, level);
      const text = top.textContent;
      // Only the detached top lies above, so the walk starts at 0.35. Inline widgets reach 399.35
      // after 114 levels and the next would make 402.85, so index 114 is the first demoted; for
      // cells it is index 142.
      boundStackUse(top, stackUseAbove(levels[0] as HTMLElement));
      expect(top.textContent).toBe(text);
      // The first levels keep their boxes; once one is demoted, every one below it is too.
      const first = levels.findIndex((element) => element.style.display === 'block');
      // Also fails when nothing was demoted, since findIndex then gives -1.
      expect(first).toBeGreaterThan(0);
      expect(demoted(levels)).toBe(depth - first);
      expect(levels[first]?.style.position).toBe('static');
      // The boxes that stay fit within it, and the first one demoted would not have.
      expect(stackUseAbove(levels[first] as HTMLElement)).toBeLessThanOrEqual(stackBudget);
      // Below it the chain costs what blocks cost: far less than the crash at a thousand.
      expect(stackUseAbove(levels[depth - 1] as HTMLElement)).toBeLessThan(
        stackBudget + depth * 0.5,
      );
    },
  );

  test.each([
    ['blocks', () => document.createElement('div')],
    ['inline spans', () => document.createElement('span')],
  ])('a chain of %s as deep as the nesting cap admits is left as it is', (_name, level) => {
    // Blocks add up to 1,024 × 0.35 = 358.4, still under 400.
    const { top, levels } = chain(1_024, level);
    boundStackUse(top, 0);
    expect(demoted(levels)).toBe(0);
    expect(levels.every((element) => element.style.cssText === '')).toBe(true);
  });

  test('a chain within the budget keeps every box', () => {
    // At most 60 × 3.5 = 210, so the call returns before walking the chain.
    const { top, levels } = chain(60, inlineWidget);
    boundStackUse(top, 0);
    expect(demoted(levels)).toBe(0);
  });

  test('what lies above the body counts against the budget', () => {
    const { top, levels } = chain(60, inlineWidget);
    // Starting from 390, two levels fit (397) and the third would reach 400.5, so 58 of the 60 are
    // demoted.
    boundStackUse(top, stackBudget - 10);
    expect(demoted(levels)).toBeGreaterThan(50);
  });

  test('a picture past the budget keeps its box, which holds nothing', () => {
    const { top, levels } = chain(300, inlineWidget);
    const picture = document.createElement('img');
    levels[levels.length - 1]?.append(picture);
    boundStackUse(top, 0);
    expect(picture.style.display).toBe('');
  });
});
