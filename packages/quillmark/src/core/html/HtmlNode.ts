/**
 * The renderer's own light DOM: plain data that survives structured cloning, so the worker
 * parse and the main-thread parse hand back the very same shape.
 */
export interface HtmlAttribute {
  readonly name: string;
  readonly value: string;
}

export interface HtmlElement {
  readonly type: 'element';
  readonly localName: string;
  readonly namespace: string;
  readonly attributes: readonly HtmlAttribute[];
  readonly children: readonly HtmlNode[];
}

export interface HtmlText {
  readonly type: 'text';
  readonly value: string;
}

export interface HtmlComment {
  readonly type: 'comment';
  readonly value: string;
}

export type HtmlNode = HtmlElement | HtmlText | HtmlComment;

export const xhtmlNamespace = 'http://www.w3.org/1999/xhtml';

export function getAttribute(element: HtmlElement, name: string): string | null {
  const attributes = element.attributes;
  for (let i = 0; i < attributes.length; i++) {
    const attribute = attributes[i] as HtmlAttribute;
    if (attribute.name === name) return attribute.value;
  }
  return null;
}

export function createElement(
  localName: string,
  attributes: readonly HtmlAttribute[] = [],
  children: readonly HtmlNode[] = [],
): HtmlElement {
  return { type: 'element', localName, namespace: xhtmlNamespace, attributes, children };
}
