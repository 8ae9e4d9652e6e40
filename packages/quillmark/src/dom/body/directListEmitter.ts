import type {
  DirectList,
  DirectListItem,
  HtmlListMarker,
  RenderNode,
  RichText,
  TextSpan,
} from 'quillmark/core';
import { HangingMarkerBox } from '../layout/HangingMarkerBox.ts';
import type { CornerValues, MarkerCorner } from '../layout/HangingMarkerBox.ts';
import { textStyleCss } from '../text/textStyleCss.ts';
import { paddingCss } from './boxEmitters.ts';
import { escape, link, styleAttribute } from './directParagraphEmitter.ts';
import type { Emission, Place } from './Emission.ts';
import { narrowed } from './Emission.ts';
import { isMeasuredText } from './listEmitters.ts';
import { markerBox } from './markerBox.ts';
import { paragraphClass, paragraphCss } from './paragraphEmitter.ts';
import { classes as styles } from './classes.ts';

/** A paragraph's text spans when they are text alone: the root and its runs, none nested. */
function plainRuns(paragraph: RichText): readonly TextSpan[] | null {
  const root = paragraph.text;
  if (root.kind !== 'textSpan') return null;
  const runs: TextSpan[] = [root];
  for (const child of root.children) {
    if (child.kind !== 'textSpan' || child.children.length > 0) return null;
    runs.push(child);
  }
  return runs;
}

/** Whether the item's first line can draw its marker, as the list emitter decides it. */
function hangs(item: DirectListItem, marker: RenderNode): boolean {
  const paragraph = item.content;
  if (paragraph.maxLines !== null || paragraph.textDirection !== item.textDirection) return false;
  if (plainRuns(paragraph) === null || !isMeasuredText(paragraph)) return false;
  if (marker.kind === 'htmlListMarker') return true;
  return (
    marker.kind === 'richText' &&
    plainRuns(marker as RichText) !== null &&
    isMeasuredText(marker as RichText)
  );
}

/** The text of a paragraph as the paragraph emitter fills it; its links' taps in order. */
function textMarkup(runs: readonly TextSpan[], taps: (() => void)[]): string {
  const [root, ...children] = runs as [TextSpan, ...TextSpan[]];
  const tapOf = (span: TextSpan): (() => void) => {
    const recognizer = span.recognizer;
    return () => recognizer?.onTap?.();
  };
  if (root.recognizer !== null) {
    taps.push(tapOf(root));
    return link('', root.text);
  }
  let markup = escape(root.text);
  for (const span of children) {
    const css = textStyleCss(span.style, root.style);
    if (span.recognizer !== null) {
      taps.push(tapOf(span));
      markup += link(css, span.text);
    } else if (css === '') markup += escape(span.text);
    else markup += `<span${styleAttribute(css)}>${escape(span.text)}</span>`;
  }
  return markup;
}

function cornerCss(corner: CornerValues | null, left: string, top: string): string {
  return corner === null ? '' : `${left}:${corner.left};${top}:${corner.top};`;
}

/** What is left to do for an item once its markup is on the page. */
interface WrittenItem {
  readonly item: DirectListItem;
  readonly marker: RenderNode;
  readonly box: HangingMarkerBox;
  /** Where the shape's corner goes inside the marker; nothing for a number or no shape. */
  readonly shape: { readonly left: number; readonly top: number } | null;
  readonly corner: CornerValues | null;
}

/**
 * An item as the paragraph of its first line that draws its marker, as the list emitter
 * writes it: a shape as the paragraph's `::before`, a number in a box of its own before the
 * text. Their corners go in with the markup where they are known before the layout.
 */
