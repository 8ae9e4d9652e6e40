import { declarationTerm } from '../css/CssDeclaration.ts';
import { tryParseCssLengthBox } from '../css/tryParseCssLengthBox.ts';
import type { WidgetFactory } from '../factory/WidgetFactory.ts';
import { getAttribute } from '../html/HtmlNode.ts';
import type { HtmlElement } from '../html/HtmlNode.ts';
import { tryParseIntFromMap } from '../html/tryParseFromMap.ts';
import { buildListMarker } from '../list/buildListMarker.ts';
import { paddingInsets } from '../ops/paddingInsets.ts';
import type { ListConfig } from '../list/listConfig.ts';
import { itemListStyleType, listItemNumber } from '../list/listConfig.ts';
import { listMarkerFor } from '../list/listMarkerFor.ts';
import { BuildMetadata, BuildTree } from '../model/BuildTree.ts';
import type { BuildContext } from '../style/BuildContext.ts';
import { emptyBox } from '../widgets/emptyBox.ts';
import { HeightPlaceholder } from '../widgets/HeightPlaceholder.ts';
import type { DirectList, DirectListItem } from '../boxes/boxNodes.ts';
import type { InlineSpan } from '../widgets/nodes.ts';
import { TapGestureRecognizer } from '../widgets/TapGestureRecognizer.ts';
import type { Widget } from '../widgets/Widget.ts';
import { WidgetPlaceholder } from '../widgets/Widget.ts';
import type { RunSource } from './directParagraph.ts';
import {
  betweenMargins,
  Collector,
  isBlank,
  plainMetadata,
  paragraphRuns,
  runTreeOps,
  withChildOps,
} from './directParagraph.ts';

const listTags = new Set(['ul', 'ol']);
/** What a list's attributes may say: how it counts and which marker it shows. */
const listAttributes = new Set(['start', 'reversed', 'type']);
/** The ops of a plain list and item, by label: anything else the direct path does not reproduce. */
const listOps = new Set(['ul', 'ol', 'display: block', 'sizing', 'padding', 'margin']);
const itemOps = new Set(['li', 'sizing-child']);

/** One item as the direct path writes it: its metadata, its text and its marker's type and number. */
interface ItemSource {
  readonly meta: BuildMetadata;
  readonly rootText: string;
  readonly children: readonly RunSource[];
  readonly markerType: string;
  readonly number: number;
}

function termOf(meta: BuildMetadata, property: string): string | null {
  const declaration = meta.get(property);
  return declaration === null ? null : declarationTerm(declaration);
}

/** The items of a list, in order; null where anything in it is not a plain item. */
function itemElements(list: HtmlElement): HtmlElement[] | null {
  const items: HtmlElement[] = [];
  for (const node of list.children) {
    if (node.type === 'comment') continue;
    if (node.type === 'text') {
      if (isBlank(node.value)) continue;
      return null;
    }
    if (node.localName !== 'li' || node.attributes.length > 0) return null;
    items.push(node);
  }
  return items;
}

/** The list as the full build makes it, margins aside: the host's way out for what it cannot write. */
function fullList(wf: WidgetFactory, parent: BuildMetadata, element: HtmlElement): Widget {
  const tree = new BuildTree(parent, parent.tsb, wf);
  wf.addBitsFromNode(tree, element);
  const widgets = tree.build().filter((widget) => !(widget instanceof HeightPlaceholder));
  return wf.buildColumnPlaceholder(parent, widgets) ?? emptyBox;
}

function itemNode(
  wf: WidgetFactory,
  context: BuildContext,
  source: ItemSource,
): DirectListItem | null {
  const style = source.meta.tsb.build(context);
  const spans: InlineSpan[] = [];
  for (const run of source.children) {
    let recognizer: TapGestureRecognizer | null = null;
    if (run.onTap !== null) {
      recognizer = new TapGestureRecognizer();
      recognizer.onTap = run.onTap;
    }
    const span = wf.buildTextSpan(recognizer, run.tsb.build(context).style, run.text);
    if (span !== null) spans.push(span);
  }
  const text = wf.buildTextSpan(null, style.style, source.rootText, spans);
  const marker = buildListMarker(wf, style, source.markerType, source.number);
  if (text === null || marker === null) return null;
  return {
    kind: 'htmlListItem',
    content: wf.buildText(source.meta, style, text),
    marker,
    textDirection: style.textDirection,
  };
}

/**
 * A top-level `ul` or `ol` whose items hold only plain text and plain runs, as its margins
 * and one direct list; null when anything in it needs the full build.
 */
export function directList(
  wf: WidgetFactory,
  parent: BuildMetadata,
  element: HtmlElement,
): Widget[] | null {
  if (!listTags.has(element.localName)) return null;
  if (element.attributes.some((attribute) => !listAttributes.has(attribute.name))) return null;
  const elements = itemElements(element);
  if (elements === null || elements.length === 0) return null;
  const tsb = parent.tsb.sub();
  const meta = plainMetadata(wf, element, tsb, parent.parentOps, listOps);
  if (meta === null) return null;
  const margins = tryParseCssLengthBox(meta, 'margin');
  if (margins !== null && (margins.mayHaveLeft || margins.mayHaveRight)) return null;
  const padding = tryParseCssLengthBox(meta, 'padding');
  if (padding === null) return null;
  runTreeOps(wf, meta);
  const config: ListConfig = {
    listStyleType: termOf(meta, 'list-style-type') ?? 'disc',
    reversed: getAttribute(element, 'reversed') !== null,
    start: tryParseIntFromMap(element, 'start') ?? undefined,
  };
  const childOps = withChildOps(meta.parentOps, meta);
  const sources: ItemSource[] = [];
  for (const [index, item] of elements.entries()) {
    const itemMeta = plainMetadata(wf, item, tsb.sub(), childOps, itemOps);
    if (itemMeta === null) return null;
    runTreeOps(wf, itemMeta);
    const collector = new Collector(wf);
    if (!collector.add(item, itemMeta, null, 0)) return null;
    const text = paragraphRuns(collector, itemMeta.tsb);
    if (text === null) return null;
    const markerType = itemListStyleType(
      termOf(itemMeta, 'list-style-type') ?? undefined,
      '',
      config,
    );
    const number = listItemNumber(config, index, elements.length);
    // An item without a marker is its content alone: another form than the marked paragraph.
    if (listMarkerFor(markerType, number) === undefined) return null;
    sources.push({ meta: itemMeta, ...text, markerType, number });
  }
  const full = (): Widget => fullList(wf, parent, element);
  const list = new WidgetPlaceholder(meta).wrapWith((context): Widget => {
    const style = meta.tsb.build(context);
    const insets = paddingInsets(padding, style);
    // Without an indent the full build has no box around the items.
    if (insets.left === 0 && insets.top === 0 && insets.right === 0 && insets.bottom === 0) {
      return full();
    }
    const items: DirectListItem[] = [];
    for (const source of sources) {
      const item = itemNode(wf, context, source);
      if (item === null) return full();
      items.push(item);
    }
    const node: DirectList = {
      kind: 'directList',
      items,
      insets,
      textDirection: style.textDirection,
      full,
    };
    return node;
  });
  return betweenMargins(list, margins, tsb);
}
