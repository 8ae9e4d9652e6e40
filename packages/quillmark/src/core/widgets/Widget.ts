import type { BuildContext } from '../style/BuildContext.ts';
import { emptyBox } from './emptyBox.ts';
import { WidgetAnchors } from './WidgetAnchors.ts';

/**
 * A node of the render description the host turns into its own elements. `kind` names the
 * node; the host keeps one renderer per kind, so new kinds come with their renderer.
 */
export interface RenderNode {
  readonly kind: string;
}

export type Widget = RenderNode | WidgetPlaceholder;

export type PlaceholderBuilder = (context: BuildContext, child: Widget) => Widget | null;

/**
 * Stands for content that is not built yet and carries the wrappers that ops add around it.
 * Nothing is built until the host asks; each builder wraps what the previous one produced.
 */
const noBuilders: readonly PlaceholderBuilder[] = Object.freeze([]);

export class WidgetPlaceholder<L = unknown> {
  // Declared and set in the constructor: placeholders are made per node, and class fields
  // would define each property once more before it is set.
  declare readonly label: L | null;
  declare readonly child: Widget | null;
  declare readonly resolvesInPlace: boolean;
  /** Made at the first wrapper: most placeholders never get one. */
  declare private wrappers: PlaceholderBuilder[] | null;

  constructor(label: L | null = null, child: Widget | null = null, resolvesInPlace = true) {
    this.label = label;
    this.child = child;
    this.resolvesInPlace = resolvesInPlace;
    this.wrappers = null;
  }

  get builders(): readonly PlaceholderBuilder[] {
    return this.wrappers ?? noBuilders;
  }

  static lazy(widget: Widget): WidgetPlaceholder {
    return widget instanceof WidgetPlaceholder ? widget : new WidgetPlaceholder(widget, widget);
  }

  /** Builds a placeholder that resolves in place; anything else is handed back as it is. */
  static unwrap(context: BuildContext, widget: Widget): Widget {
    if (widget instanceof WidgetPlaceholder && widget.resolvesInPlace) return widget.build(context);
    return widget;
  }

  wrapWith(builder: PlaceholderBuilder): this {
    this.addBuilder(builder);
    return this;
  }

  protected addBuilder(builder: PlaceholderBuilder): void {
    (this.wrappers ??= []).push(builder);
  }

  build(context: BuildContext): Widget {
    return this.callBuilders(context, this.child);
  }

  /** Wrappers never wrap emptiness: the chain stops at the first empty result. */
  callBuilders(context: BuildContext, child: Widget | null): Widget {
    let current = WidgetPlaceholder.unwrap(context, child ?? emptyBox);
    if (child !== null && current === emptyBox) return emptyBox;
    const builders = this.builders;
    const count = builders.length;
    for (let i = 0; i < count; i++) {
      let result = (builders[i] as PlaceholderBuilder)(context, current) ?? emptyBox;
      if (this.builders.length !== count) throw new Error('Concurrent modification of builders');
      if (result instanceof WidgetPlaceholder && result.resolvesInPlace) {
        result = WidgetPlaceholder.unwrap(context, result);
      }
      if (result === emptyBox) return emptyBox;
      // A margin takes no wrappers, also when a builder hands one back: it stays a margin
      // so that the column around it can merge it.
      if (result instanceof WidgetPlaceholder && !result.resolvesInPlace) return result;
      current = result;
    }
    // The empty box is one shared object: anchors on it would land on every empty spot.
    if (current !== emptyBox) WidgetAnchors.setAnchorsIfUnset(current, WidgetAnchors.anchors(this));
    return current;
  }
}
