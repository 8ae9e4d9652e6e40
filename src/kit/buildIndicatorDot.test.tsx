/*
 * Draws rows of page dots and checks how the current one differs from the others in size and
 * colour, in light and in dark mode. The dark flag lives in app values that the tests share, so it
 * is reset before each test and has to be set before the dots are rendered.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appValues, resetAppValues } from '@/session/appValues';
import { buildIndicatorDot } from './buildIndicatorDot';

beforeEach(() => {
  resetAppValues();
});

function dotsOf(currentIndex: number, count: number): HTMLElement[] {
  const { container } = render(
    <div>
      {Array.from({ length: count }, (_, index) => buildIndicatorDot(currentIndex, index))}
    </div>,
  );
  // The selector asks only that the attribute be present, so dots marked "false" are found too, in
  // page order.
  return [...container.querySelectorAll<HTMLElement>('[data-current-dot]')];
}

describe('buildIndicatorDot', () => {
  it('draws the current page larger and in the text colour, the others small and grey', () => {
    const dots = dotsOf(2, 4);
    expect(dots.map((dot) => [dot.style.width, dot.style.height])).toEqual([
      ['6px', '6px'],
      ['6px', '6px'],
      ['7px', '7px'],
      ['6px', '6px'],
    ]);
    expect(dots[2]?.style.background).toBe('rgba(26, 27, 37, 1)');
    expect(dots[0]?.style.background).toBe('rgba(193, 199, 208, 0.8)');
  });

  it('draws the current dot white in dark mode', () => {
    appValues.notifier.isDark = true;
    expect(dotsOf(0, 1)[0]?.style.background).toBe('rgba(255, 255, 255, 1)');
  });
});
