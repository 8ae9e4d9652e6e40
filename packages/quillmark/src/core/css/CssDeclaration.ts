import { isLiteralTerm, valueAsString } from './CssExpression.ts';
import type { CssExpression } from './CssExpression.ts';

/** A parsed declaration; `values` holds the top-level terms, operators included. */
export interface CssDeclaration {
  readonly property: string;
  readonly values: readonly CssExpression[];
}

/** The only value of the declaration, or nothing when it has not exactly one. */
export function declarationValue(declaration: CssDeclaration): CssExpression | null {
  return declaration.values.length === 1 ? (declaration.values[0] ?? null) : null;
}

/** The text of the only value when it is a word or a string. */
export function declarationTerm(declaration: CssDeclaration): string | null {
  const value = declarationValue(declaration);
  return value && isLiteralTerm(value) ? valueAsString(value) : null;
}
