import type { TextStyle } from 'quillmark/core';
import { cssString } from './cssString.ts';

const genericFamilies = new Set([
  'serif',
  'sans-serif',
  'monospace',
  'cursive',
  'fantasy',
  'system-ui',
]);

const familyLists = new WeakMap<TextStyle, string | null>();
const shorthands = new WeakMap<TextStyle, string | null>();

/** The style's family and fallbacks as one CSS family list, or nothing when it names none. */
export function fontFamilies(style: TextStyle): string | null {
  const known = familyLists.get(style);
  if (known !== undefined) return known;
  const list = familyListOf(style);
  familyLists.set(style, list);
  return list;
}

function familyListOf(style: TextStyle): string | null {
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
  const known = shorthands.get(style);
  if (known !== undefined) return known;
  const shorthand = shorthandOf(style);
  shorthands.set(style, shorthand);
  return shorthand;
}

function shorthandOf(style: TextStyle): string | null {
  const families = fontFamilies(style);
  if (families === null || style.fontSize === undefined || !(style.fontSize > 0)) return null;
  const italic = style.fontStyle === 'italic' ? 'italic ' : '';
  return `${italic}${style.fontWeight ?? 400} ${style.fontSize}px ${families}`;
}
