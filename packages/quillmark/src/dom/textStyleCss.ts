import type { CSSProperties } from 'react';
import type { TextDecoration, TextStyle } from '../core/index.ts';
import { colorToCss } from './colorToCss.ts';

const genericFamilies = new Set([
  'serif',
  'sans-serif',
  'monospace',
  'cursive',
  'fantasy',
  'system-ui',
]);

/**
 * The CSS of a text style, only where it differs from the enclosing one: a run inherits the
 * rest from its parent element, which keeps the DOM small.
 */
export function textStyleCss(style: TextStyle, parent: TextStyle | null): CSSProperties {
  const css: CSSProperties = {};
  const changed = (key: keyof TextStyle): boolean => parent === null || parent[key] !== style[key];

  if (changed('fontFamily') || changed('fontFamilyFallback')) {
    const families = [style.fontFamily, ...(style.fontFamilyFallback ?? [])].filter(
      (family): family is string => family !== undefined && family !== '',
    );
    if (families.length > 0) css.fontFamily = families.map(quoteFamily).join(', ');
  }
  if (changed('fontSize') && style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (changed('fontWeight') && style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (changed('fontStyle') && style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (changed('color') && style.color !== undefined) css.color = colorToCss(style.color);
  if (changed('height')) css.lineHeight = style.height ?? 'normal';
  if (changed('backgroundColor') && style.backgroundColor !== undefined) {
    css.backgroundColor = colorToCss(style.backgroundColor);
  }
  if (changed('decoration') || changed('decorationColor') || changed('decorationStyle')) {
    css.textDecorationLine = decorationLine(style.decoration);
    if (style.decorationColor !== undefined)
      css.textDecorationColor = colorToCss(style.decorationColor);
    if (style.decorationStyle !== undefined) css.textDecorationStyle = style.decorationStyle;
  }
  if (changed('decorationThickness') && style.decorationThickness !== undefined) {
    css.textDecorationThickness = `${style.decorationThickness * 0.0625}em`;
  }
  return css;
}

function quoteFamily(family: string): string {
  return genericFamilies.has(family) ? family : `"${family.replace(/["\\]/g, '\\$&')}"`;
}

function decorationLine(decoration: TextDecoration | undefined): string {
  if (!decoration) return 'none';
  const lines = [
    decoration.overline ? 'overline' : '',
    decoration.lineThrough ? 'line-through' : '',
    decoration.underline ? 'underline' : '',
  ].filter(Boolean);
  return lines.length > 0 ? lines.join(' ') : 'none';
}
