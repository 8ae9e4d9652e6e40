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
  /**
   * The node's child at `index`, or nothing past the last; `previous` is the child before it,
   * from which a tree of linked siblings steps on without a list of the children.
   */
  child(parent: Node, index: number, previous: Node | null): Node | null;
}

/** Table parts whose children are rows, sections or cells, never text. */
const tableStructure = new Set(['table', 'thead', 'tbody', 'tfoot', 'tr', 'colgroup']);

/**
 * Table parts that lose their meaning as siblings: a cell or row beside its table holds no
 * text the table would lay out, so beyond the cap they give up their element and keep their
 * content.
 */
const tableParts = new Set([...tableStructure, 'td', 'th', 'caption', 'col']);

type MutableElement = HtmlElement & { readonly children: HtmlNode[] };

interface Frame<Node> {
  readonly parent: Node;
  index: number;
  previous: Node | null;
  readonly out: HtmlNode[];
  /** The depth of the element that owns `out`; 0 for the fragment itself. */
  readonly depth: number;
}

/**
 * A parser's tree as the renderer's own plain nodes. It walks with a stack of its own rather
 * than by recursion, so no nesting can overflow the call stack.
 */
export function convertTree<Node>(root: Node, tree: SourceTree<Node>): HtmlNode[] {
  const result: HtmlNode[] = [];
  // The output list open at each depth of the current chain; deep elements join the one above
  // the limit.
  const outs: HtmlNode[][] = [result];
  // Whether the element that owns the list at each depth takes only table parts.
  const structural: boolean[] = [false];
  const stack: Frame<Node>[] = [{ parent: root, index: 0, previous: null, out: result, depth: 0 }];
  for (let frame = stack[0]; frame !== undefined; frame = stack[stack.length - 1]) {
    const node = tree.child(frame.parent, frame.index, frame.previous);
    if (node === null) {
      stack.pop();
      continue;
    }
    frame.index++;
    frame.previous = node;
    switch (tree.kindOf(node)) {
      case 'text':
        frame.out.push({ type: 'text', value: tree.text(node) });
        break;
      case 'comment':
        frame.out.push({ type: 'comment', value: tree.text(node) });
        break;
      case 'element': {
        const localName = tree.localName(node);
        if (frame.depth < maxNestingDepth) {
          const depth = frame.depth + 1;
          const element = elementOf(node, localName, tree);
          frame.out.push(element);
          outs[depth] = element.children;
          structural[depth] = tableStructure.has(localName);
          stack.push({ parent: node, index: 0, previous: null, out: element.children, depth });
          break;
        }
        // Beyond the cap an element joins the deepest list above it that holds content.
        let at = maxNestingDepth - 1;
        while (at > 0 && structural[at] === true) at--;
        const out = outs[at] ?? result;
        if (tableParts.has(localName)) {
          stack.push({ parent: node, index: 0, previous: null, out, depth: maxNestingDepth });
          break;
        }
        const element = elementOf(node, localName, tree);
        out.push(element);
        stack.push({
          parent: node,
          index: 0,
          previous: null,
          out: element.children,
          depth: maxNestingDepth,
        });
        break;
      }
      case null:
        break;
    }
  }
  return result;
}

function elementOf<Node>(node: Node, localName: string, tree: SourceTree<Node>): MutableElement {
  return {
    type: 'element',
    localName,
    namespace: tree.namespace(node),
    attributes: tree.attributes(node),
    children: [],
  };
}
