import { getAttribute } from '../html/HtmlNode.ts';
import type { HtmlElement } from '../html/HtmlNode.ts';
import type { CssDeclaration } from './CssDeclaration.ts';
import { parseDeclarations } from './parseDeclarations.ts';

const noStyles: readonly CssDeclaration[] = Object.freeze([]);
const stylesByElement = new WeakMap<HtmlElement, readonly CssDeclaration[]>();

/** The declarations of the element's style attribute, parsed once per element. */
export function elementStyles(element: HtmlElement): readonly CssDeclaration[] {
  const style = getAttribute(element, 'style');
  // Most elements have none: they need no cache entry.
  if (style === null) return noStyles;
  const cached = stylesByElement.get(element);
  if (cached) return cached;
  const styles = parseDeclarations(style);
  stylesByElement.set(element, styles);
  return styles;
}
