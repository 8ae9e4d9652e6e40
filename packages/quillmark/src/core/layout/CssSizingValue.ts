/** A CSS size as the sizing layout and the table read it. */
export type CssSizingValue =
  | { readonly type: 'value'; readonly value: number }
  | { readonly type: 'percentage'; readonly percentage: number }
  | { readonly type: 'auto' };

/**
 * One shared object can stand for every `auto`, since its fields are readonly and
 * `cssSizingEquals` compares by type, not by identity.
 */
export const cssSizingAuto: CssSizingValue = { type: 'auto' };

export function cssSizingPixels(value: number): CssSizingValue {
  return { type: 'value', value };
}

/**
 * Takes the number as written in CSS, 50 for 50 %; the division by 100 waits until a bound is
 * known.
 */
export function cssSizingPercentage(percentage: number): CssSizingValue {
  return { type: 'percentage', percentage };
}

/**
 * Two absent values are equal, but an absent value differs from `auto`. The kind counts before the
 * number, so 3 pixels and 3 % differ.
 */
export function cssSizingEquals(
  a: CssSizingValue | undefined,
  b: CssSizingValue | undefined,
): boolean {
  if (a === undefined || b === undefined) return a === b;
  switch (a.type) {
    case 'value':
      return b.type === 'value' && b.value === a.value;
    case 'percentage':
      return b.type === 'percentage' && b.percentage === a.percentage;
    case 'auto':
      return b.type === 'auto';
  }
}

/** Numbers with a fractional part, as the sizes print in debug text (12 as 12.0). */
export function formatDecimal(value: number): string {
  // `String` keeps the digits of 1.5 as they are, and prints an infinite size as `Infinity`.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export function formatCssSizing(value: CssSizingValue): string {
  switch (value.type) {
    case 'value':
      return formatDecimal(value.value);
    case 'percentage':
      return `${formatDecimal(value.percentage)}%`;
    case 'auto':
      return 'auto';
  }
}
