/*
 * Gives ol and ul default styles that depend on nesting depth, and sets markers beside their
 * direct li children. As each item's widgets arrive, the item is recorded in two parallel arrays,
 * and its position there becomes its index for numbering. The marker is worked out later, in a
 * wrapper around the item, from the list's cached config, the item's own style and the count of
 * items recorded by then.
 */
import { declarationTerm } from '../css/CssDeclaration.ts';
import type { WidgetFactory } from '../factory/WidgetFactory.ts';
import { getAttribute } from '../html/HtmlNode.ts';
import { tryParseIntFromMap } from '../html/tryParseFromMap.ts';
import { buildListMarker } from '../list/buildListMarker.ts';
import type { ListConfig } from '../list/listConfig.ts';
import { itemListStyleType, listDefaultStyles, listItemNumber } from '../list/listConfig.ts';
import type { BuildMetadata, BuildOp } from '../model/BuildTree.ts';
import { buildOp } from '../model/BuildOp.ts';
import type { BuildContext } from '../style/BuildContext.ts';
import type { Widget } from '../widgets/Widget.ts';
import { WidgetPlaceholder } from '../widgets/Widget.ts';
import type { HtmlListItem } from '../boxes/boxNodes.ts';
import { isDirectChild } from './isDirectChild.ts';

/** The ops of `ol` and `ul` elements, each with how many lists hold its own. */
const listDepths = new WeakMap<BuildOp, number>();

/**
 * How many lists hold the element: one more than the innermost list above it holds. Its
 * ancestors' ops end the list of the ops above, so the search ends at the nearest one.
 */
function listDepthOf(parentOps: readonly BuildOp[]): number {
  // Searches from the end, where the nearest ancestors are. For a ul inside an ol inside a ul, the
  // outer list has depth 0, the ol 1 and the inner ul 2.
  for (let i = parentOps.length - 1; i >= 0; i--) {
    const depth = listDepths.get(parentOps[i] as BuildOp);
    if (depth !== undefined) return depth + 1;
  }
  return 0;
}

function termOf(meta: BuildMetadata, property: string): string | null {
  const declaration = meta.get(property);
  return declaration === null ? null : declarationTerm(declaration);
}

/** One `ol` or `ul`: its defaults, its items' numbers and their markers. */
export class TagLi {
  readonly op: BuildOp;
  private readonly itemOp: BuildOp;
  private readonly itemMetas: BuildMetadata[] = [];
  private readonly itemPlaceholders: WidgetPlaceholder[] = [];
  /**
   * Filled when the first item is built and shared by the rest, so the list's attributes are read
   * once.
   */
  private config: ListConfig | null = null;

  constructor(
    private readonly wf: WidgetFactory,
    private readonly listMeta: BuildMetadata,
  ) {
    this.itemOp = buildOp({
      debugLabel: 'li',
      onWidgets: (itemMeta, widgets) => this.onItemWidgets(itemMeta, widgets),
    });
    this.op = buildOp({
      debugLabel: listMeta.element.localName,
      defaultStyles: (element) => {
        // Read when the styles are asked for, not when the op is made, because the depth is stored
        // under the op itself.
        const depth = listDepths.get(this.op) ?? 0;
        const tag = element.localName === 'ol' ? 'ol' : 'ul';
        return Object.fromEntries(
          listDefaultStyles(tag, depth, getAttribute(element, 'type') ?? ''),
        );
      },
      onChild: (childMeta) => {
        // An li of a nested list isn't a direct child here, so it is neither counted nor marked by
        // this list.
        if (childMeta.element.localName === 'li' && isDirectChild(listMeta, childMeta)) {
          childMeta.register(this.itemOp);
        }
      },
      onWidgets: (_meta, widgets) => widgets,
    });
    // Needs this.op as its key, so it comes after the assignment. It must also run before
    // defaultStyles is called, which would otherwise fall back to depth 0.
    listDepths.set(this.op, listDepthOf(listMeta.parentOps));
  }

  private onItemWidgets(itemMeta: BuildMetadata, widgets: readonly Widget[]): readonly Widget[] {
    const column = this.wf.buildColumnPlaceholder(itemMeta, widgets);
    // An empty li still gets a placeholder, so it keeps its place in the numbering and can show a
    // marker.
    const placeholder =
      column === null ? new WidgetPlaceholder(itemMeta) : WidgetPlaceholder.lazy(column);
    // Taken before the pushes, so the first item has index 0 and the same index fits both arrays.
    const index = this.itemMetas.length;
    this.itemMetas.push(itemMeta);
    this.itemPlaceholders.push(placeholder);
    placeholder.wrapWith((context, child) => this.buildItem(context, child, index));
    return [placeholder];
  }

  private listConfig(): ListConfig {
    this.config ??= {
      listStyleType: termOf(this.listMeta, 'list-style-type') ?? 'disc',
      reversed: getAttribute(this.listMeta.element, 'reversed') !== null,
      start: tryParseIntFromMap(this.listMeta.element, 'start') ?? undefined,
    };
    return this.config;
  }

  private buildItem(context: BuildContext, child: Widget, index: number): Widget {
    const itemMeta = this.itemMetas[index];
    if (itemMeta === undefined) return child;
    const config = this.listConfig();
    // The item's own list-style-type and type attribute are passed beside the list's config, so
    // one item can differ from its siblings.
    const type = itemListStyleType(
      termOf(itemMeta, 'list-style-type') ?? undefined,
      getAttribute(itemMeta.element, 'type') ?? '',
      config,
    );
    // The length is read as the item is built, not when it was recorded: with five items recorded,
    // the third passes index 2 and total 5.
    const number = listItemNumber(config, index, this.itemPlaceholders.length);
    const style = itemMeta.tsb.build(context);
    const marker = buildListMarker(this.wf, style, type, number);
    // With no marker to show, the content stands alone, without a list item box.
    if (marker === null) return child;
    const item: HtmlListItem = {
      kind: 'htmlListItem',
      content: child,
      marker,
      textDirection: style.textDirection,
    };
    return item;
  }
}
