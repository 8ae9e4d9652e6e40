import type { TextStyle } from '../../core/index.ts';
import { cssString } from './cssString.ts';

const genericFamilies = new Set([
  'serif',
  'sans-serif',
  'monospace',
  'cursive',
  'fantasy',
  'system-ui',
]);

/** The style's family and fallbacks as one CSS family list, or nothing when it names none. */
export function fontFamilies(style: TextStyle): string | null {
  let list = '';
  const add = (family: string | undefined): void => {
    if (family === undefined || family === '') return;
    const name = genericFamilies.has(family) ? family : cssString(family);
    list = list === '' ? name : `${list}, ${name}`;
  };
  add(style.fontFamily);
  for (const family of style.fontFamilyFallback ?? []) add(family);
  return list === '' ? null : list;
}

/**
 * The CSS font shorthand the page and a canvas both read the same way, or nothing when the
 * style leaves the size or the family to the page.
 */
export function fontShorthand(style: TextStyle): string | null {
  const families = fontFamilies(style);
  if (families === null || style.fontSize === undefined || !(style.fontSize > 0)) return null;
  const italic = style.fontStyle === 'italic' ? 'italic ' : '';
  return `${italic}${style.fontWeight ?? 400} ${style.fontSize}px ${families}`;
}
