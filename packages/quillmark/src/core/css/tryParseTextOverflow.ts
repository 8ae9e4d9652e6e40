/*
 * Accepts only the identifiers clip and ellipsis, compared exactly as spelled; null, another kind
 * of expression or another name gives null.
 */
import type { TextOverflow } from '../values/TextOverflow.ts';
import type { CssExpression } from './CssExpression.ts';

export function tryParseTextOverflow(expression: CssExpression | null): TextOverflow | null {
  if (expression?.kind !== 'identifier') return null;
  if (expression.name === 'clip' || expression.name === 'ellipsis') return expression.name;
  return null;
}
