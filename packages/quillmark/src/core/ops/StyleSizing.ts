/*
 * Turns CSS width and height declarations into sizing boxes around an element's widgets.
 * Registration comes first: it notes which element holds which children and which elements are
 * blocks. While building, `input` reads the declarations once per element and keeps the result,
 * which the element's own sizing op and the op of its children both consult. Lengths stay
 * unresolved until the wrapper callbacks run with a build context, and there `build` picks a plain
 * block box or a full sizing box.
 */
import { declarationValue } from '../css/CssDeclaration.ts';
import type { CssDeclaration } from '../css/CssDeclaration.ts';
import { CssLength } from '../css/CssLength.ts';
import { tryParseCssLength } from '../css/tryParseCssLength.ts';
import type { WidgetFactory } from '../factory/WidgetFactory.ts';
import type { HtmlElement } from '../html/HtmlNode.ts';
import type { CssSizingAxis } from '../layout/cssSizingLayout.ts';
import type { BuildMetadata, BuildOp, BuildTree } from '../model/BuildTree.ts';
import { buildOp } from '../model/BuildOp.ts';
import { WidgetBit } from '../model/WidgetBit.ts';
import type { TextStyleBuilder } from '../style/TextStyleBuilder.ts';
import type { BuildContext } from '../style/BuildContext.ts';
import type { Widget } from '../widgets/Widget.ts';
import { WidgetPlaceholder } from '../widgets/Widget.ts';
import type { CssBlock, CssSizing, MinWidthZero } from '../boxes/boxNodes.ts';
import { createBlockOp } from './blockOp.ts';
import { cssLengthToSizing } from './cssLengthToSizing.ts';

/** A block's own width; recognised by identity, so an authored "100%" is not it. */
const blockWidth = new CssLength(100, 'percentage');

/**
 * The sizes as declared, before they are resolved against a text style; null means not declared.
 */
interface StyleSizingInput {
  readonly maxHeight: CssLength | null;
  readonly maxWidth: CssLength | null;
  readonly minHeight: CssLength | null;
  readonly minWidth: CssLength | null;
  readonly preferredHeight: CssLength | null;
  readonly preferredWidth: CssLength | null;
  /**
   * The axis of the last accepted `width` or `height`: after `width: 10px; height: 20px` it is
   * vertical.
   */
  readonly preferredAxis: CssSizingAxis | null;
}

/**
 * The same shape without `readonly`, so that `parseInput` can fill it step by step.
 */
type MutableInput = { -readonly [K in keyof StyleSizingInput]: StyleSizingInput[K] };

/**
 * A child that is already a block box comes back as it is, not boxed twice. A placeholder is
 * wrapped without a look at what it will build.
 */
export function cssBlockOf(child: Widget): Widget {
  if (!(child instanceof WidgetPlaceholder) && child.kind === 'cssBlock') return child;
  const block: CssBlock = { kind: 'cssBlock', child };
  return block;
}

/**
 * CSS widths and heights, and the fill-the-width default of blocks. Tables and their cells
 * size themselves and are skipped.
 */
export class StyleSizing {
  readonly opSizing: BuildOp;
  readonly opChild: BuildOp;
  /** Child element → the sizing element that holds it; parents are collected first. */
  private readonly parentMeta = new WeakMap<HtmlElement, BuildMetadata>();
  private readonly metaIsBlock = new WeakSet<BuildMetadata>();
  private readonly skipBuilding = new WeakSet<BuildMetadata>();
  /**
   * Null is a stored answer too: the element was read and has no sizing.
   */
  private readonly metaInput = new WeakMap<BuildMetadata, StyleSizingInput | null>();

  constructor(private readonly wf: WidgetFactory) {
    this.opSizing = buildOp({
      debugLabel: 'sizing',
      priority: 3000,
      inlineCapable: true,
      onTreeFlattening: (meta, tree) => {
        this.handleInlineSizing(meta, tree);
      },
      onWidgets: (meta, widgets) => this.buildCssSizing(meta, widgets),
    });
    // With priority 9001 against 3000 this op comes after `sizing` on the same element, so it
    // wraps the box that `sizing` made.
    this.opChild = buildOp({
      debugLabel: 'sizing-child',
      priority: 9001,
      inlineCapable: true,
      onWidgets: (meta, widgets) => this.buildMinWidthZero(meta, widgets),
    });
  }

