/** A CSS size as the sizing layout and the table read it. */
export type CssSizingValue =
  | { readonly kind: 'value'; readonly value: number }
  | { readonly kind: 'percentage'; readonly percentage: number }
  | { readonly kind: 'auto' };

export const cssSizingAuto: CssSizingValue = { kind: 'auto' };

export function cssSizingPixels(value: number): CssSizingValue {
  return { kind: 'value', value };
}

export function cssSizingPercentage(percentage: number): CssSizingValue {
  return { kind: 'percentage', percentage };
}

export function cssSizingEquals(
  a: CssSizingValue | undefined,
  b: CssSizingValue | undefined,
): boolean {
  if (a === undefined || b === undefined) return a === b;
  switch (a.kind) {
    case 'value':
      return b.kind === 'value' && b.value === a.value;
    case 'percentage':
      return b.kind === 'percentage' && b.percentage === a.percentage;
    case 'auto':
      return b.kind === 'auto';
  }
}

/** Numbers with a fractional part, as the sizes print in debug text (12 as 12.0). */
export function formatDecimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export function formatCssSizing(value: CssSizingValue): string {
  switch (value.kind) {
    case 'value':
      return formatDecimal(value.value);
    case 'percentage':
      return `${formatDecimal(value.percentage)}%`;
    case 'auto':
      return 'auto';
  }
}
