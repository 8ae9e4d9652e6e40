import type { BuildBit, BuildTree } from './BuildTree.ts';

export type BitFactory = (parent: BuildTree) => BuildBit;

export interface WrapTreeOptions {
  readonly prepend?: BitFactory | null;
  readonly append?: BitFactory | null;
}

/** Puts a bit before the tree's first leaf and one after its last, inside their own trees. */
export function wrapTree(tree: BuildTree, { prepend, append }: WrapTreeOptions): void {
  const firstChild = tree.children[0];
  const lastChild = tree.children[tree.children.length - 1];
  if (!firstChild || !lastChild) {
    if (prepend) tree.append(prepend(tree));
    if (append) tree.append(append(tree));
    return;
  }
  const first = firstChild.asTree()?.first ?? firstChild;
  const last = lastChild.asTree()?.last ?? lastChild;
  if (prepend && first.parent) prepend(first.parent).insertBefore(first);
  if (append && last.parent) append(last.parent).insertAfter(last);
}
