export * from './body/HtmlBodyState.ts';
export type { DirectTableHost } from './body/directTable.ts';
export * from './body/packSlice.ts';
export * from './body/SlicedBody.ts';
export * from './body/sliceNodes.ts';
export * from './builder/addText.ts';
export * from './css/CssDeclaration.ts';
export * from './css/CssExpression.ts';
export * from './css/CssLength.ts';
export * from './css/CssLengthBox.ts';
export * from './css/CssWhitespace.ts';
export * from './css/elementStyles.ts';
export * from './css/parseDeclarations.ts';
export * from './css/tryParseColor.ts';
export * from './css/tryParseCssLength.ts';
export * from './css/tryParseCssLengthBox.ts';
export * from './css/tryParseMaxLines.ts';
export * from './css/tryParseTextDecorationStyle.ts';
export * from './css/tryParseTextOverflow.ts';
export * from './factory/AnchorRegistry.ts';
export * from './factory/ColumnPlaceholder.ts';
export * from './factory/HtmlHost.ts';
export * from './factory/registries.ts';
export * from './factory/urlFull.ts';
export * from './factory/WidgetFactory.ts';
export * from './flattener/Flattened.ts';
export * from './flattener/Flattener.ts';
export * from './list/listMarkerText.ts';
export * from './html/convertTree.ts';
export * from './html/flatHtml.ts';
export * from './html/HtmlNode.ts';
export * from './html/parseHtml.ts';
export * from './html/tryParseFromMap.ts';
export * from './image/bytesFromDataUri.ts';
export * from './image/ImageMetadata.ts';
export * from './image/ImageProvider.ts';
export * from './image/ImageSource.ts';
export * from './model/BuildOp.ts';
export * from './model/BuildTree.ts';
export * from './model/TagBrBit.ts';
export * from './model/WidgetBit.ts';
export * from './model/wrapTree.ts';
export * from './ops/TagABit.ts';
export * from './style/BuildContext.ts';
export * from './style/dependencies.ts';
export * from './style/RootTextStyleBuilder.ts';
export * from './style/TextStyle.ts';
export * from './style/TextStyleBuilder.ts';
export * from './style/TextStyleHtml.ts';
export * from './style/TextStyleOps.ts';
export * from './widgets/AnchorKey.ts';
export * from './widgets/emptyBox.ts';
export * from './widgets/HeightPlaceholder.ts';
export * from './widgets/isColumn.ts';
export * from './widgets/nodes.ts';
export * from './widgets/TapGestureRecognizer.ts';
export * from './widgets/Widget.ts';
export * from './widgets/WidgetAnchors.ts';
export * from './css/CssBorder.ts';
export * from './css/tryParseBorder.ts';
export * from './ops/styleTextDecorationOp.ts';
export * from './values/Border.ts';
export * from './values/Color.ts';
export * from './values/TextDecorationStyle.ts';
export * from './values/TextDirection.ts';
export * from './values/TextOverflow.ts';
export type {
  CssBlock,
  CssSizing,
  DirectList,
  DirectListItem,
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
} from './boxes/boxNodes.ts';
export { borderEdgeWidths } from './table/borderEdgeWidths.ts';
export { listMarkerShape, type ListMarkerShape } from './layout/listMarkerShape.ts';
export type { HtmlListMarkerType } from './values/HtmlListMarkerType.ts';
export {
  type BoxConstraints,
  type Offset,
  type Size,
  unboundedConstraints,
} from './layout/BoxConstraints.ts';
export type { ChildMeasurer, LayoutLog } from './layout/ChildMeasurer.ts';
export {
  isEmptyRect,
  layoutTable,
  tableBaseline,
  type TableCellPlacement,
  type TableLayoutInput,
  type TableLayoutResult,
} from './layout/tableLayout.ts';
export {
  layoutListItem,
  listMarkerGap,
  type ListItemLayoutResult,
} from './layout/listItemLayout.ts';
export { layoutRuby, type RubyLayoutResult } from './layout/rubyLayout.ts';
export { applyCssSizing, guessChildSize } from './layout/cssSizingLayout.ts';
export { type BaselineCell, type BaselineRowMap, paintBaselineCell } from './layout/baselineRow.ts';
