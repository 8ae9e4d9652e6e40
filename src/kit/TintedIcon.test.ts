import heartFill from '@assets/Svg/Heart-fill.svg?raw';
import home from '@assets/Svg/home.svg?raw';
import starFill from '@assets/Svg/Star-fill (2).svg?raw';
import { describe, expect, it } from 'vitest';
import { inCurrentColor } from './TintedIcon';

describe('an icon drawn in the current colour', () => {
  it.each([
    ['a stroked outline keeps its empty fill', home, ['fill="none"', 'stroke="currentColor"']],
    ['a filled shape on a root that names no fill', heartFill, ['<svg fill="currentColor"']],
    ['a shape both filled and stroked', starFill, ['fill="currentColor" stroke="currentColor"']],
  ] as const)('%s', (_, svg, expected) => {
    const tinted = inCurrentColor(svg);
    for (const part of expected) expect(tinted).toContain(part);
    expect(tinted).not.toMatch(/(fill|stroke)="#/);
  });

  it('leaves a root that names its own fill as it is', () => {
    expect(inCurrentColor('<svg fill="none" viewBox="0 0 1 1"><path d="M0 0"/></svg>')).toBe(
      '<svg fill="none" viewBox="0 0 1 1"><path d="M0 0"/></svg>',
    );
  });
});
