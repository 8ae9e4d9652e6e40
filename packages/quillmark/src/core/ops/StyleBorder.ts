/*
 * Draws the border an element declares, by wrapping its content in a decoration. A block has its
 * widgets gathered into a column and wrapped; an inline element is built apart as a block and
 * swapped in its parent for a single inline widget bit. Border and radius are worked out in
 * `buildBorder`, when a build context exists to resolve the text style. `skipBuilding` holds the
 * elements this op must leave alone.
 */
import type { CssBorder } from '../css/CssBorder.ts';
import { declarationTerm } from '../css/CssDeclaration.ts';
import { tryParseBorder } from '../css/tryParseBorder.ts';
import type { WidgetFactory } from '../factory/WidgetFactory.ts';
import type { BuildMetadata, BuildOp, BuildTree } from '../model/BuildTree.ts';
import { buildOp } from '../model/BuildOp.ts';
import { WidgetBit } from '../model/WidgetBit.ts';
import type { BuildContext } from '../style/BuildContext.ts';
import type { Widget } from '../widgets/Widget.ts';
import { WidgetPlaceholder } from '../widgets/Widget.ts';

/**
 * An element's CSS border: around its padded block, or, inline, around the whole element as
 * one box on the text baseline. Tables and their cells draw their own and are skipped.
 */
export class StyleBorder {
  readonly op: BuildOp;
  private readonly skipBuilding = new WeakSet<BuildMetadata>();

  constructor(private readonly wf: WidgetFactory) {
    this.op = buildOp({
      debugLabel: 'border',
      priority: 7000,
      inlineCapable: true,
      onTreeFlattening: (meta, tree) => {
        this.onTreeFlattening(meta, tree);
      },
      onWidgets: (meta, widgets) => this.onWidgets(meta, widgets),
    });
  }

  static of(wf: WidgetFactory): StyleBorder {
    return wf.shared(createStyleBorder);
  }

  /**
   * Call it on the instance whose `op` the element has, and before the element is built: the set
   * belongs to this instance and is read only while building.
   */
  skip(meta: BuildMetadata): void {
    this.skipBuilding.add(meta);
  }

  private onTreeFlattening(meta: BuildMetadata, tree: BuildTree): void {
    if (this.skipBuilding.has(meta)) return;
    const border = tryParseBorder(meta);
    if (border.isNoOp) return;
    // Must come before the copy is built. The copy shares this metadata, so its build runs
    // `onWidgets` of this same op, which would otherwise draw a second border inside the first.
    this.skipBuilding.add(meta);
    // The copy builds as a block, so padding, margins and background wrap it inside the box.
    const column = this.wf.buildColumnPlaceholder(meta, tree.copyWith().build());
    const parent = tree.parent;
    if (column === null || parent === null) return;
    const placeholder = WidgetPlaceholder.lazy(column).wrapWith((context, child) =>
      this.buildBorder(meta, context, child, border),
    );
    new WidgetBit(parent, parent.tsb, placeholder, 'baseline', 'alphabetic').insertBefore(tree);
    // Last, because `insertBefore` finds its place by looking the tree up among the parent's
    // children. Detaching it first would leave the new bit nowhere to go.
    tree.detach();
  }

  private onWidgets(meta: BuildMetadata, widgets: readonly Widget[]): readonly Widget[] {
    if (this.skipBuilding.has(meta) || widgets.length === 0) return widgets;
    const border = tryParseBorder(meta);
    if (border.isNoOp) return widgets;
    const placeholder = new WidgetPlaceholder(
      border,
      this.wf.buildColumnPlaceholder(meta, widgets),
    );
    // `wrapWith` changes the placeholder in place, so its result need not be kept.
    placeholder.wrapWith((context, child) => this.buildBorder(meta, context, child, border));
    return [placeholder];
  }

  private buildBorder(
    meta: BuildMetadata,
    context: BuildContext,
    child: Widget,
    border: CssBorder,
  ): Widget {
    const style = meta.tsb.build(context);
    const boxSizing = meta.get('box-sizing');
    // Without a `box-sizing` declaration this is false.
    const isBorderBox = boxSizing !== null && declarationTerm(boxSizing) === 'border-box';
    return this.wf.buildDecoration(
      child,
      { border: border.getBorder(style), borderRadius: border.getBorderRadius(style) },
      isBorderBox,
    );
  }
}

function createStyleBorder(wf: WidgetFactory): StyleBorder {
  return new StyleBorder(wf);
}
