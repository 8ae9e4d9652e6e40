import type { CssDeclaration } from '../css/CssDeclaration.ts';
import { parseSingleDeclaration } from '../css/parseDeclarations.ts';
import type { HtmlElement, HtmlNode } from '../html/HtmlNode.ts';
import type { TextDirection } from '../values/TextDirection.ts';
import type { TextStyleBuilder } from '../style/TextStyleBuilder.ts';
import type { TextStyleHtml } from '../style/TextStyleHtml.ts';
import type { AnchorKey } from '../widgets/AnchorKey.ts';
import type { BuildContext } from '../style/BuildContext.ts';
import type { TapGestureRecognizer } from '../widgets/TapGestureRecognizer.ts';
import type { Widget, WidgetPlaceholder } from '../widgets/Widget.ts';
import type { InlineSpan } from '../widgets/nodes.ts';
import type { TextOverflow } from '../values/TextOverflow.ts';
import { compareBuildOps } from './compareBuildOps.ts';

// The build model: elements' metadata and ops, and the tree of bits their content becomes.
// These types refer to one another in every direction, so they share this module; what
// builds and flattens them lives in the layers above and reaches them through `TreeFactory`.

/** An operation attached to an element; every slot but the two flags is optional. */
export interface BuildOp {
  /** Place among the ops of one element; lower comes first. */
  readonly priority: number;
  /** False: an `onWidgets` makes the element a block. True: the op copes with inline flow. */
  readonly inlineCapable: boolean;
  readonly debugLabel?: string;
  /** Default declarations; everything else the element declares overrides them. */
  readonly defaultStyles?: (element: HtmlElement) => Readonly<Record<string, string>> | null;
  /** Called for every descendant element, before its declarations are read. */
  readonly onChild?: (childMeta: BuildMetadata) => void;
  /** Called once the element's tree holds all its child nodes. */
  readonly onTree?: (meta: BuildMetadata, tree: BuildTree) => void;
  /** Called when an enclosing tree is built while this element is still inline in it. */
  readonly onTreeFlattening?: (meta: BuildMetadata, tree: BuildTree) => void;
  /** Called with the element's widgets; a returned list replaces them, nothing keeps them. */
  readonly onWidgets?: (
    meta: BuildMetadata,
    widgets: readonly WidgetPlaceholder[],
  ) => readonly Widget[] | null;
}

/** What the renderer knows about one element: its ops, declarations and text style. */
export class BuildMetadata {
  // Fields of the model's classes are declared and set in the constructor: one is made per
  // element and bit, and class fields would define each property once more before it is set.
  declare readonly element: HtmlElement;
  declare readonly tsb: TextStyleBuilder;
  declare readonly parentOps: readonly BuildOp[];
  declare maxLines: number;
  declare overflow: TextOverflow;
  declare private opList: BuildOp[] | null;
  declare private declarationList: CssDeclaration[] | null;

  constructor(element: HtmlElement, tsb: TextStyleBuilder, parentOps: readonly BuildOp[] = noOps) {
    this.element = element;
    this.tsb = tsb;
    this.parentOps = parentOps;
    this.maxLines = -1;
    this.overflow = 'clip';
    this.opList = null;
    this.declarationList = null;
  }

  /** The element's ops in op order. */
  get ops(): readonly BuildOp[] {
    return this.opList ?? noOps;
  }

  /** The declarations in ascending precedence: for one property the last one wins. */
  get declarations(): readonly CssDeclaration[] {
    return this.declarationList ?? noDeclarations;
  }

  register(op: BuildOp): void {
    const ops = (this.opList ??= []);
    if (ops.includes(op)) return;
    // Moved into place by hand: `splice` makes a list of what it removes at every call.
    let index = ops.length;
    ops.push(op);
    while (index > 0 && compareBuildOps(ops[index - 1] as BuildOp, op) > 0) {
      ops[index] = ops[index - 1] as BuildOp;
      index--;
    }
    ops[index] = op;
  }

  /** The last declaration of the property. */
  get(property: string): CssDeclaration | null {
    const list = this.declarationList;
    if (!list) return null;
    for (let i = list.length - 1; i >= 0; i--) {
      const declaration = list[i];
      if (declaration?.property === property) return declaration;
    }
    return null;
  }

