import type { CssWhitespace } from '../css/CssWhitespace.ts';
import type { TextStyle } from '../style/TextStyle.ts';
import type { BuildContext } from '../style/BuildContext.ts';
import type { InlineSpan } from '../widgets/nodes.ts';
import type { TapGestureRecognizer } from '../widgets/TapGestureRecognizer.ts';
import type { Widget } from '../widgets/Widget.ts';

export type SpanBuilder = (
  context: BuildContext,
  whitespace: CssWhitespace,
  isLast?: boolean,
) => InlineSpan | null;

export type LazyWidgetBuilder = (context: BuildContext) => Widget;

/** One item of a flattened tree: a paragraph, a block widget, or a widget built later. */
export type Flattened =
  | { readonly spanBuilder: SpanBuilder }
  | { readonly widget: Widget }
  | { readonly lazyWidget: LazyWidgetBuilder };

/**
 * What the flattener and the list markers ask of the factory: the span for a run of text and its
 * children.
 */
export interface SpanFactory {
  buildTextSpan(
    recognizer: TapGestureRecognizer | null,
    style: TextStyle,
    text: string,
    children?: readonly InlineSpan[],
  ): InlineSpan | null;
}
