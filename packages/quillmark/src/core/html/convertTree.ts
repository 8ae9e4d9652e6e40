import type { HtmlAttribute, HtmlElement, HtmlNode } from './HtmlNode.ts';

/**
 * Elements nested deeper than this are laid out as siblings at this depth, the way Chromium's
 * own parser builds them beyond 512. The renderer's cap is half the parser's: a level of its
 * boxes (a ruby, a raised sup) costs Chromium's layout more native stack than a plain
 * element, and about 230 nested rubies already crash its renderer process.
 */
export const maxNestingDepth = 256;

/** How the converter reads the nodes of one parser's tree. */
export interface SourceTree<Node> {
  kindOf(node: Node): 'element' | 'text' | 'comment' | null;
  localName(node: Node): string;
  namespace(node: Node): string;
  attributes(node: Node): HtmlAttribute[];
  text(node: Node): string;
  children(node: Node): ArrayLike<Node>;
}

type MutableElement = HtmlElement & { readonly children: HtmlNode[] };

interface Frame<Node> {
  readonly source: ArrayLike<Node>;
  index: number;
  readonly out: HtmlNode[];
  /** The depth of the element that owns `out`; 0 for the fragment itself. */
  readonly depth: number;
}

/**
 * A parser's tree as the renderer's own plain nodes. It walks with a stack of its own rather
 * than by recursion, so no nesting can overflow the call stack.
 */
export function convertTree<Node>(roots: ArrayLike<Node>, tree: SourceTree<Node>): HtmlNode[] {
  const result: HtmlNode[] = [];
  // The output list open at each depth of the current chain; deep elements join the one above
  // the limit.
  const outs: HtmlNode[][] = [result];
  const stack: Frame<Node>[] = [{ source: roots, index: 0, out: result, depth: 0 }];
  for (let frame = stack[0]; frame !== undefined; frame = stack[stack.length - 1]) {
    if (frame.index >= frame.source.length) {
      stack.pop();
      continue;
    }
    const node = frame.source[frame.index++] as Node;
    switch (tree.kindOf(node)) {
      case 'text':
        frame.out.push({ type: 'text', value: tree.text(node) });
        break;
      case 'comment':
        frame.out.push({ type: 'comment', value: tree.text(node) });
        break;
      case 'element': {
        const depth = Math.min(frame.depth + 1, maxNestingDepth);
        const element: MutableElement = {
          type: 'element',
          localName: tree.localName(node),
          namespace: tree.namespace(node),
          attributes: tree.attributes(node),
          children: [],
        };
        (outs[depth - 1] ?? result).push(element);
        outs[depth] = element.children;
        stack.push({ source: tree.children(node), index: 0, out: element.children, depth });
        break;
      }
      case null:
        break;
    }
  }
  return result;
}
