import type { HtmlElement, HtmlNode } from '../html/HtmlNode.ts';

const voidElements = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

/** A diagnostic serialisation; it escapes enough to read back, not to be embedded anywhere. */
export function outerHtml(element: HtmlElement): string {
  const attributes = element.attributes
    .map(({ name, value }) => ` ${name}="${escape(value).replace(/"/g, '&quot;')}"`)
    .join('');
  const open = `<${element.localName}${attributes}>`;
  if (voidElements.has(element.localName)) return open;
  return `${open}${element.children.map(serializeNode).join('')}</${element.localName}>`;
}

function serializeNode(node: HtmlNode): string {
  switch (node.type) {
    case 'element':
      return outerHtml(node);
    case 'text':
      return escape(node.value);
    case 'comment':
      return `<!--${node.value}-->`;
  }
}

function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
