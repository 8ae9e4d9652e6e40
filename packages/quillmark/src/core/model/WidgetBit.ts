/*
 * Puts a widget among an element's bits, either as a block of its own or as a span within the
 * text. The pair of alignment and baseline decides which, both in `isInline` and in what
 * `buildBit` returns, so the two answers must stay in step.
 */
import type { TextStyleBuilder } from '../style/TextStyleBuilder.ts';
import type { PlaceholderAlignment, TextBaseline, WidgetSpan } from '../widgets/nodes.ts';
import type { Widget } from '../widgets/Widget.ts';
import { WidgetPlaceholder } from '../widgets/Widget.ts';
import { BuildBit } from './BuildTree.ts';
import type { BuildTree } from './BuildTree.ts';

/** A widget in the flow: inline (a span in the text) with both alignment and baseline, else a block. */
export class WidgetBit extends BuildBit {
  constructor(
    parent: BuildTree | null,
    tsb: TextStyleBuilder,
    readonly child: WidgetPlaceholder,
    readonly alignment: PlaceholderAlignment | null = null,
    readonly baseline: TextBaseline | null = null,
  ) {
    super(parent, tsb);
  }

  static block(parent: BuildTree, widget: Widget): WidgetBit {
    // Alignment and baseline stay null here, and that is what makes the bit a block.
    return new WidgetBit(parent, parent.tsb, WidgetPlaceholder.lazy(widget));
  }

  static inline(
    parent: BuildTree,
    widget: Widget,
    alignment: PlaceholderAlignment = 'baseline',
    baseline: TextBaseline = 'alphabetic',
  ): WidgetBit {
    return new WidgetBit(parent, parent.tsb, WidgetPlaceholder.lazy(widget), alignment, baseline);
  }

  override get isInline(): boolean {
    return this.alignment !== null && this.baseline !== null;
  }

  buildBit(): WidgetPlaceholder | WidgetSpan {
    if (this.alignment === null || this.baseline === null) return this.child;
    return {
      kind: 'widgetSpan',
      child: this.child,
      alignment: this.alignment,
      baseline: this.baseline,
    };
  }

  copyWith(parent: BuildTree | null = this.parent): WidgetBit {
    // The copy holds the same placeholder, not a new one: a wrapper added to it later through
    // `wrapWith` shows in both bits.
    return new WidgetBit(parent, this.tsb, this.child, this.alignment, this.baseline);
  }
}
