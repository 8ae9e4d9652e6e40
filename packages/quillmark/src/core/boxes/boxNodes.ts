import type { CssSizingAxis } from '../layout/cssSizingLayout.ts';
import type { CssSizingValue } from '../layout/CssSizingValue.ts';
import type { HtmlListMarkerType } from '../values/HtmlListMarkerType.ts';
import type { TextStyle } from '../style/TextStyle.ts';
import type { TextDirection } from '../values/TextDirection.ts';
import type { Border } from '../values/Border.ts';
import type { EdgeInsets, RichText } from '../widgets/nodes.ts';
import type { RenderNode, Widget } from '../widgets/Widget.ts';

/** Applies CSS minimum, maximum and preferred sizes to its child's constraints. */
export interface CssSizing extends RenderNode {
  readonly kind: 'cssSizing';
  readonly maxHeight: CssSizingValue | null;
  readonly maxWidth: CssSizingValue | null;
  readonly minHeight: CssSizingValue | null;
  readonly minWidth: CssSizingValue | null;
  readonly preferredAxis: CssSizingAxis | null;
  readonly preferredHeight: CssSizingValue | null;
  readonly preferredWidth: CssSizingValue | null;
  readonly child: Widget;
}

/** Fills the available width: a preferred width of 100 %. */
export interface CssBlock extends RenderNode {
  readonly kind: 'cssBlock';
  readonly child: Widget;
}

/** Lets its child be narrower than the width its parent's sizing imposes. */
export interface MinWidthZero extends RenderNode {
  readonly kind: 'minWidthZero';
  readonly alignment: 'topLeft' | 'topRight';
  readonly child: Widget;
}

/** Centres its child in the available width and is exactly as high as the child. */
export interface TextAlignCenter extends RenderNode {
  readonly kind: 'textAlignCenter';
  readonly child: Widget;
}

export interface HtmlTableCell extends RenderNode {
  readonly kind: 'htmlTableCell';
  readonly border: Border | null;
  readonly columnSpan: number;
  readonly columnStart: number;
  readonly rowSpan: number;
  readonly rowStart: number;
  readonly width: CssSizingValue | null;
  readonly isCaption: boolean;
  readonly child: Widget;
}

/** A table laid out by the renderer itself: spans, fitting and collapsed borders are ours. */
export interface HtmlTable extends RenderNode {
  readonly kind: 'htmlTable';
  readonly border: Border | null;
  readonly borderCollapse: boolean;
  readonly borderSpacing: number;
  readonly textDirection: TextDirection;
  readonly children: readonly HtmlTableCell[];
}

/** Shares one row map among the baseline cells of the table inside it. */
export interface ValignBaselineContainer extends RenderNode {
  readonly kind: 'valignBaselineContainer';
  readonly child: Widget;
}

/** A table cell whose content meets the other baseline cells of its row on one baseline. */
export interface ValignBaseline extends RenderNode {
  readonly kind: 'valignBaseline';
  readonly index: number;
  readonly child: Widget;
}

/** An item's content with its marker outside its start edge, on its first baseline. */
export interface HtmlListItem extends RenderNode {
  readonly kind: 'htmlListItem';
  readonly content: Widget;
  readonly marker: Widget;
  readonly textDirection: TextDirection;
}

/** A painted marker shape, as large as the text "1." in its style. */
export interface HtmlListMarker extends RenderNode {
  readonly kind: 'htmlListMarker';
  readonly markerType: HtmlListMarkerType;
  readonly style: TextStyle;
}

/** One ruby segment: the annotation centred above its base, standing on the base's baseline. */
export interface HtmlRuby extends RenderNode {
  readonly kind: 'htmlRuby';
  readonly base: Widget;
  readonly annotation: Widget;
}

/** Keeps the open state of a details element; it starts from the `open` attribute. */
export interface HtmlDetails extends RenderNode {
  readonly kind: 'htmlDetails';
  readonly open: boolean;
  readonly child: Widget;
}

/** The summary line that toggles its details; the default line reads "Details". */
export interface HtmlSummary extends RenderNode {
  readonly kind: 'htmlSummary';
  readonly child: Widget | null;
  readonly style: TextStyle;
}

/** The disclosure triangle: down while its details are open, right while closed. */
export interface HtmlDetailsMarker extends RenderNode {
  readonly kind: 'htmlDetailsMarker';
  readonly style: TextStyle;
}

/** The body of a details element, shown only while it is open. */
export interface HtmlDetailsContents extends RenderNode {
  readonly kind: 'htmlDetailsContents';
  readonly child: Widget;
}

/** A list item of the direct path: its content is one paragraph. */
export interface DirectListItem extends HtmlListItem {
  readonly content: RichText;
}

/**
 * A plain top-level list built straight from its element, without the build tree: its items
 * as the full build makes them, each one paragraph. The host writes them as marked
 * paragraphs in one step, or shows the list as the full build makes it where it cannot.
 */
export interface DirectList extends RenderNode {
  readonly kind: 'directList';
  readonly items: readonly DirectListItem[];
  /** The list's indent around its items. */
  readonly insets: EdgeInsets;
  /** The direction of the column of its items. */
  readonly textDirection: TextDirection;
  /** The list as the full build makes it, margins aside. */
  readonly full: () => Widget;
}
