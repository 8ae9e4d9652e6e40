import type { WidgetPlaceholder } from './WidgetPlaceholder.ts';

/**
 * A node of the render description the host turns into its own elements. `kind` names the
 * node; the host keeps one renderer per kind, so new kinds come with their renderer.
 */
export interface RenderNode {
  readonly kind: string;
}

export type Widget = RenderNode | WidgetPlaceholder;
