import type { TextDecoration, TextStyle } from 'quillmark/core';
import { colorToCss } from '../colorToCss.ts';
import { fontFamilies } from './fontFamilies.ts';

/**
 * The inline CSS of a text style, only where it differs from the enclosing one: a run
 * inherits the rest from its parent element, which keeps the DOM small. Empty when nothing
 * differs.
 */
export function textStyleCss(style: TextStyle, parent: TextStyle | null): string {
  // Every run of an element shares its style, and its parent's: the CSS is worked out once.
  // Nearly every style is asked against one parent only, so that one needs no map.
  const first = known.get(style);
  if (first === undefined) {
    const css = cssOf(style, parent);
    known.set(style, { parent, css, others: null });
    return css;
  }
  if (first.parent === parent) return first.css;
  first.others ??= new Map();
  let css = first.others.get(parent);
  if (css === undefined) {
    css = cssOf(style, parent);
    first.others.set(parent, css);
  }
  return css;
}

interface KnownCss {
  readonly parent: TextStyle | null;
  readonly css: string;
  others: Map<TextStyle | null, string> | null;
}

const known = new WeakMap<TextStyle, KnownCss>();

function cssOf(style: TextStyle, parent: TextStyle | null): string {
  let css = '';
  const changed = (key: keyof TextStyle): boolean => parent === null || parent[key] !== style[key];

  if (changed('fontFamily') || changed('fontFamilyFallback')) {
    const families = fontFamilies(style);
    if (families !== null) css += `font-family:${families};`;
  }
  if (changed('fontSize') && style.fontSize !== undefined) css += `font-size:${style.fontSize}px;`;
  if (changed('fontWeight') && style.fontWeight !== undefined) {
    css += `font-weight:${style.fontWeight};`;
  }
  if (changed('fontStyle') && style.fontStyle !== undefined)
    css += `font-style:${style.fontStyle};`;
  if (changed('color') && style.color !== undefined) css += `color:${colorToCss(style.color)};`;
  if (changed('height')) css += `line-height:${style.height ?? 'normal'};`;
  if (changed('backgroundColor') && style.backgroundColor !== undefined) {
    css += `background-color:${colorToCss(style.backgroundColor)};`;
  }
  if (changed('decoration') || changed('decorationColor') || changed('decorationStyle')) {
    css += `text-decoration-line:${decorationLine(style.decoration)};`;
    if (style.decorationColor !== undefined) {
      css += `text-decoration-color:${colorToCss(style.decorationColor)};`;
    }
    if (style.decorationStyle !== undefined) {
      css += `text-decoration-style:${style.decorationStyle};`;
    }
  }
  if (changed('decorationThickness') && style.decorationThickness !== undefined) {
    css += `text-decoration-thickness:${style.decorationThickness * 0.0625}em;`;
  }
  return css;
}

function decorationLine(decoration: TextDecoration | undefined): string {
  if (!decoration) return 'none';
  let lines = '';
  if (decoration.overline) lines += ' overline';
  if (decoration.lineThrough) lines += ' line-through';
  if (decoration.underline) lines += ' underline';
  return lines === '' ? 'none' : lines.slice(1);
}
