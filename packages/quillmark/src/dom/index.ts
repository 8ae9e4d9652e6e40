export { ColumnMode } from './RenderMode.ts';
export type { RenderMode } from './RenderMode.ts';
export { HtmlWidget } from './HtmlWidget.tsx';
export type { HtmlLoadingBuilder, HtmlWidgetProps } from './HtmlWidget.tsx';
export { defaultHtmlTheme, HtmlThemeContext, useHtmlTheme } from './HtmlTheme.ts';
export type { HtmlTheme } from './HtmlTheme.ts';
export { registerNodeEmitter } from './body/emitters.ts';
export type { Emission, NodeEmitter, Place } from './body/Emission.ts';
