/*
 * Carries out vertical-align along two paths that share one op. For inline content, flattening
 * swaps the element's tree for a single widget bit in its parent and records the metadata in
 * skipBuilding. For metadata not recorded there, onWidgets stacks the widgets in a column and
 * aligns that. Whatever depends on font size or text direction waits inside a wrapper until a
 * build context exists.
 */
import { declarationTerm } from '../css/CssDeclaration.ts';
import type { WidgetFactory } from '../factory/WidgetFactory.ts';
import type { BoxAlignment } from '../layout/verticalAlign.ts';
import {
  subSuperPadding,
  tryParseAlignmentGeometry,
  tryParsePlaceholderAlignment,
} from '../layout/verticalAlign.ts';
import type { BuildMetadata, BuildOp, BuildTree } from '../model/BuildTree.ts';
import { buildOp } from '../model/BuildOp.ts';
import { WidgetBit } from '../model/WidgetBit.ts';
import type { BuildContext } from '../style/BuildContext.ts';
import type { Widget } from '../widgets/Widget.ts';
import { WidgetPlaceholder } from '../widgets/Widget.ts';

function keywordOf(meta: BuildMetadata): string | null {
  const declaration = meta.get('vertical-align');
  return declaration === null ? null : declarationTerm(declaration);
}

/** An align widget counts its x from the start edge: right is the start in right-to-left text. */
function alignmentVector(
  alignment: BoxAlignment,
  direction: 'ltr' | 'rtl',
): { x: number; y: number } {
  const y = alignment.vertical === 'top' ? -1 : alignment.vertical === 'center' ? 0 : 1;
  // Two comparisons that agree mean the start edge. For right in rtl both are false, so x is -1;
  // for left in rtl they differ, so x is 1.
  const atStart = (alignment.horizontal === 'left') === (direction === 'ltr');
  return { x: atStart ? -1 : 1, y };
}

/**
 * "vertical-align": inline content becomes one inline box at the top, middle or bottom of its
 * line (sub and sup with their offsets); a block aligns inside the height it is given.
 */
export class StyleVerticalAlign {
  readonly op: BuildOp;
  /**
   * Metadata that flattening has taken on; onWidgets passes its widgets through, so the alignment
   * isn't applied a second time.
   */
  private readonly skipBuilding = new WeakSet<BuildMetadata>();

  constructor(private readonly wf: WidgetFactory) {
    this.op = buildOp({
      debugLabel: 'vertical-align',
      priority: 4300,
      inlineCapable: true,
      onTreeFlattening: (meta, tree) => {
        this.onTreeFlattening(meta, tree);
      },
      onWidgets: (meta, widgets) => this.onWidgets(meta, widgets),
    });
  }

  static of(wf: WidgetFactory): StyleVerticalAlign {
    return wf.shared(createStyleVerticalAlign);
  }

  private onTreeFlattening(meta: BuildMetadata, tree: BuildTree): void {
    const keyword = keywordOf(meta);
    if (keyword === null || keyword === 'baseline') return;
    const alignment = tryParsePlaceholderAlignment(keyword);
    if (alignment === undefined) return;
    // Marked before buildTree, which builds a copy of this tree, so an onWidgets call for the same
    // metadata during that build already finds the mark.
    this.skipBuilding.add(meta);
    const placeholder = this.buildTree(meta, tree);
    if (placeholder === null) return;
    if (keyword === 'sub' || keyword === 'super') {
      placeholder.wrapWith((context, child) =>
        this.buildPaddedAlign(context, meta, child, keyword),
      );
    }
    const parent = tree.parent;
    if (parent === null) return;
    // The tree serves as the position marker, so the new bit has to go in before the tree is
    // detached.
    new WidgetBit(parent, parent.tsb, placeholder, alignment, 'alphabetic').insertBefore(tree);
    tree.detach();
  }

  private buildTree(meta: BuildMetadata, tree: BuildTree): WidgetPlaceholder | null {
    const bits = [...tree.bits()];
    const only = bits.length === 1 ? bits[0] : undefined;
    // A lone widget bit already has a placeholder, which is reused instead of being put in another
    // column.
    if (only instanceof WidgetBit) return only.child;
    const column = this.wf.buildColumnPlaceholder(meta, tree.copyWith().build());
    return column === null ? null : WidgetPlaceholder.lazy(column);
  }

  private buildPaddedAlign(
    context: BuildContext,
    meta: BuildMetadata,
    child: Widget,
    keyword: 'sub' | 'super',
  ): Widget {
    // The offsets scale with the font size, known only once the style is built. Without one the
    // child gets neither padding nor alignment.
    const fontSize = meta.tsb.build(context).style.fontSize;
    if (fontSize === undefined) return child;
    const { paddingTop, paddingBottom, vertical } = subSuperPadding(keyword, fontSize);
    const padded = this.wf.buildPadding(child, {
      top: paddingTop,
      right: 0,
      bottom: paddingBottom,
      left: 0,
    });
    return this.wf.buildAlign(padded, { x: 0, y: vertical === 'top' ? -1 : 1 });
  }

  private onWidgets(meta: BuildMetadata, widgets: readonly Widget[]): readonly Widget[] | null {
    if (this.skipBuilding.has(meta) || widgets.length === 0) return widgets;
    if (meta.get('vertical-align') === null) return widgets;
    const column = this.wf.buildColumnPlaceholder(meta, widgets);
    if (column === null) return null;
    // Alignment is resolved at build time because left and right depend on the style's text
    // direction. A keyword that gives no alignment leaves the column as it is.
    const placeholder = WidgetPlaceholder.lazy(column).wrapWith((context, child) => {
      const style = meta.tsb.build(context);
      const alignment = tryParseAlignmentGeometry(style.textDirection, keywordOf(meta) ?? '');
      return alignment === undefined
        ? child
        : this.wf.buildAlign(child, alignmentVector(alignment, style.textDirection));
    });
    return [placeholder];
  }
}

function createStyleVerticalAlign(wf: WidgetFactory): StyleVerticalAlign {
  return new StyleVerticalAlign(wf);
}
