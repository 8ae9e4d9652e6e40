import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appValues, resetAppValues } from '@/session/appValues';
import { IndicatorDot } from './IndicatorDot';

beforeEach(() => {
  resetAppValues();
});

function dotsOf(currentIndex: number, count: number): HTMLElement[] {
  const { container } = render(
    <div>
      {Array.from({ length: count }, (_, index) => (
        <IndicatorDot key={index} currentIndex={currentIndex} dotIndex={index} />
      ))}
    </div>,
  );
  return [...container.querySelectorAll<HTMLElement>('[data-current-dot]')];
}

describe('IndicatorDot', () => {
  it('draws the current page larger and in the text colour, the others small and grey', () => {
    const dots = dotsOf(2, 4);
    expect(dots.map((dot) => [dot.style.width, dot.style.height])).toEqual([
      ['6px', '6px'],
      ['6px', '6px'],
      ['7px', '7px'],
      ['6px', '6px'],
    ]);
    expect(dots.map((dot) => dot.className.match(/current|idle/)?.[0])).toEqual([
      'idle',
      'idle',
      'current',
      'idle',
    ]);
  });

  it('marks each dot with the theme of the dark flag at its build', () => {
    expect(dotsOf(0, 1)[0]?.getAttribute('data-theme')).toBe('light');
    appValues.notifier.isDark = true;
    expect(dotsOf(0, 1)[0]?.getAttribute('data-theme')).toBe('dark');
  });
});
