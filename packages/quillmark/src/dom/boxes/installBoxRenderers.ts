/*
 * Binds string keys to the render functions of the box nodes in one registry. This module binds no
 * key on import: the bindings are made when installBoxRenderers runs, so it has to be called
 * before a tree holding these nodes is rendered. The functions come from sibling modules and share
 * the signature that the registry expects.
 */
import { registerWidgetRenderer } from '../render/widgetRenderers.ts';
import {
  renderHtmlDetails,
  renderHtmlDetailsContents,
  renderHtmlDetailsMarker,
  renderHtmlSummary,
} from './HtmlDetailsView.tsx';
import { renderHtmlListItem } from './HtmlListItemView.tsx';
import { renderHtmlListMarker } from './HtmlListMarkerView.tsx';
import { renderHtmlRuby } from './HtmlRubyView.tsx';
import { renderHtmlTable } from './HtmlTableView.tsx';
import {
  renderCssBlock,
  renderCssSizing,
  renderMinWidthZero,
  renderTextAlignCenter,
} from './sizingRenderers.tsx';
import { renderValignBaseline, renderValignBaselineContainer } from './ValignBaselineView.tsx';

/** The renderers of the boxes that lay out their children themselves. */
export function installBoxRenderers(): void {
  registerWidgetRenderer('cssBlock', renderCssBlock);
  registerWidgetRenderer('cssSizing', renderCssSizing);
  registerWidgetRenderer('minWidthZero', renderMinWidthZero);
  registerWidgetRenderer('textAlignCenter', renderTextAlignCenter);
  registerWidgetRenderer('htmlTable', renderHtmlTable);
  // The container puts a BaselineCells in a React context and each valignBaseline below attaches
  // its frame to it; a cell rendered outside a container finds null and attaches nothing.
  registerWidgetRenderer('valignBaselineContainer', renderValignBaselineContainer);
  registerWidgetRenderer('valignBaseline', renderValignBaseline);
  registerWidgetRenderer('htmlListItem', renderHtmlListItem);
  registerWidgetRenderer('htmlListMarker', renderHtmlListMarker);
  registerWidgetRenderer('htmlRuby', renderHtmlRuby);
  registerWidgetRenderer('htmlDetails', renderHtmlDetails);
  registerWidgetRenderer('htmlSummary', renderHtmlSummary);
  registerWidgetRenderer('htmlDetailsMarker', renderHtmlDetailsMarker);
  registerWidgetRenderer('htmlDetailsContents', renderHtmlDetailsContents);
}
