import type { HtmlElement, HtmlNode } from '../html/HtmlNode.ts';
import { BuildMetadata, BuildTree } from '../model/BuildTree.ts';
import type { BuildOp } from '../model/BuildTree.ts';
import { opRequiresBuildingSubtree } from '../model/BuildOp.ts';
import { WidgetBit } from '../model/WidgetBit.ts';
import { addText } from './addText.ts';
import { collectMetadata } from './collectMetadata.ts';

export function addBitsFromNode(tree: BuildTree, node: HtmlNode): void {
  if (node.type === 'text') addText(tree, node.value);
  else if (node.type === 'element') addElement(tree, node);
}

function addElement(tree: BuildTree, element: HtmlElement): void {
  const tsb = tree.parentMeta.tsb.sub();
  const meta = new BuildMetadata(element, tsb, tree.parentOps);
  collectMetadata(tree.wf, meta);

  const subTree = tree.append(
    new BuildTree(meta, tsb, tree.wf, tree, prepareParentOps(tree.parentOps, meta)),
  );
  subTree.addBitsFromNodes(element.children);

  // An op may have detached or replaced the tree already (display none, for one). The tree is
  // almost always the last child, and long bodies have thousands of children: look there first.
  const children = tree.children;
  if (children[children.length - 1] !== subTree && !children.includes(subTree)) return;
  if (!meta.ops.some(opRequiresBuildingSubtree)) return;
  const widgets = subTree.build();
  subTree.detach();
  for (const widget of widgets) tree.append(WidgetBit.block(tree, widget));
}

/** Descendants see the `onChild` ops of all their ancestors, the outermost first. */
function prepareParentOps(parentOps: readonly BuildOp[], meta: BuildMetadata): readonly BuildOp[] {
  if (!meta.ops.some(hasOnChild)) return parentOps;
  return Object.freeze([...parentOps, ...meta.ops.filter(hasOnChild)]);
}

function hasOnChild(op: BuildOp): boolean {
  return op.onChild !== undefined;
}
