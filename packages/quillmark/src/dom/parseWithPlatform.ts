import {
  convertTree,
  type HtmlAttribute,
  type HtmlNode,
  type SourceTree,
  xhtmlNamespace,
} from 'quillmark/core';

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
  attributes: (node) => {
    const element = node as Element;
    if (!element.hasAttributes()) return [];
    // Reading `attributes` makes the page create a node for every attribute. An HTML
    // element's attribute names are their local names, so reading them by name costs none.
    if (element.namespaceURI !== xhtmlNamespace) {
      return Array.from(element.attributes, (attribute) => ({
        name: attribute.localName,
        value: attribute.value,
      }));
    }
    const names = element.getAttributeNames();
    const attributes: HtmlAttribute[] = [];
    for (const name of names) attributes.push({ name, value: element.getAttribute(name) ?? '' });
    return attributes;
  },
  text: (node) => node.nodeValue ?? '',
  // Stepped through by sibling: reading `childNodes` makes the page create a list object per
  // element, and each index into it is a call into the page.
  child: (parent, _index, previous) => {
    if (previous !== null) return previous.nextSibling;
    // The name first: a class check walks the element's whole prototype chain.
    const source =
      (parent as Element).localName === 'template' && parent instanceof HTMLTemplateElement
        ? parent.content
        : parent;
    return source.firstChild;
  },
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
  return convertTree(container, domTree);
}
