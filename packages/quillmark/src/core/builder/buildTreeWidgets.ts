/*
 * Turns a build tree into widget placeholders. Descendants' flattening hooks run first, because
 * flattening reads the tree they edit; the tree's own `onWidgets` ops then run in order, each on
 * the result of the one before. Anchors are attached last, to whatever widgets remain.
 */
import type { BuildBit, BuildOp, BuildTree } from '../model/BuildTree.ts';
import { WidgetAnchors } from '../widgets/WidgetAnchors.ts';
import { WidgetPlaceholder } from '../widgets/Widget.ts';

/**
 * Lets inline descendants edit the tree (innermost and latest first), flattens it, and lets
 * the element's ops wrap the result.
 */
export function buildTreeWidgets(tree: BuildTree): WidgetPlaceholder[] {
  const subTrees = collectSubTrees(tree);
  // The list holds parents before their children and leaves out the tree itself, so walking it
  // backwards reaches children first. It is gathered before any hook runs.
  for (let i = subTrees.length - 1; i >= 0; i--) {
    const subTree = subTrees[i] as BuildTree;
    const ops = subTree.parentMeta.ops;
    // A copy: an op may register more ops on the element while it runs.
    if (!ops.some(hasOnTreeFlattening)) continue;
    for (const op of ops.slice()) op.onTreeFlattening?.(subTree.parentMeta, subTree);
  }

  const meta = tree.parentMeta;
  let widgets: WidgetPlaceholder[] = tree.wf.flatten(meta, tree);
  for (const op of meta.ops.slice()) {
    if (!op.onWidgets) continue;
    const replaced = op.onWidgets(meta, widgets);
    // An empty list also replaces the widgets; only a missing result keeps them.
    if (replaced) widgets = replaced.map((widget) => WidgetPlaceholder.lazy(widget));
  }

  const anchors = tree.anchors;
  // One widget without anchors is enough to gather all of them into a single column that can carry
  // the tree's anchors.
  if (anchors && widgets.some((widget) => WidgetAnchors.anchors(widget) === null)) {
    const column = tree.wf.buildColumnPlaceholder(meta, widgets);
    if (column) WidgetAnchors.setAnchorsIfUnset(column, anchors);
    widgets = column ? [WidgetPlaceholder.lazy(column)] : [];
  }
  return widgets;
}

function hasOnTreeFlattening(op: BuildOp): boolean {
  return op.onTreeFlattening !== undefined;
}

function collectSubTrees(tree: BuildTree): BuildTree[] {
  const result: BuildTree[] = [];
  collectSubTreesInto(tree, result);
  return result;
}

function collectSubTreesInto(parent: BuildTree, result: BuildTree[]): void {
  const children = parent.children;
  for (let i = 0; i < children.length; i++) {
    const subTree = (children[i] as BuildBit).asTree();
    if (!subTree) continue;
    result.push(subTree);
    collectSubTreesInto(subTree, result);
  }
}
