import type { HtmlElement } from '../html/HtmlNode.ts';
import type { BuildContext } from '../style/BuildContext.ts';
import type { AnchorScroller } from './AnchorRegistry.ts';

/** The app's loading builder; its result is handed to the host untouched. */
export type OnLoadingBuilder = (
  context: BuildContext,
  element: HtmlElement,
  progress: number | null,
) => unknown;

export interface HtmlWidgetConfig {
  readonly html: string;
  readonly onLoadingBuilder?: OnLoadingBuilder | null;
}

/** What a factory needs of the widget state that owns it. */
export interface HtmlHost {
  readonly widget: HtmlWidgetConfig;
  readonly anchorScroller: AnchorScroller;
}