  static of(wf: WidgetFactory): StyleSizing {
    return wf.shared(createStyleSizing);
  }

  registerSizing(meta: BuildMetadata): void {
    this.record(meta);
    meta.register(this.opSizing);
  }

  registerBlock(meta: BuildMetadata): void {
    this.record(meta);
    // Has to be set before the element's input is first read, since the input is kept and a later
    // mark would not add the block width.
    this.metaIsBlock.add(meta);
    meta.register(this.wf.shared(createBlockOp));
    meta.register(this.opSizing);
  }

  /**
   * Depends on the parent having been recorded already; a child met before that gets no op.
   */
  registerChild(meta: BuildMetadata): void {
    if (this.parentMeta.has(meta.element)) meta.register(this.opChild);
  }

  skip(meta: BuildMetadata): void {
    this.skipBuilding.add(meta);
  }

  private record(meta: BuildMetadata): void {
    // Direct child elements only; deeper descendants are recorded when their own parent registers.
    for (const child of meta.element.children) {
      if (child.type === 'element') this.parentMeta.set(child, meta);
    }
  }

  private input(meta: BuildMetadata): StyleSizingInput | null {
    // Tested with `has` because a stored null would look like a missing entry to `get`.
    // Declarations added after the first read are not seen.
    if (this.metaInput.has(meta)) return this.metaInput.get(meta) ?? null;
    const input = this.parseInput(meta);
    this.metaInput.set(meta, input);
    return input;
  }

  private parseInput(meta: BuildMetadata): StyleSizingInput | null {
    // Most elements declare no size and are no block: they need no input to be made.
    if (!this.metaIsBlock.has(meta) && !meta.declarations.some(isSizingDeclaration)) return null;
    const input: MutableInput = {
      maxHeight: null,
      maxWidth: null,
      minHeight: null,
      minWidth: null,
      preferredHeight: null,
      preferredWidth: null,
      preferredAxis: null,
    };
    // Runs in ascending precedence, so a later valid length overwrites an earlier one. With
    // `width: 50px; width: -5px` the second is passed over and 50px stays.
    for (const declaration of meta.declarations) {
      const value = declarationValue(declaration);
      const length = value === null ? null : tryParseCssLength(value);
      // CSS refuses a negative size, so an earlier declaration of the property still holds;
      // clamped to zero instead, it would squeeze the content to one letter per line.
      if (length === null || length.amount < 0) continue;
      switch (declaration.property) {
        case 'height':
          input.preferredHeight = length;
          input.preferredAxis = 'vertical';
          break;
        case 'width':
          input.preferredWidth = length;
          input.preferredAxis = 'horizontal';
          break;
        case 'max-height':
          input.maxHeight = length;
          break;
        case 'max-width':
          input.maxWidth = length;
          break;
        case 'min-height':
          input.minHeight = length;
          break;
        case 'min-width':
          input.minWidth = length;
          break;
      }
    }
    // The default fills in only where no width was accepted, so a block with just `width: -5px`
    // still fills its line.
    if (input.preferredWidth === null && this.metaIsBlock.has(meta)) {
      input.preferredWidth = blockWidth;
      // Keeps an axis that a height has set: a block with only `height: 50px` gets the block width
      // but stays vertical.
      input.preferredAxis ??= 'horizontal';
    }
    const lengths = [
      input.maxHeight,
      input.maxWidth,
      input.minHeight,
      input.minWidth,
      input.preferredHeight,
      input.preferredWidth,
    ];
    // An element whose sizes were all passed over counts as having none, which spares it a
    // wrapper.
    return lengths.every((length) => length === null) ? null : input;
  }

