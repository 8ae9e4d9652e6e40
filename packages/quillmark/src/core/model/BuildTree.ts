import { addBitsFromNode } from '../builder/addBitsFromNode.ts';
import { buildTreeWidgets } from '../builder/buildTreeWidgets.ts';
import type { WidgetFactory } from '../factory/WidgetFactory.ts';
import type { HtmlNode } from '../html/HtmlNode.ts';
import type { TextStyleBuilder } from '../style/TextStyleBuilder.ts';
import { identityHash } from '../util/identityHash.ts';
import type { AnchorKey } from '../widgets/AnchorKey.ts';
import type { WidgetPlaceholder } from '../widgets/WidgetPlaceholder.ts';
import { BuildBit } from './BuildBit.ts';
import type { BuildMetadata } from './BuildMetadata.ts';
import type { BuildOp } from './BuildOp.ts';
import { TextBit } from './TextBit.ts';
import { WhitespaceBit } from './WhitespaceBit.ts';

const anchorsByTree = new WeakMap<BuildTree, AnchorKey[]>();

export interface SubTreeOptions {
  readonly parent?: BuildTree | null;
  readonly parentMeta?: BuildMetadata;
  readonly parentOps?: readonly BuildOp[];
  readonly tsb?: TextStyleBuilder;
}

/** An element's content: bits in document order, nested elements as nested trees. */
export class BuildTree extends BuildBit {
  readonly children: BuildBit[] = [];
  readonly builtWidgets: WidgetPlaceholder[] = [];

  constructor(
    readonly parentMeta: BuildMetadata,
    tsb: TextStyleBuilder,
    readonly wf: WidgetFactory,
    parent: BuildTree | null = null,
    readonly parentOps: readonly BuildOp[] = [],
  ) {
    super(parent, tsb);
  }

  override asTree(): this {
    return this;
  }

  buildBit(): readonly WidgetPlaceholder[] {
    return this.build();
  }

  /**
   * The leaf bits at any depth, in document order; nested trees are entered, not listed. One
   * array filled by a plain walk: nested generators would pass every leaf up through each level.
   */
  bits(): BuildBit[] {
    const leaves: BuildBit[] = [];
    collectLeaves(this, leaves);
    return leaves;
  }

  get first(): BuildBit | null {
    for (const child of this.children) {
      const tree = child.asTree();
      if (!tree) return child;
      const first = tree.first;
      if (first) return first;
    }
    return null;
  }

  get last(): BuildBit | null {
    for (let i = this.children.length - 1; i >= 0; i--) {
      const child = this.children[i] as BuildBit;
      const tree = child.asTree();
      if (!tree) return child;
      const last = tree.last;
      if (last) return last;
    }
    return null;
  }

  get isEmpty(): boolean {
    return this.first === null;
  }

  get anchors(): readonly AnchorKey[] | null {
    return anchorsByTree.get(this) ?? null;
  }

  addText(data: string): TextBit {
    const bit = new TextBit(this, this.tsb, data);
    this.children.push(bit);
    return bit;
  }

  addWhitespace(data: string): WhitespaceBit {
    const bit = new WhitespaceBit(this, this.tsb, data);
    this.children.push(bit);
    return bit;
  }

  append<T extends BuildBit>(bit: T): T {
    this.children.push(bit);
    return bit;
  }

  registerAnchor(key: AnchorKey): void {
    const list = anchorsByTree.get(this);
    if (list) list.push(key);
    else anchorsByTree.set(this, [key]);
    this.parent?.registerAnchor(key);
  }

  sub(options: SubTreeOptions = {}): BuildTree {
    return new BuildTree(
      options.parentMeta ?? this.parentMeta,
      options.tsb ?? this.tsb.sub(),
      this.wf,
      options.parent === undefined ? this : options.parent,
      options.parentOps ?? [],
    );
  }

  copyWith(parent: BuildTree | null = this.parent): BuildTree {
    const copy = new BuildTree(this.parentMeta, this.tsb, this.wf, parent);
    for (const child of this.children) copy.children.push(child.copyWith(copy));
    return copy;
  }

  /** Adds the nodes' bits, then lets the element's ops see the complete tree. */
  addBitsFromNodes(nodes: readonly HtmlNode[]): void {
    for (const node of nodes) addBitsFromNode(this, node);
    for (const op of [...this.parentMeta.ops]) op.onTree?.(this.parentMeta, this);
  }

  /** The tree's widgets; a non-empty result is kept, so the ops run once. */
  build(): readonly WidgetPlaceholder[] {
    if (this.builtWidgets.length > 0) return this.builtWidgets;
    this.builtWidgets.push(...buildTreeWidgets(this));
    return this.builtWidgets;
  }

  override toString(): string {
    return describeTree(this, new Set());
  }
}

function collectLeaves(tree: BuildTree, leaves: BuildBit[]): void {
  for (const child of tree.children) {
    const subTree = child.asTree();
    if (subTree) collectLeaves(subTree, leaves);
    else leaves.push(child);
  }
}

function describeTree(tree: BuildTree, visiting: Set<BuildTree>): string {
  const head = `BuildTree#${identityHash(tree)}`;
  if (visiting.has(tree)) return `${head} (circular)`;
  visiting.add(tree);
  const lines = [`${head} ${tree.tsb.toString()}:`];
  for (const child of tree.children) {
    const childTree = child.asTree();
    const text = childTree ? describeTree(childTree, visiting) : child.toString();
    lines.push(text.replace(/^/gm, '  '));
  }
  visiting.delete(tree);
  return lines.join('\n').trimEnd();
}
