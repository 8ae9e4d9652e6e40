/*
 * Reads an identifier as a line style, or gives null; borders use it too.
 */
import type { TextDecorationStyle } from '../values/TextDecorationStyle.ts';
import type { CssExpression } from './CssExpression.ts';

const styles: readonly string[] = [
  'dotted',
  'dashed',
  'double',
  'solid',
] satisfies TextDecorationStyle[];

export function tryParseTextDecorationStyle(
  expression: CssExpression | null,
): TextDecorationStyle | null {
  if (expression?.kind !== 'identifier') return null;
  // Names must match exactly, in lower case; the type guard narrows the string for the return
  // type.
  return isDecorationStyle(expression.name) ? expression.name : null;
}

function isDecorationStyle(name: string): name is TextDecorationStyle {
  return styles.includes(name);
}
