import { getAttribute } from '../html/HtmlNode.ts';
import type { HtmlElement } from '../html/HtmlNode.ts';
import type { CssDeclaration } from './CssDeclaration.ts';
import { parseDeclarations } from './parseDeclarations.ts';

const stylesByElement = new WeakMap<HtmlElement, readonly CssDeclaration[]>();

/** The declarations of the element's style attribute, parsed once per element. */
export function elementStyles(element: HtmlElement): readonly CssDeclaration[] {
  const cached = stylesByElement.get(element);
  if (cached) return cached;
  const style = getAttribute(element, 'style');
  const styles = style === null ? [] : parseDeclarations(style);
  stylesByElement.set(element, styles);
  return styles;
}
