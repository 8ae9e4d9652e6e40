import { describe, expect, it } from 'vitest';
import { tabAfterKey } from './tabAfterKey';

describe('the tab a key moves to', () => {
  it.each([
    ['ArrowRight', 0, false, 1],
    ['ArrowRight', 2, false, 0],
    ['ArrowLeft', 1, false, 0],
    ['ArrowLeft', 0, false, 2],
    ['ArrowLeft', 0, true, 1],
    ['ArrowLeft', 2, true, 0],
    ['ArrowRight', 1, true, 0],
    ['ArrowRight', 0, true, 2],
    ['Home', 2, false, 0],
    ['Home', 2, true, 0],
    ['End', 0, false, 2],
    ['End', 0, true, 2],
    ['ArrowDown', 1, false, undefined],
    ['Enter', 1, true, undefined],
  ] as const)('%s from tab %i of three, right to left %s: %s', (key, from, rtl, to) => {
    expect(tabAfterKey(key, from, 3, rtl)).toBe(to);
  });
});
