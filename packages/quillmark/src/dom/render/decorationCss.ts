/*
 * Translates a box decoration into inline CSS: background, border and corner radii. The border
 * takes one of two paths, real CSS borders or inset shadows, depending on whether it should inset
 * the content.
 */
import type { CSSProperties } from 'react';
import type { BorderSide, BoxDecoration } from '../../core/index.ts';
import { colorToCss } from '../colorToCss.ts';

/**
 * A container insets its content by the border; a decorated box lays the border over the
 * content's own box, which an inset shadow does without taking room.
 */
export function decorationCss(decoration: BoxDecoration, insetsContent: boolean): CSSProperties {
  const css: CSSProperties = {};
  if (decoration.color !== null) css.backgroundColor = colorToCss(decoration.color);
  const border = decoration.border;
  if (border) {
    const sides = {
      Top: border.top,
      Right: border.right,
      Bottom: border.bottom,
      Left: border.left,
    };
    if (insetsContent) {
      for (const [name, side] of Object.entries(sides)) {
        // The key is built from the side's name, as in `borderTop`; a null side sets nothing.
        if (side) Object.assign(css, { [`border${name}`]: sideCss(side) });
      }
    } else {
      // A shadow has no `none` style, so such sides are dropped here, while `sideCss` can write
      // the word. Earlier shadows paint over later ones, so the top side covers the others where
      // they meet at a corner.
      const shadows = Object.entries(sides)
        .filter(
          (entry): entry is [string, BorderSide] => entry[1] !== null && entry[1].style !== 'none',
        )
        .map(([name, side]) => insetShadow(name, side));
      if (shadows.length > 0) css.boxShadow = shadows.join(', ');
    }
  }
  const radius = decoration.borderRadius;
  if (radius) {
    // Each corner has a horizontal and a vertical radius: x 8 and y 4 become `8px 4px`, and a null
    // corner is square.
    const corner = (value: { x: number; y: number } | null): string =>
      value ? `${value.x}px ${value.y}px` : '0';
    css.borderTopLeftRadius = corner(radius.topLeft);
    css.borderTopRightRadius = corner(radius.topRight);
    css.borderBottomRightRadius = corner(radius.bottomRight);
    css.borderBottomLeftRadius = corner(radius.bottomLeft);
    // Without clipping, the content's square corners would show past the rounded ones.
    css.overflow = 'hidden';
  }
  return css;
}

function sideCss(side: BorderSide): string {
  return side.style === 'none' ? 'none' : `${side.width}px solid ${colorToCss(side.color)}`;
}

/**
 * The offset points away from the side it draws: a right side 2 wide gives `inset -2px 0 0 0`, a
 * strip along the right edge. `Left` falls to the default.
 */
function insetShadow(name: string, side: BorderSide): string {
  const color = colorToCss(side.color);
  const w = side.width;
  switch (name) {
    case 'Top':
      return `inset 0 ${w}px 0 0 ${color}`;
    case 'Right':
      return `inset -${w}px 0 0 0 ${color}`;
    case 'Bottom':
      return `inset 0 -${w}px 0 0 ${color}`;
    default:
      return `inset ${w}px 0 0 0 ${color}`;
  }
}
