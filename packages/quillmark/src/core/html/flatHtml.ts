import { xhtmlNamespace } from './HtmlNode.ts';
import type { HtmlElement, HtmlNode } from './HtmlNode.ts';

/**
 * Parsed nodes as one flat list in document order, each element followed by its descendants
 * and telling how many children it has. A structured clone of a deep tree recurses once per
 * level and can overflow; this form is as deep as one entry. It is terse, since a long body
 * waits on the page in this form: a text is its string, a comment a one-string list, an
 * element its name, its number of children, its namespace (empty for HTML's) and its
 * attributes' names and values, alternating.
 */
export type FlatHtml = readonly FlatEntry[];

type FlatElement = readonly [string, number, string, ...string[]];
type FlatEntry = string | readonly [string] | FlatElement;

export function flattenHtml(nodes: readonly HtmlNode[]): FlatHtml {
  const flat: FlatEntry[] = [];
  const pending: HtmlNode[] = [...nodes].reverse();
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (node.type === 'text') {
      flat.push(node.value);
      continue;
    }
    if (node.type === 'comment') {
      flat.push([node.value]);
      continue;
    }
    const namespace = node.namespace === xhtmlNamespace ? '' : node.namespace;
    const entry: [string, number, string, ...string[]] = [
      node.localName,
      node.children.length,
      namespace,
    ];
    for (const attribute of node.attributes) entry.push(attribute.name, attribute.value);
    flat.push(entry);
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
    if (typeof entry === 'string') {
      parent.children.push({ type: 'text', value: entry });
      continue;
    }
    if (entry.length === 1) {
      parent.children.push({ type: 'comment', value: entry[0] });
      continue;
    }
    const [localName, childCount, namespace] = entry as FlatElement;
    const attributes = [];
    for (let i = 3; i + 1 < entry.length; i += 2) {
      attributes.push({ name: entry[i] as string, value: entry[i + 1] as string });
    }
    const children: HtmlNode[] = [];
    const element: HtmlElement = {
      type: 'element',
      localName,
      namespace: namespace === '' ? xhtmlNamespace : namespace,
      attributes,
      children,
    };
    parent.children.push(element);
    open.push({ children, remaining: childCount });
  }
  return result;
}
