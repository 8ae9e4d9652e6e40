import { defaultTreeAdapter, html, parseFragment } from 'parse5';
import type { DefaultTreeAdapterTypes } from 'parse5';
import { convertTree } from './convertTree.ts';
import type { SourceTree } from './convertTree.ts';
import type { HtmlNode } from './HtmlNode.ts';

type ParsedNode = DefaultTreeAdapterTypes.ChildNode | DefaultTreeAdapterTypes.DocumentFragment;

const parse5Tree: SourceTree<ParsedNode> = {
  kindOf(node) {
    if (defaultTreeAdapter.isTextNode(node)) return 'text';
    if (defaultTreeAdapter.isCommentNode(node)) return 'comment';
    return defaultTreeAdapter.isElementNode(node) ? 'element' : null;
  },
  localName: (node) => (node as DefaultTreeAdapterTypes.Element).tagName,
  namespace: (node) => (node as DefaultTreeAdapterTypes.Element).namespaceURI,
  attributes: (node) =>
    (node as DefaultTreeAdapterTypes.Element).attrs.map(({ name, value }) => ({ name, value })),
  text(node) {
    if (defaultTreeAdapter.isTextNode(node)) return node.value;
    return defaultTreeAdapter.isCommentNode(node) ? node.data : '';
  },
  child(parent, index) {
    if ('content' in parent) return parent.content.childNodes[index] ?? null;
    return 'childNodes' in parent ? (parent.childNodes[index] ?? null) : null;
  },
};

/**
 * Parses a fragment as the content of a `div`, the way the renderer's bodies sit in a page.
 * Scripting is off, as in the page's own inert parse: `noscript` content is markup.
 */
export function parseHtml(text: string): HtmlNode[] {
  const context = defaultTreeAdapter.createElement('div', html.NS.HTML, []);
  const fragment = parseFragment(context, text, { scriptingEnabled: false });
  return convertTree(fragment, parse5Tree);
}
