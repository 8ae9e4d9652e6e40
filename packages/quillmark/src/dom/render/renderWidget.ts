import type { ReactNode } from 'react';
import { WidgetPlaceholder } from '../../core/index.ts';
import type { Widget } from '../../core/index.ts';
import { installRenderers } from './installRenderers.ts';
import type { RenderContext } from './RenderContext.ts';
import { widgetRendererFor } from './widgetRenderers.ts';

/** Builds placeholders as it meets them and hands each node to the renderer of its kind. */
export function renderWidget(widget: Widget, context: RenderContext): ReactNode {
  installRenderers();
  let node = widget;
  while (node instanceof WidgetPlaceholder) node = node.build(context.build);
  const renderer = widgetRendererFor(node.kind);
  if (!renderer) throw new Error(`No renderer for the widget kind "${node.kind}".`);
  return renderer(node, context);
}
