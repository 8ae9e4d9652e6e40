import type {
  Align,
  AspectRatio,
  Column,
  CssBlock,
  CssSizing,
  DecoratedBox,
  GestureDetector,
  HorizontalScrollView,
  HostWidget,
  HtmlDetails,
  HtmlDetailsContents,
  HtmlDetailsMarker,
  HtmlListItem,
  HtmlListMarker,
  HtmlRuby,
  HtmlSummary,
  HtmlTable,
  HtmlTableCell,
  ImageNode,
  KeyedBox,
  MinWidthZero,
  Padding,
  PlainText,
  RenderNode,
  RichText,
  SizedBox,
  Spinner,
  TextAlignCenter,
  Tooltip,
  ValignBaseline,
  ValignBaselineContainer,
} from 'quillmark/core';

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
