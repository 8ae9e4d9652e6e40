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
    const list: Widget[] = [];
    const margins: { top: HeightPlaceholder | null } = { top: null };
    // A nested column's parts join this one's in place; a plain loop, since a body column
    // holds hundreds of children and a generator makes objects for each of them.
    const children = this.children;
    for (let i = 0; i < children.length; i++) {
      const child = children[i] as Widget;
      if (!(child instanceof ColumnPlaceholder)) {
        take(context, child, list, margins);
        continue;
      }
      const parts = child.buildWidgets(context);
      for (let j = 0; j < parts.length; j++) take(context, parts[j] as Widget, list, margins);
    }
    const { top } = margins;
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
}

/** One built child into the list; margins next to each other merge, the first is the top. */
function take(
  context: BuildContext,
  child: Widget,
  list: Widget[],
  margins: { top: HeightPlaceholder | null },
): void {
  const widget = WidgetPlaceholder.unwrap(context, child);
  if (widget === emptyBox) return;
  if (widget instanceof HeightPlaceholder) {
    const previous = list[list.length - 1];
    if (list.length === 0) margins.top = merged(margins.top, widget);
    else if (previous instanceof HeightPlaceholder)
      list[list.length - 1] = merged(previous, widget);
    else list.push(merged(null, widget));
    return;
  }
  list.push(widget);
}

function merged(base: HeightPlaceholder | null, next: HeightPlaceholder): HeightPlaceholder {
  if (!base) return next.copy();
  const result = base.isMergeCopy ? base : base.copy();
  result.mergeWith(next);
  return result;
}
