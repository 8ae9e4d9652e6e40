import type {
  CssBlock,
  CssSizing,
  HtmlDetails,
  HtmlDetailsContents,
  HtmlDetailsMarker,
  HtmlListItem,
  HtmlListMarker,
  HtmlRuby,
  HtmlSummary,
  HtmlTable,
  HtmlTableCell,
  MinWidthZero,
  TextAlignCenter,
  ValignBaseline,
  ValignBaselineContainer,
} from '../../core/boxes/boxNodes.ts';
import type {
  Align,
  AspectRatio,
  Column,
  DecoratedBox,
  GestureDetector,
  HorizontalScrollView,
  HostWidget,
  ImageNode,
  KeyedBox,
  Padding,
  PlainText,
  RichText,
  SizedBox,
  Spinner,
  Tooltip,
} from '../../core/widgets/nodes.ts';
import type { RenderNode } from '../../core/widgets/Widget.ts';

/** The render nodes the core builds, one per kind. */
export type KnownNode =
  | Align
  | AspectRatio
  | Column
  | CssBlock
  | CssSizing
  | DecoratedBox
  | GestureDetector
  | HorizontalScrollView
  | HostWidget
  | HtmlDetails
  | HtmlDetailsContents
  | HtmlDetailsMarker
  | HtmlListItem
  | HtmlListMarker
  | HtmlRuby
  | HtmlSummary
  | HtmlTable
  | HtmlTableCell
  | ImageNode
  | KeyedBox
  | MinWidthZero
  | Padding
  | PlainText
  | RichText
  | SizedBox
  | Spinner
  | TextAlignCenter
  | Tooltip
  | ValignBaseline
  | ValignBaselineContainer;

const kinds = new Set<string>([
  'align',
  'aspectRatio',
  'column',
  'cssBlock',
  'cssSizing',
  'decoratedBox',
  'container',
  'gestureDetector',
  'horizontalScrollView',
  'host',
  'htmlDetails',
  'htmlDetailsContents',
  'htmlDetailsMarker',
  'htmlListItem',
  'htmlListMarker',
  'htmlRuby',
  'htmlSummary',
  'htmlTable',
  'htmlTableCell',
  'image',
  'keyedBox',
  'minWidthZero',
  'padding',
  'plainText',
  'richText',
  'sizedBox',
  'spinner',
  'textAlignCenter',
  'tooltip',
  'valignBaseline',
  'valignBaselineContainer',
]);

/** The node as one of the core's own kinds, or nothing for a kind the app added. */
export function knownNode(node: RenderNode): KnownNode | null {
  return kinds.has(node.kind) ? (node as KnownNode) : null;
}
