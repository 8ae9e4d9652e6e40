import { convertTree, type HtmlNode, type SourceTree } from 'quillmark/core';

const domTree: SourceTree<Node> = {
  kindOf(node) {
    switch (node.nodeType) {
      case Node.ELEMENT_NODE:
        return 'element';
      case Node.TEXT_NODE:
      case Node.CDATA_SECTION_NODE:
        return 'text';
      case Node.COMMENT_NODE:
        return 'comment';
      default:
        return null;
    }
  },
  localName: (node) => (node as Element).localName,
  namespace: (node) => (node as Element).namespaceURI ?? '',
  attributes: (node) =>
    Array.from((node as Element).attributes, (attribute) => ({
      name: attribute.localName,
      value: attribute.value,
    })),
  text: (node) => node.nodeValue ?? '',
  children: (node) =>
    node instanceof HTMLTemplateElement ? node.content.childNodes : node.childNodes,
};

let inertDocument: Document | null = null;

/**
 * Parses with the page's own HTML parser (the same HTML5 algorithm as parse5) in a document
 * that has no window: nothing in it loads, runs or reaches the page.
 */
export function parseWithPlatform(text: string): HtmlNode[] {
  inertDocument ??= document.implementation.createHTMLDocument('');
  const container = inertDocument.createElement('div');
  container.innerHTML = text;
  return convertTree(container.childNodes, domTree);
}
