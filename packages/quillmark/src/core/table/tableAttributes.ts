import { getAttribute } from '../html/HtmlNode.ts';
import type { HtmlElement } from '../html/HtmlNode.ts';
import { tryParseDoubleFromMap } from '../html/tryParseFromMap.ts';
import { formatDecimal } from '../layout/CssSizingValue.ts';

/** The largest length Chromium lays out, in CSS pixels: its fixed-point layout unit's range. */
const maxLayoutLength = 33_554_431;

/** The largest whole number Chromium reads from an attribute (a signed 32-bit integer). */
const maxAttributeInteger = 2 ** 31 - 1;

/**
 * A table's `border`, `cellspacing` or `cellpadding` read as a number, with out-of-range
 * numbers taken as the browser takes them: its attribute reader stops at an exponent, so
 * "1e308" is 1; a border it cannot hold as an integer is 1, as for any table border it cannot
 * read; a spacing or padding past its layout range is that range's end.
 */
export function tableAttributeNumber(
  element: HtmlElement,
  name: 'border' | 'cellspacing' | 'cellpadding',
  fallback: number,
): number {
  const value = tryParseDoubleFromMap(element, name);
  if (value === null || Number.isNaN(value)) return value ?? fallback;
  const text = (getAttribute(element, name) ?? '').trim();
  const exponent = text.search(/[eE]/);
  const read = exponent < 0 ? value : Number(text.slice(0, exponent));
  if (name === 'border') return Math.abs(read) > maxAttributeInteger ? 1 : read;
  return Math.max(-maxLayoutLength, Math.min(maxLayoutLength, read));
}

/** The table element's defaults from its `border` and `cellspacing` attributes. */
export function tableBorderDefaultStyles(
  border: number,
  spacing: number,
): [property: string, value: string][] {
  const styles: [string, string][] = [];
  if (border > 0) styles.push(['border', `${formatDecimal(border)}px solid black`]);
  styles.push(['border-collapse', 'separate']);
  styles.push(['border-spacing', `${formatDecimal(spacing)}px`]);
  return styles;
}

/** What `cellpadding` gives every `td` and `th` of the table. */
export function cellPaddingDeclaration(padding: number): [property: string, value: string] {
  return ['padding', `${formatDecimal(padding)}px`];
}
