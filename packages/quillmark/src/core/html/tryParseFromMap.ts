import { getAttribute } from './HtmlNode.ts';
import type { HtmlElement } from './HtmlNode.ts';

const decimal = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const whole = /^\s*[+-]?\d+\s*$/;

/** The attribute as a real number; "NaN" and "Infinity" read as such, a unit makes it no number. */
export function tryParseDoubleFromMap(element: HtmlElement, name: string): number | null {
  const text = getAttribute(element, name);
  if (text === null) return null;
  const trimmed = text.trim();
  if (trimmed === 'NaN') return Number.NaN;
  if (/^[+-]?Infinity$/.test(trimmed)) return Number(trimmed);
  return decimal.test(text) ? Number(text) : null;
}

export function tryParseIntFromMap(element: HtmlElement, name: string): number | null {
  const text = getAttribute(element, name);
  if (text === null || !whole.test(text)) return null;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : null;
}