  private buildCssSizing(meta: BuildMetadata, widgets: readonly Widget[]): readonly Widget[] {
    if (this.skipBuilding.has(meta) || widgets.length === 0) return widgets;
    const input = this.input(meta);
    if (input === null) return widgets;
    const column = this.wf.buildColumnPlaceholder(meta, widgets);
    if (column === null) return widgets;
    const tsb = meta.tsb;
    // One widget replaces the list, because the size applies to the element as a whole and not to
    // its widgets one by one.
    return [
      WidgetPlaceholder.lazy(column).wrapWith((context, child) =>
        build(context, child, input, tsb),
      ),
    ];
  }

  private handleInlineSizing(meta: BuildMetadata, tree: BuildTree): void {
    if (this.skipBuilding.has(meta)) return;
    const input = this.input(meta);
    if (input === null) return;
    const bits = [...tree.bits()];
    // Only an element whose sole leaf is a widget can take a size here. Leaves are counted at any
    // depth, so a widget inside nested inline elements qualifies, while text, or a widget with a
    // space beside it, leaves the sizes unused.
    const only = bits.length === 1 ? bits[0] : undefined;
    if (!(only instanceof WidgetBit)) return;
    const tsb = meta.tsb;
    // Wraps the placeholder in place: the bit keeps its position and its alignment in the tree.
    only.child.wrapWith((context, child) => build(context, child, input, tsb));
  }

  private buildMinWidthZero(meta: BuildMetadata, widgets: readonly Widget[]): readonly Widget[] {
    // A block without a width of its own already fills the line. The comparison is by identity, so
    // a declared width does not end here.
    if (this.input(meta)?.preferredWidth === blockWidth) return widgets;
    const parent = this.parentMeta.get(meta.element);
    if (parent === undefined) return widgets;
    // The box is needed only in a parent with a width or a minimum width. The default width of a
    // block counts as one; a parent with just a height or a maximum does not.
    const parentInput = this.input(parent);
    if (
      parentInput === null ||
      (parentInput.minWidth === null && parentInput.preferredWidth === null)
    ) {
      return widgets;
    }
    const column = this.wf.buildColumnPlaceholder(meta, widgets);
    if (column === null) return widgets;
    return [
      WidgetPlaceholder.lazy(column).wrapWith((context, child) => {
        // The child sits at the side where its text starts: right for right-to-left text, left
        // otherwise.
        const rtl = meta.tsb.build(context).textDirection === 'rtl';
        const box: MinWidthZero = {
          kind: 'minWidthZero',
          alignment: rtl ? 'topRight' : 'topLeft',
          child,
        };
        return box;
      }),
    ];
  }
}

const sizingProperties = new Set([
  'height',
  'width',
  'max-height',
  'max-width',
  'min-height',
  'min-width',
]);

function isSizingDeclaration(declaration: CssDeclaration): boolean {
  return sizingProperties.has(declaration.property);
}

function createStyleSizing(wf: WidgetFactory): StyleSizing {
  return new StyleSizing(wf);
}

function build(
  context: BuildContext,
  child: Widget,
  input: StyleSizingInput,
  tsb: TextStyleBuilder,
): Widget {
  // True for a block that declares no usable size. It needs no lengths resolved, so the simpler
  // box is returned before the text style is built.
  const onlyBlockWidth =
    input.maxHeight === null &&
    input.maxWidth === null &&
    input.minHeight === null &&
    input.minWidth === null &&
    input.preferredHeight === null &&
    input.preferredWidth === blockWidth;
  if (onlyBlockWidth) return cssBlockOf(child);
  const style = tsb.build(context);
  // Null stays null, so a size that was not declared never turns into a limit of zero.
  const sizing = (length: CssLength | null) =>
    length === null ? null : cssLengthToSizing(length, style);
  const node: CssSizing = {
    kind: 'cssSizing',
    maxHeight: sizing(input.maxHeight),
    maxWidth: sizing(input.maxWidth),
    minHeight: sizing(input.minHeight),
    minWidth: sizing(input.minWidth),
    preferredAxis: input.preferredAxis,
    preferredHeight: sizing(input.preferredHeight),
    preferredWidth: sizing(input.preferredWidth),
    child,
  };
  return node;
}
