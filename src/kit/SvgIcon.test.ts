import heartFill from '@assets/Svg/Heart-fill.svg?raw';
import home from '@assets/Svg/home.svg?raw';
import logo from '@assets/Svg/OlvessaMainLogo.svg?raw';
import starFill from '@assets/Svg/Star-fill (2).svg?raw';
import { describe, expect, it } from 'vitest';
import { inCurrentColor, withOwnIds } from './SvgIcon';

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

describe('an icon drawn in its own colours', () => {
  it("makes its ids and the references to them its own drawing's", () => {
    const drawn = withOwnIds(logo, '«r1»');
    expect(drawn).toContain('id="r1-olvessa-logo"');
    expect(drawn).toContain('fill="url(#r1-olvessa-logo)"');
    expect(drawn).not.toMatch(/"olvessa-logo"|#olvessa-logo/);
  });

  it('leaves markup without ids as it is', () => {
    expect(withOwnIds(home, 'r2')).toBe(home);
  });
});
