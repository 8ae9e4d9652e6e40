import type { HtmlElement } from '../html/HtmlNode.ts';
import type { CssDeclaration } from './CssDeclaration.ts';

/** An element with its declarations in ascending precedence: what the value readers need. */
export interface DeclaredElement {
  readonly element: HtmlElement;
  readonly declarations: readonly CssDeclaration[];
}
