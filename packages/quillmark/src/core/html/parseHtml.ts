import { defaultTreeAdapter, html, parseFragment } from 'parse5';
import type { DefaultTreeAdapterTypes } from 'parse5';
import type { HtmlNode } from './HtmlNode.ts';

type ParsedNode = DefaultTreeAdapterTypes.ChildNode;

/** Parses a fragment as the content of a `div`, the way the renderer's bodies sit in a page. */
export function parseHtml(text: string): HtmlNode[] {
  const context = defaultTreeAdapter.createElement('div', html.NS.HTML, []);
  const fragment = parseFragment(context, text, {});
  return convertChildren(fragment.childNodes);
}

function convertChildren(nodes: readonly ParsedNode[]): HtmlNode[] {
  const result: HtmlNode[] = [];
  for (const node of nodes) {
    const converted = convertNode(node);
    if (converted) result.push(converted);
  }
  return result;
}

function convertNode(node: ParsedNode): HtmlNode | null {
  if (defaultTreeAdapter.isTextNode(node)) return { type: 'text', value: node.value };
  if (defaultTreeAdapter.isCommentNode(node)) return { type: 'comment', value: node.data };
  if (defaultTreeAdapter.isElementNode(node)) {
    const content = 'content' in node ? node.content.childNodes : node.childNodes;
    return {
      type: 'element',
      localName: node.tagName,
      namespace: node.namespaceURI,
      attributes: node.attrs.map(({ name, value }) => ({ name, value })),
      children: convertChildren(content),
    };
  }
  return null;
}