function itemMarkup(
  item: DirectListItem,
  marker: RenderNode,
  box: HangingMarkerBox,
  place: Place,
  emission: Emission,
  taps: (() => void)[],
): { readonly markup: string; readonly written: WrittenItem } {
  const paragraph = item.content;
  const runs = plainRuns(paragraph) ?? [];
  let className = `${paragraphClass(paragraph)} ${styles.markedParagraph}`;
  let css = paragraphCss(paragraph, place.text);
  let attributes = ' data-box="list-item"';
  let inner = '';
  let shape: WrittenItem['shape'] = null;
  let corner: CornerValues | null = null;
  if (marker.kind === 'htmlListMarker') {
    const { markerType, style } = marker as HtmlListMarker;
    const painted = markerBox(markerType, style, emission.context).shape;
    attributes += ` data-marker="${markerType}"`;
    if (painted !== null) {
      className += ` ${styles.shaped}`;
      shape = { left: painted.left, top: painted.top };
      corner = box.knownCorner(painted.left, painted.top);
      css += painted.paint + cornerCss(corner, '--marker-shape-left', '--marker-shape-top');
    }
  } else {
    const text = marker as RichText;
    // What the paragraph's content inherits from it, as the paragraph emitter passes it on.
    const inherited = {
      style: paragraph.text.kind === 'textSpan' ? paragraph.text.style : place.text.style,
      align: paragraph.textAlign,
    };
    corner = box.knownCorner(0, 0);
    const markerCss =
      paragraphCss({ ...text, maxLines: null }, inherited) + cornerCss(corner, 'left', 'top');
    inner = `<span class="${styles.hangingMarker}" dir="${text.textDirection}" data-box="list-marker"${styleAttribute(markerCss)}>${textMarkup(plainRuns(text) ?? [], taps)}</span>`;
  }
  inner += textMarkup(runs, taps);
  const markup = `<div class="${className} ${styles.fill}"${styleAttribute(css)} dir="${paragraph.textDirection}"${attributes}>${inner}</div>`;
  return { markup, written: { item, marker, box, shape, corner } };
}

/** Hands an item's elements to its marker's box and records them for the layout. */
function attachItem(written: WrittenItem, paragraph: HTMLElement, emission: Emission): void {
  const { item, marker, box, shape, corner } = written;
  box.drawnBy(paragraph);
  emission.recordElement(item.content, paragraph);
  emission.recordAlias(item, item.content);
  let markerCorner: MarkerCorner | null = null;
  if (marker.kind === 'htmlListMarker') {
    if (shape !== null) {
      markerCorner = {
        element: paragraph,
        leftProperty: '--marker-shape-left',
        topProperty: '--marker-shape-top',
        offsetLeft: shape.left,
        offsetTop: shape.top,
      };
    }
  } else {
    const element = paragraph.firstElementChild as HTMLElement;
    emission.recordElement(marker, element);
    markerCorner = {
      element,
      leftProperty: 'left',
      topProperty: 'top',
      offsetLeft: 0,
      offsetTop: 0,
    };
  }
  if (markerCorner !== null) box.placeAt(markerCorner, corner);
  emission.addBox(box);
}

/**
 * A plain list as one piece of markup, as the list emitters would make it of the same items:
 * the indent's box (a column of the items when there are several), each item the paragraph
 * that draws its marker. A list with an item whose first line cannot draw its marker is
 * shown as the full build makes it.
 */
export function emitDirectList(node: DirectList, place: Place, emission: Emission): void {
  const markers = node.items.map((item) => emission.resolve(item.marker));
  if (!node.items.every((item, i) => hangs(item, markers[i] as RenderNode))) {
    const full = node.full();
    emission.child(full, place);
    emission.recordAlias(node, emission.resolve(full));
    return;
  }
  const { insets } = node;
  const padding = paddingCss(insets);
  const width = narrowed(place.width, (w) => Math.max(0, w - insets.left - insets.right));
  const list =
    node.items.length > 1
      ? emission.detachedOuter(
          'div',
          styles.column,
          node,
          { ...place, pending: { ...place.pending, extraClass: styles.box, extraCss: padding } },
          '',
          node.textDirection,
        )
      : emission.detachedOuter('div', styles.box, node, place, padding);
  const taps: (() => void)[] = [];
  const written: WrittenItem[] = [];
  let markup = '';
  node.items.forEach((item, i) => {
    const marker = markers[i] as RenderNode;
    const box = new HangingMarkerBox(width, item, item.content, marker, () =>
      emission.elementOf(item),
    );
    const made = itemMarkup(item, marker, box, place, emission, taps);
    markup += made.markup;
    written.push(made.written);
  });
  list.insertAdjacentHTML('beforeend', markup);
  let paragraph = list.firstElementChild;
  for (const each of written) {
    attachItem(each, paragraph as HTMLElement, emission);
    paragraph = (paragraph as HTMLElement).nextElementSibling;
  }
  if (taps.length > 0) {
    list.querySelectorAll<HTMLElement>('[role="link"]').forEach((each, i) => {
      const onTap = taps[i];
      if (onTap !== undefined) emission.services.onTap(each, onTap);
    });
  }
  place.parent.appendChild(list);
}