  /** Appends a declaration written as text, the way tag defaults and attributes add them. */
  set(property: string, value: string): void {
    const declaration = parseSingleDeclaration(property, value);
    if (declaration) (this.declarationList ??= []).push(declaration);
  }

  appendDeclarations(declarations: readonly CssDeclaration[]): void {
    if (declarations.length > 0) (this.declarationList ??= []).push(...declarations);
  }

  prependDeclarations(declarations: readonly CssDeclaration[]): void {
    if (declarations.length > 0) (this.declarationList ??= []).unshift(...declarations);
  }
}

/**
 * What building a bit needs: nothing, the recognizer of the text run before it, the build
 * context (its output is a widget), or its resolved style (its output is an inline span).
 */
export type BitInputKind = 'none' | 'recognizer' | 'context' | 'style';

export type BitInput = TapGestureRecognizer | BuildContext | TextStyleHtml | null;

/** A tree's output, its widgets, never reaches the flattener: it only meets leaf bits. */
export type BitOutput =
  string | TapGestureRecognizer | InlineSpan | Widget | readonly WidgetPlaceholder[] | null;

/** One piece of an element's content; equality is identity. */
export abstract class BuildBit {
  declare readonly parent: BuildTree | null;
  declare readonly tsb: TextStyleBuilder;

  constructor(parent: BuildTree | null, tsb: TextStyleBuilder) {
    this.parent = parent;
    this.tsb = tsb;
  }

  get inputKind(): BitInputKind {
    return 'none';
  }

  get isInline(): boolean {
    return true;
  }

  /** Whether whitespace after this bit is dropped; nothing keeps the flattener's state. */
  get swallowWhitespace(): boolean | null {
    return !this.isInline;
  }

  abstract buildBit(input: BitInput): BitOutput;

  /** The same bit under another parent; the copy is not inserted anywhere. */
  abstract copyWith(parent?: BuildTree | null): BuildBit;

  asTree(): BuildTree | null {
    return null;
  }

  /** The leaf after this bit in document order, across tree boundaries. */
  get next(): BuildBit | null {
    return nextLeafAfter(this);
  }

  detach(): boolean {
    const siblings = this.parent?.children;
    if (siblings?.[siblings.length - 1] === this) {
      siblings.pop();
      return true;
    }
    const index = siblings ? siblings.indexOf(this) : -1;
    if (!siblings || index < 0) return false;
    siblings.splice(index, 1);
    return true;
  }

  insertBefore(other: BuildBit): boolean {
    return this.insertAt(other, 0);
  }

  insertAfter(other: BuildBit): boolean {
    return this.insertAt(other, 1);
  }

  private insertAt(other: BuildBit, offset: number): boolean {
    const siblings = this.parent?.children;
    const index = siblings ? siblings.indexOf(other) : -1;
    if (!siblings || index < 0) return false;
    siblings.splice(index + offset, 0, this);
    return true;
  }
}

function nextLeafAfter(start: BuildBit): BuildBit | null {
  for (let bit: BuildBit | null = start; bit; bit = bit.parent) {
    const siblings = bit.parent?.children;
    const index = siblings ? siblings.indexOf(bit) : -1;
    if (!siblings || index < 0) return null;
    for (let i = index + 1; i < siblings.length; i++) {
      const sibling = siblings[i] as BuildBit;
      const tree = sibling.asTree();
      if (!tree) return sibling;
      const first = tree.first;
      if (first) return first;
    }
  }
  return null;
}

/**
 * What trees ask of the factory that builds the body: reading elements into bits, turning a
 * tree into widgets, and the few widgets that building needs on the way.
 */
export interface TreeFactory {
  addBitsFromNode(tree: BuildTree, node: HtmlNode): void;
  buildTreeWidgets(tree: BuildTree): WidgetPlaceholder[];
  parse(meta: BuildMetadata): void;
  parseStyle(meta: BuildMetadata, declaration: CssDeclaration): void;
  parseStyleDisplay(meta: BuildMetadata, display: string | null): void;
  flatten(meta: BuildMetadata, tree: BuildTree): WidgetPlaceholder[];
  buildColumnPlaceholder(meta: BuildMetadata, widgets: readonly Widget[]): Widget | null;
  buildColumnWidget(widgets: readonly Widget[], dir?: TextDirection | null): Widget;
}

