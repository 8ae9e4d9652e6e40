import type { BuildMetadata } from '../model/BuildTree.ts';
import type { TextDirection } from '../values/TextDirection.ts';
import type { BuildContext } from '../style/BuildContext.ts';
import { HeightPlaceholder } from '../widgets/HeightPlaceholder.ts';
import { emptyBox } from '../widgets/emptyBox.ts';
import type { Widget, PlaceholderBuilder } from '../widgets/Widget.ts';
import { WidgetPlaceholder } from '../widgets/Widget.ts';

/** What a column asks of the factory that made it. */
export interface ColumnFactory {
  /** The body's mark: a column wrapped with it knows it is the body. */
  readonly bodyBuilder: PlaceholderBuilder;
  /** The mark of a body's part that another part follows: it keeps its bottom margin. */
  readonly bodyPartBuilder: PlaceholderBuilder;
  buildColumnWidget(widgets: readonly Widget[], dir: TextDirection | null): Widget;
}

const bodyColumns = new WeakMap<ColumnPlaceholder, PlaceholderBuilder>();

/**
 * A column of blocks, assembled when the host builds it: nested columns open up, margins that
 * meet merge, and the margins at its edges stay outside its own wrappers so they can merge
 * with its neighbours'.
 */
export class ColumnPlaceholder extends WidgetPlaceholder<BuildMetadata> {
  constructor(
    readonly children: readonly Widget[],
    readonly meta: BuildMetadata,
    readonly wf: ColumnFactory,
  ) {
    super(meta, null, true);
  }

  get isBody(): boolean {
    return bodyColumns.has(this);
  }

  override wrapWith(builder: PlaceholderBuilder): this {
    if (builder === this.wf.bodyBuilder || builder === this.wf.bodyPartBuilder) {
      bodyColumns.set(this, builder);
    } else this.addBuilder(builder);
    return this;
  }

  override build(context: BuildContext): Widget {
    const style = this.meta.tsb.build(context);
    const column = this.wf.buildColumnWidget(this.buildWidgets(context), style.textDirection);
    const body = bodyColumns.get(this);
    return body === undefined ? column : (body(context, column) ?? emptyBox);
  }

  /** The top margin, the wrapped inner column and the bottom margin, each when present. */
  buildWidgets(context: BuildContext): Widget[] {
    // Margins are merged into copies: the placeholders belong to the body, which a later
    // build (a restyle) reads again and must find as it was.
    let top: HeightPlaceholder | null = null;
    const list: Widget[] = [];
    for (const child of this.iterable(context)) {
      const widget = WidgetPlaceholder.unwrap(context, child);
      if (widget === emptyBox) continue;
      if (widget instanceof HeightPlaceholder) {
        const previous = list[list.length - 1];
        if (list.length === 0) top = merged(top, widget);
        else if (previous instanceof HeightPlaceholder)
          list[list.length - 1] = merged(previous, widget);
        else list.push(merged(null, widget));
        continue;
      }
      list.push(widget);
    }
    const bottom = list[list.length - 1] instanceof HeightPlaceholder ? list.pop() : null;

    const style = this.meta.tsb.build(context);
    const parts: Widget[] = [];
    if (top) parts.push(top);
    if (list.length > 0) {
      parts.push(this.callBuilders(context, this.wf.buildColumnWidget(list, style.textDirection)));
    }
    if (bottom) parts.push(bottom);
    return parts;
  }

  private *iterable(context: BuildContext): Generator<Widget> {
    for (const child of this.children) {
      if (child instanceof ColumnPlaceholder) yield* child.buildWidgets(context);
      else yield child;
    }
  }
}

function merged(base: HeightPlaceholder | null, next: HeightPlaceholder): HeightPlaceholder {
  if (!base) return next.copy();
  const result = base.isMergeCopy ? base : base.copy();
  result.mergeWith(next);
  return result;
}
