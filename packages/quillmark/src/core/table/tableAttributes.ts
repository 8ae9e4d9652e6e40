import { formatDecimal } from '../layout/CssSizingValue.ts';

const decimalNumber = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const integerNumber = /^\s*[+-]?\d+\s*$/;

/** A decimal attribute such as `border` or `cellspacing`; the default when missing or bad. */
export function parseTableAttributeNumber(text: string | undefined, fallback: number): number {
  if (text === undefined || !decimalNumber.test(text)) return fallback;
  const value = Number(text);
  return Number.isFinite(value) ? value : fallback;
}

/** `colspan` and `rowspan`: 1 when missing or not an integer. */
export function parseSpanAttribute(text: string | undefined): number {
  if (text === undefined || !integerNumber.test(text)) return 1;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : value > 0 ? Number.MAX_SAFE_INTEGER : 1;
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
