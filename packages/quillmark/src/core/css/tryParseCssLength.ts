/*
 * Reads one expression as a CssLength in em, px, pt or percent, or as auto or zero; other units
 * and kinds give null.
 */
import { isLiteralTerm, valueAsString } from './CssExpression.ts';
import type { CssExpression } from './CssExpression.ts';
import { CssLength } from './CssLength.ts';

export function tryParseCssLength(expression: CssExpression | null): CssLength | null {
  if (!expression) return null;
  switch (expression.kind) {
    case 'em':
      return new CssLength(expression.value, 'em');
    case 'length':
      if (expression.unit === 'px') return new CssLength(expression.value, 'px');
      if (expression.unit === 'pt') return new CssLength(expression.value, 'pt');
      return null;
    case 'number':
      // Without a unit just 0 is a length: 0 gives the shared CssLength.zero, 5 gives null.
      return expression.value === 0 ? CssLength.zero : null;
    case 'percentage':
      return new CssLength(expression.value, 'percentage');
    default:
      return isLiteralTerm(expression) && valueAsString(expression) === 'auto'
        ? CssLength.auto
        : null;
  }
}
