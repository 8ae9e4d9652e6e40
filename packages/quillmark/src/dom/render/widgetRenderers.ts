import type { ReactNode } from 'react';
import type { RenderNode } from '../../core/index.ts';
import type { RenderContext } from './RenderContext.ts';

export type WidgetRenderer<N extends RenderNode = RenderNode> = (
  node: N,
  context: RenderContext,
) => ReactNode;

const renderers = new Map<string, WidgetRenderer>();

/** One renderer per node kind; a new kind of node comes with its renderer. */
export function registerWidgetRenderer<N extends RenderNode>(
  kind: N['kind'],
  renderer: WidgetRenderer<N>,
): void {
  renderers.set(kind, renderer as WidgetRenderer);
}

export function widgetRendererFor(kind: string): WidgetRenderer | null {
  return renderers.get(kind) ?? null;
}
