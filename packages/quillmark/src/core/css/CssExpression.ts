/**
 * One term of a declaration value as the renderer reads it. Named colours arrive as `hex`
 * terms; numbers that are not finite never arrive as numbers (they are `unknown`).
 */
export type CssExpression =
  | { readonly kind: 'identifier'; readonly name: string }
  | { readonly kind: 'string'; readonly value: string }
  | { readonly kind: 'number'; readonly value: number }
  | { readonly kind: 'percentage'; readonly value: number }
  | { readonly kind: 'length'; readonly value: number; readonly unit: string }
  | { readonly kind: 'em'; readonly value: number }
  | { readonly kind: 'angle'; readonly value: number; readonly unit: AngleUnit }
  | { readonly kind: 'hex'; readonly digits: string }
  | { readonly kind: 'function'; readonly name: string; readonly params: readonly CssExpression[] }
  | { readonly kind: 'operator'; readonly operator: ',' | '/' }
  | { readonly kind: 'unknown' };

export type AngleUnit = 'deg' | 'rad' | 'grad' | 'turn';

export type CssLiteralTerm = Extract<
  CssExpression,
  { kind: 'identifier' | 'string' | 'number' | 'percentage' | 'length' | 'em' | 'angle' | 'hex' }
>;

export function isLiteralTerm(expression: CssExpression): expression is CssLiteralTerm {
  return (
    expression.kind !== 'function' &&
    expression.kind !== 'operator' &&
    expression.kind !== 'unknown'
  );
}

/** The text of a word or a string term; every other term reads as the empty text. */
export function valueAsString(expression: CssExpression): string {
  if (expression.kind === 'identifier') return expression.name;
  if (expression.kind === 'string') return expression.value;
  return '';
}

/** A percentage term as a fraction: 50% is 0.5. */
export function percentageAsFraction(expression: { readonly value: number }): number {
  return expression.value / 100;
}