/** The lists of elements that have none; shared, so never changed. */
const noOps: readonly BuildOp[] = Object.freeze([]);
const noDeclarations: readonly CssDeclaration[] = Object.freeze([]);

const anchorsByTree = new WeakMap<BuildTree, AnchorKey[]>();

export interface SubTreeOptions {
  readonly parent?: BuildTree | null;
  readonly parentMeta?: BuildMetadata;
  readonly parentOps?: readonly BuildOp[];
  readonly tsb?: TextStyleBuilder;
}

/** An element's content: bits in document order, nested elements as nested trees. */
export class BuildTree extends BuildBit {
  declare readonly parentMeta: BuildMetadata;
  declare readonly wf: TreeFactory;
  declare readonly parentOps: readonly BuildOp[];
  declare readonly children: BuildBit[];
  declare private builtWidgets: readonly WidgetPlaceholder[] | null;

  constructor(
    parentMeta: BuildMetadata,
    tsb: TextStyleBuilder,
    wf: TreeFactory,
    parent: BuildTree | null = null,
    parentOps: readonly BuildOp[] = noOps,
  ) {
    super(parent, tsb);
    this.parentMeta = parentMeta;
    this.wf = wf;
    this.parentOps = parentOps;
    this.children = [];
    this.builtWidgets = null;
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
    const children = this.children;
    for (let i = 0; i < children.length; i++) {
      const child = children[i] as BuildBit;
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
      options.parentOps ?? noOps,
    );
  }

  copyWith(parent: BuildTree | null = this.parent): BuildTree {
    const copy = new BuildTree(this.parentMeta, this.tsb, this.wf, parent);
    for (const child of this.children) copy.children.push(child.copyWith(copy));
    return copy;
  }

  /** Adds the nodes' bits, then lets the element's ops see the complete tree. */
  addBitsFromNodes(nodes: readonly HtmlNode[]): void {
    for (let i = 0; i < nodes.length; i++) this.wf.addBitsFromNode(this, nodes[i] as HtmlNode);
    const ops = this.parentMeta.ops;
    // A copy: an op may register more ops on the element while it runs. Most elements have
    // no op that reads the tree, and need none.
    if (!ops.some(hasOnTree)) return;
    for (const op of ops.slice()) op.onTree?.(this.parentMeta, this);
  }

  /** The tree's widgets; a non-empty result is kept, so the ops run once. */
  build(): readonly WidgetPlaceholder[] {
    if (this.builtWidgets) return this.builtWidgets;
    const widgets = this.wf.buildTreeWidgets(this);
    if (widgets.length > 0) this.builtWidgets = widgets;
    return widgets;
  }
}

function hasOnTree(op: BuildOp): boolean {
  return op.onTree !== undefined;
}

function collectLeaves(tree: BuildTree, leaves: BuildBit[]): void {
  const children = tree.children;
  for (let i = 0; i < children.length; i++) {
    const child = children[i] as BuildBit;
    const subTree = child.asTree();
    if (subTree) collectLeaves(subTree, leaves);
    else leaves.push(child);
  }
}

export class TextBit extends BuildBit {
  declare readonly data: string;

  constructor(parent: BuildTree | null, tsb: TextStyleBuilder, data: string) {
    super(parent, tsb);
    this.data = data;
  }

  override get swallowWhitespace(): boolean {
    return false;
  }

  buildBit(): string {
    return this.data;
  }

  copyWith(parent: BuildTree | null = this.parent): TextBit {
    return new TextBit(parent, this.tsb, this.data);
  }
}

/** Whitespace as found; the flattener decides whether it shows as one space or as written. */
export class WhitespaceBit extends BuildBit {
  declare readonly data: string;

  constructor(parent: BuildTree | null, tsb: TextStyleBuilder, data: string) {
    super(parent, tsb);
    this.data = data;
  }

  override get swallowWhitespace(): boolean {
    return true;
  }

  buildBit(): string {
    return this.data;
  }

  copyWith(parent: BuildTree | null = this.parent): WhitespaceBit {
    return new WhitespaceBit(parent, this.tsb, this.data);
  }
}
