import type { HtmlElement, HtmlNode } from './HtmlNode.ts';

/**
 * Parsed nodes as one flat list in document order, each element followed by its descendants
 * and telling how many children it has. A structured clone of a deep tree recurses once per
 * level and can overflow; this form is as deep as one entry.
 */
export type FlatHtml = readonly FlatEntry[];

type FlatEntry =
  | {
      readonly type: 'element';
      readonly localName: string;
      readonly namespace: string;
      /** Names and values, alternating. */
      readonly attributes: readonly string[];
      readonly childCount: number;
    }
  | { readonly type: 'text' | 'comment'; readonly value: string };

export function flattenHtml(nodes: readonly HtmlNode[]): FlatHtml {
  const flat: FlatEntry[] = [];
  const pending: HtmlNode[] = [...nodes].reverse();
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (node.type !== 'element') {
      flat.push({ type: node.type, value: node.value });
      continue;
    }
    const attributes: string[] = [];
    for (const attribute of node.attributes) attributes.push(attribute.name, attribute.value);
    flat.push({
      type: 'element',
      localName: node.localName,
      namespace: node.namespace,
      attributes,
      childCount: node.children.length,
    });
    for (let i = node.children.length - 1; i >= 0; i--) pending.push(node.children[i] as HtmlNode);
  }
  return flat;
}

interface Open {
  readonly children: HtmlNode[];
  remaining: number;
}

export function unflattenHtml(flat: FlatHtml): HtmlNode[] {
  const result: HtmlNode[] = [];
  const open: Open[] = [{ children: result, remaining: Infinity }];
  for (const entry of flat) {
    let parent = open[open.length - 1] as Open;
    while (parent.remaining === 0) {
      open.pop();
      parent = open[open.length - 1] as Open;
    }
    parent.remaining -= 1;
    if (entry.type !== 'element') {
      parent.children.push({ type: entry.type, value: entry.value });
      continue;
    }
    const attributes = [];
    for (let i = 0; i + 1 < entry.attributes.length; i += 2) {
      attributes.push({
        name: entry.attributes[i] as string,
        value: entry.attributes[i + 1] as string,
      });
    }
    const children: HtmlNode[] = [];
    const element: HtmlElement = {
      type: 'element',
      localName: entry.localName,
      namespace: entry.namespace,
      attributes,
      children,
    };
    parent.children.push(element);
    open.push({ children, remaining: entry.childCount });
  }
  return result;
}
