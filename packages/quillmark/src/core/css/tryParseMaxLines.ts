import type { CssExpression } from './CssExpression.ts';

/** A line count (rounded up) or -1 for "none"; a count below 1 later means no limit. */
export function tryParseMaxLines(expression: CssExpression | null): number | null {
  if (expression?.kind === 'number') return Math.ceil(expression.value);
  if (expression?.kind === 'identifier' && expression.name === 'none') return -1;
  return null;
}
