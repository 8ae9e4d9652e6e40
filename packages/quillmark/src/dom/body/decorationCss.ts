import type { BorderSide, BoxDecoration } from 'quillmark/core';
import { colorToCss } from '../colorToCss.ts';

/**
 * A container insets its content by the border; a decorated box lays the border over the
 * content's own box, which an inset shadow does without taking room.
 */
export function decorationCss(decoration: BoxDecoration, insetsContent: boolean): string {
  let css = '';
  if (decoration.color !== null) css += `background-color:${colorToCss(decoration.color)};`;
  const border = decoration.border;
  if (border) {
    const sides: [string, BorderSide | null][] = [
      ['top', border.top],
      ['right', border.right],
      ['bottom', border.bottom],
      ['left', border.left],
    ];
    if (insetsContent) {
      for (const [name, side] of sides) if (side) css += `border-${name}:${sideCss(side)};`;
    } else {
      const shadows = sides
        .filter(
          (entry): entry is [string, BorderSide] => entry[1] !== null && entry[1].style !== 'none',
        )
        .map(([name, side]) => insetShadow(name, side));
      if (shadows.length > 0) css += `box-shadow:${shadows.join(', ')};`;
    }
  }
  const radius = decoration.borderRadius;
  if (radius) {
    const corner = (value: { x: number; y: number } | null): string =>
      value ? `${value.x}px ${value.y}px` : '0';
    css +=
      `border-top-left-radius:${corner(radius.topLeft)};` +
      `border-top-right-radius:${corner(radius.topRight)};` +
      `border-bottom-right-radius:${corner(radius.bottomRight)};` +
      `border-bottom-left-radius:${corner(radius.bottomLeft)};overflow:hidden;`;
  }
  return css;
}

/** A side as the page draws it; a side of no line is none. */
export function sideCss(side: BorderSide | null): string {
  return side === null || side.style === 'none'
    ? 'none'
    : `${side.width}px solid ${colorToCss(side.color)}`;
}

function insetShadow(name: string, side: BorderSide): string {
  const color = colorToCss(side.color);
  const w = side.width;
  switch (name) {
    case 'top':
      return `inset 0 ${w}px 0 0 ${color}`;
    case 'right':
      return `inset -${w}px 0 0 0 ${color}`;
    case 'bottom':
      return `inset 0 -${w}px 0 0 ${color}`;
    default:
      return `inset ${w}px 0 0 0 ${color}`;
  }
}
