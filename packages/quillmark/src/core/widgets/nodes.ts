import type { ImageSource } from '../image/ImageSource.ts';
import type { ImageProvider } from '../image/ImageProvider.ts';
import type { TextAlign, TextStyle } from '../style/TextStyle.ts';
import type { Color } from '../values/Color.ts';
import type { TextDirection } from '../values/TextDirection.ts';
import type { Border, BorderRadius } from '../values/Border.ts';
import type { TextOverflow } from '../values/TextOverflow.ts';
import type { AnchorKey } from './AnchorKey.ts';
import type { BuildContext } from '../style/BuildContext.ts';
import type { TapGestureRecognizer } from './TapGestureRecognizer.ts';
import type { RenderNode, Widget } from './Widget.ts';

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export type PlaceholderAlignment =
  'baseline' | 'top' | 'middle' | 'bottom' | 'aboveBaseline' | 'belowBaseline';

export type TextBaseline = 'alphabetic' | 'ideographic';

export interface TextSpan extends RenderNode {
  readonly kind: 'textSpan';
  readonly text: string;
  readonly style: TextStyle;
  readonly children: readonly InlineSpan[];
  readonly recognizer: TapGestureRecognizer | null;
}

export interface WidgetSpan extends RenderNode {
  readonly kind: 'widgetSpan';
  readonly child: Widget;
  readonly alignment: PlaceholderAlignment;
  readonly baseline: TextBaseline | null;
}

export type InlineSpan = TextSpan | WidgetSpan;

export interface SizedBox extends RenderNode {
  readonly kind: 'sizedBox';
  readonly width: number | null;
  readonly height: number | null;
  readonly child: Widget | null;
}

export interface KeyedBox extends RenderNode {
  readonly kind: 'keyedBox';
  readonly anchorKey: AnchorKey;
  readonly height: number | null;
  readonly child: Widget | null;
}

export interface Column extends RenderNode {
  readonly kind: 'column';
  readonly children: readonly Widget[];
  readonly textDirection: TextDirection | null;
}

export interface RichText extends RenderNode {
  readonly kind: 'richText';
  readonly text: InlineSpan;
  readonly maxLines: number | null;
  readonly overflow: TextOverflow;
  readonly textAlign: TextAlign;
  readonly textDirection: TextDirection;
  readonly selectionColor: Color | null;
  readonly softWrap: boolean;
}

export interface PlainText extends RenderNode {
  readonly kind: 'plainText';
  readonly text: string;
}

export interface Padding extends RenderNode {
  readonly kind: 'padding';
  readonly insets: EdgeInsets;
  readonly child: Widget;
}

export interface GestureDetector extends RenderNode {
  readonly kind: 'gestureDetector';
  readonly onTap: () => void;
  readonly child: Widget;
}

export interface HorizontalScrollView extends RenderNode {
  readonly kind: 'horizontalScrollView';
  readonly child: Widget;
}

export interface BoxDecoration {
  readonly color: Color | null;
  readonly border?: Border | null;
  readonly borderRadius?: BorderRadius | null;
}

/** A decoration drawn under the child (`decoratedBox`) or around it (`container`). */
export interface DecoratedBox extends RenderNode {
  readonly kind: 'decoratedBox' | 'container';
  readonly decoration: BoxDecoration;
  readonly child: Widget | null;
}

export interface Align extends RenderNode {
  readonly kind: 'align';
  /** -1 is the start edge, 0 the centre, 1 the end edge, on each axis. */
  readonly alignment: { readonly x: number; readonly y: number };
  readonly widthFactor: number | null;
  readonly heightFactor: number | null;
  readonly child: Widget;
}

export interface ImageNode extends RenderNode {
  readonly kind: 'image';
  readonly provider: ImageProvider;
  readonly source: ImageSource;
  readonly semanticLabel: string | null;
  readonly excludeFromSemantics: boolean;
  readonly loadingBuilder: (context: BuildContext, progress: number | null) => Widget;
  readonly errorBuilder: (context: BuildContext, error: unknown) => Widget;
}

export interface Tooltip extends RenderNode {
  readonly kind: 'tooltip';
  readonly message: string;
  readonly child: Widget;
}

export interface AspectRatio extends RenderNode {
  readonly kind: 'aspectRatio';
  readonly ratio: number;
  readonly child: Widget;
}

export interface Spinner extends RenderNode {
  readonly kind: 'spinner';
  readonly progress: number | null;
}

/** Whatever the app's own builder returned; the host renders it as it stands. */
export interface HostWidget extends RenderNode {
  readonly kind: 'host';
  readonly value: unknown;
}

/** A run of a direct paragraph after its root text: its own style, a link when it taps. */
export interface DirectRun {
  readonly style: TextStyle;
  readonly onTap: (() => void) | null;
  readonly text: string;
}

/**
 * A plain paragraph built straight from its element, without the build tree: the host writes
 * it as markup in one step. Its runs are the ones the full build's flattener makes of it: the
 * text in the paragraph's own style, then one run per change of style, none nested.
 */
export interface DirectParagraph extends RenderNode {
  readonly kind: 'directParagraph';
  readonly style: TextStyle;
  readonly onTap: (() => void) | null;
  readonly text: string;
  readonly runs: readonly DirectRun[];
  readonly textAlign: TextAlign;
  readonly textDirection: TextDirection;
}

/** A cell of a direct table: one line of plain text in one style, with its box. */
export interface DirectTableCell {
  readonly text: string;
  readonly style: TextStyle;
  readonly textAlign: TextAlign;
  readonly textDirection: TextDirection;
  readonly border: Border | null;
  /** The cell's own padding, inside its border. */
  readonly padding: EdgeInsets;
  /** Where its content sits in a taller cell: -1 at the top, 0 in the middle, 1 at the bottom. */
  readonly alignY: number;
  readonly columnStart: number;
  readonly rowStart: number;
}

/**
 * A plain table built straight from its element, without the build tree: cells of plain
 * text, no spans, captions or heads. The host lays it out with the table layout and writes
 * it as markup in one step.
 */
export interface DirectTable extends RenderNode {
  readonly kind: 'directTable';
  readonly border: Border | null;
  readonly borderCollapse: boolean;
  readonly borderSpacing: number;
  readonly textDirection: TextDirection;
  readonly cells: readonly DirectTableCell[];
}
