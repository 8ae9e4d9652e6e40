import { describe, expect, it } from 'vitest';
import { ColorProvider } from './ColorProvider';
import { argb, cssColor } from './palette';

describe('ColorProvider', () => {
  it('starts light and notifies on every set, also when the value does not change', () => {
    const provider = new ColorProvider();
    expect(provider.isDark).toBe(false);
    expect(provider.borderColor2).toBe(0xffdfe1e7);
    const seen: boolean[] = [];
    provider.subscribe(() => seen.push(provider.isDark));
    provider.isDark = true;
    provider.isDark = true;
    expect(seen).toEqual([true, true]);
    expect(provider.borderColor2).toBe(0xff36394a);
  });
});

describe('cssColor', () => {
  it.each([
    [0xff1a1b25, 1, 'rgba(26, 27, 37, 1)'],
    [0xffff4081, 0.6, 'rgba(255, 64, 129, 0.6)'],
    [0x00000000, 1, 'rgba(0, 0, 0, 0)'],
    [0x80ffffff, 1, 'rgba(255, 255, 255, 0.502)'],
  ])('turns %s at opacity %s into %s', (value, opacity, css) => {
    expect(cssColor(argb(value), opacity)).toBe(css);
  });
});
