import {
  type Column,
  emptyBox,
  type HtmlListItem,
  type HtmlListMarker,
  type RenderNode,
  type RichText,
  type Widget,
} from 'quillmark/core';
import { EmptyListItemBox, emittedGeometry } from '../layout/EmptyListItemBox.ts';
import { HangingMarkerBox } from '../layout/HangingMarkerBox.ts';
import type { CornerValues } from '../layout/HangingMarkerBox.ts';
import { knownNode } from '../layout/knownNode.ts';
import { ListItemBox } from '../layout/ListItemBox.ts';
import { isCoveredText } from '../text/lineBreaks.ts';
import { paragraphText } from '../text/paragraphText.ts';
import { emitColumnChildrenInPlace, firstBlockOf } from './boxEmitters.ts';
import type { Emission, HangingMarker, InheritedText, Place } from './Emission.ts';
import { inside } from './Emission.ts';
import { fillMarkerBox, markerBox } from './markerBox.ts';
import type { MarkerShapeCss } from './markerShapeCss.ts';
import { fillParagraph, paragraphClass, paragraphCss } from './paragraphEmitter.ts';
import { classes as styles } from './classes.ts';

const transparent = new Set([
  'padding',
  'cssBlock',
  'keyedBox',
  'decoratedBox',
  'container',
  'minWidthZero',
  'align',
  'textAlignCenter',
  'tooltip',
  'gestureDetector',
  'valignBaselineContainer',
]);

/**
 * Whether the content's first line is a line of text the layout measures itself, reached
 * through boxes that keep it first: then the item's row can put the marker on it.
 */
function startsWithText(content: RenderNode, resolve: (widget: Widget) => RenderNode): boolean {
  let current = content;
  for (;;) {
    const node = knownNode(current);
    if (node === null) return false;
    switch (node.kind) {
      case 'richText':
        return isMeasuredText(node);
      case 'htmlListItem':
        current = resolve(node.content);
        break;
      case 'column': {
        const first = node.children
          .map(resolve)
          .find((child) => knownNode(child)?.kind !== 'sizedBox' || !isEmptySizedBox(child));
        if (first === undefined) return false;
        current = first;
        break;
      }
      default: {
        const child = 'child' in node ? node.child : null;
        if (!transparent.has(node.kind) || child === null) return false;
        current = resolve(child);
      }
    }
  }
}

/** A gap or an empty box: nothing a line could start in. */
function isEmptySizedBox(node: RenderNode): boolean {
  const box = knownNode(node);
  return box?.kind === 'sizedBox' && box.child === null;
}

/** Text the layout lays out itself, in full, with something to show. */
export function isMeasuredText(node: RichText): boolean {
  const text = paragraphText(node);
  return text !== null && isCoveredText(text.text) && text.text.trim() !== '';
}

/**
 * The paragraph of the item's first line when it can draw the marker itself: the content, or
 * the first block of a column that is the content, starting at the item's start edge in the
 * item's direction, unclamped, so that nothing clips what hangs outside it.
 */
function hangingParagraph(
  node: HtmlListItem,
  content: RenderNode,
  place: Place,
  emission: Emission,
): RichText | null {
  const { pending } = place;
  if (pending.extraClass !== undefined || pending.extraCss !== undefined) return null;
  let first: RenderNode | undefined = content;
  if (content.kind === 'column') {
    const column = content as Column;
    if (column.textDirection !== node.textDirection) return null;
    first = firstBlockOf(column, (widget) => emission.resolve(widget));
  }
  if (first?.kind !== 'richText') return null;
  const paragraph = first as RichText;
  if (paragraph.maxLines !== null || paragraph.textDirection !== node.textDirection) return null;
  return isMeasuredText(paragraph) ? paragraph : null;
}

/** The properties a drawn shape's corner is placed by. */
const shapeCorner = { leftProperty: '--marker-shape-left', topProperty: '--marker-shape-top' };

/** The shape's corner as inline CSS; nothing where the layout writes it. */
function knownCornerCss(values: CornerValues | null): string {
  return values === null
    ? ''
    : `${shapeCorner.leftProperty}:${values.left};${shapeCorner.topProperty}:${values.top};`;
}

/** What draws an item's marker in the paragraph of the item's first line. */
type MarkerDrawing =
  | { readonly kind: 'shape'; readonly markerType: string; readonly shape: MarkerShapeCss | null }
  | { readonly kind: 'text'; readonly text: RichText };

/** A marker as the paragraph of its item's first line draws it. */
class ParagraphMarker implements HangingMarker {
  readonly className: string;
  readonly css: string;
  /** The shape's corner as the paragraph is made with it. */
  private readonly corner: CornerValues | null;

  constructor(
    private readonly drawing: MarkerDrawing,
    private readonly box: HangingMarkerBox,
    private readonly place: Place,
    private readonly emission: Emission,
  ) {
    const shape = drawing.kind === 'shape' ? drawing.shape : null;
    this.className =
      shape === null ? styles.markedParagraph : `${styles.markedParagraph} ${styles.shaped}`;
    // Items of one list share their corner where it is known before the layout: the
    // paragraphs are made with it, from one model.
    this.corner = shape === null ? null : box.knownCorner(shape.left, shape.top);
    this.css = (shape?.paint ?? '') + knownCornerCss(this.corner);
  }

  attach(paragraph: HTMLElement, inherited: InheritedText): void {
    paragraph.setAttribute('data-box', 'list-item');
    this.box.drawnBy(paragraph);
    const { drawing, emission } = this;
    if (drawing.kind === 'shape') {
      paragraph.setAttribute('data-marker', drawing.markerType);
      const { shape } = drawing;
      if (shape === null) return;
      this.box.placeAt(
        { element: paragraph, ...shapeCorner, offsetLeft: shape.left, offsetTop: shape.top },
        this.corner,
      );
      return;
    }
    const { text } = drawing;
    const css = paragraphCss({ ...text, maxLines: null }, inherited);
    const marker = emission.inner('span', styles.hangingMarker, paragraph, css);
    marker.dir = text.textDirection;
    marker.setAttribute('data-box', 'list-marker');
    fillParagraph(marker, text, { ...inside(marker, this.place), text: inherited }, emission);
    emission.recordElement(text, marker);
    // Its corner is written by the layout: made with it, the box would hold its inline style
    // before its other attributes.
    this.box.placeAt({
      element: marker,
      leftProperty: 'left',
      topProperty: 'top',
      offsetLeft: 0,
      offsetTop: 0,
    });
  }
}

/**
 * An item whose first line is a paragraph the layout measures itself is its content alone:
 * that paragraph draws the marker, a shape as its `::before`, text in one box of its own.
 * Other markers keep the item's row of marker and content.
 */
function emitHangingItem(
  node: HtmlListItem,
  content: RenderNode,
  paragraph: RichText,
  place: Place,
  emission: Emission,
): boolean {
  const markerNode = emission.resolve(node.marker);
  let drawing: MarkerDrawing;
  if (markerNode.kind === 'htmlListMarker') {
    const { markerType, style } = markerNode as HtmlListMarker;
    drawing = {
      kind: 'shape',
      markerType,
      shape: markerBox(markerType, style, emission.context).shape,
    };
  } else if (markerNode.kind === 'richText' && isMeasuredText(markerNode as RichText)) {
    drawing = { kind: 'text', text: markerNode as RichText };
  } else {
    return false;
  }
  const box = new HangingMarkerBox(place.width, node, paragraph, markerNode, () =>
    emission.elementOf(node),
  );
  const marker = new ParagraphMarker(drawing, box, place, emission);
  emission.recordAlias(node, content);
  emission.addBox(box);
  if (content.kind === 'column') {
    if (emitColumnChildrenInPlace(content as Column, place, emission, marker)) return true;
  }
  emission.child(content, { ...place, pending: { ...place.pending, fill: true, marker } });
  return true;
}

/**
 * An item with nothing in it whose marker is a shape: the item's `::before` paints it. Lists
 * nested past the nesting cap hold thousands of such items in a row: each is one element,
 * emitted with the geometry its layout will give it where the marker's font is measured, so
 * that they share one inline style and the layout writes nothing to most of them.
 */
function emitShapeOnlyItem(
  node: HtmlListItem,
  marker: HtmlListMarker,
  place: Place,
  emission: Emission,
): void {
  const { shape } = markerBox(marker.markerType, marker.style, emission.context);
  const className = shape === null ? styles.listItem : `${styles.listItem} ${styles.shaped}`;
  const geometry = emittedGeometry(marker.style, shape, node.textDirection);
  const item = emission.detachedOuter(
    'div',
    className,
    node,
    place,
    (shape?.paint ?? '') + geometry.css,
    node.textDirection,
    markAsItem,
  );
  item.setAttribute('data-marker', marker.markerType);
  place.parent.appendChild(item);
  const corner =
    shape === null
      ? null
      : {
          element: item,
          leftProperty: '--marker-shape-left',
          topProperty: '--marker-shape-top',
          offsetLeft: shape.left,
          offsetTop: shape.top,
        };
  emission.addBox(
    new EmptyListItemBox(
      place.width,
      node,
      item,
      { style: marker.style, shape },
      corner,
      geometry.written,
    ),
  );
}

/**
 * An item with nothing in it whose marker is text the layout measures itself: a marker box
 * of no width a gap before the item's start edge, from which the number runs out towards the
 * start, however wide the font makes it. Its CSS draws it without a layout of its own, in
 * the inline style its siblings share, and with no positioned box.
 */
function emitNumberOnlyItem(
  node: HtmlListItem,
  marker: RichText,
  place: Place,
  emission: Emission,
): void {
  const item = emission.detachedOuter(
    'div',
    styles.numberOnlyItem,
    node,
    place,
    '',
    node.textDirection,
    markAsItem,
  );
  const css = paragraphCss({ ...marker, maxLines: null }, place.text);
  const element = emission.element(
    'div',
    styles.itemMarker,
    css,
    marker.textDirection,
    markAsMarker,
  );
  item.appendChild(element);
  fillParagraph(element, marker, inside(element, place), emission);
  place.parent.appendChild(item);
}

function markAsItem(model: HTMLElement): void {
  model.setAttribute('data-box', 'list-item');
}

function markAsMarker(model: HTMLElement): void {
  model.setAttribute('data-box', 'list-marker');
}

/**
 * An item is one row: its marker, then its content. The content's role goes to its own
 * paragraph when it is one, so that a plain item costs three elements; an item with nothing
 * in it has no content element, and a shape marks it without an element of its own.
 */
export function emitHtmlListItem(node: HtmlListItem, place: Place, emission: Emission): void {
  const contentNode = emission.resolve(node.content);
  const paragraph = hangingParagraph(node, contentNode, place, emission);
  if (paragraph !== null && emitHangingItem(node, contentNode, paragraph, place, emission)) return;
  const markerNode = knownNode(emission.resolve(node.marker)) ?? emission.resolve(node.marker);
  if (contentNode === emptyBox && markerNode.kind === 'htmlListMarker') {
    emitShapeOnlyItem(node, markerNode as HtmlListMarker, place, emission);
    return;
  }
  if (
    contentNode === emptyBox &&
    markerNode.kind === 'richText' &&
    isMeasuredText(markerNode as RichText)
  ) {
    emitNumberOnlyItem(node, markerNode as RichText, place, emission);
    return;
  }
  const empty = contentNode === emptyBox;
  const placed = styles.placedMarker;
  const item = emission.detachedOuter('div', styles.listItem, node, place);
  item.dir = node.textDirection;
  item.setAttribute('data-box', 'list-item');
  let marker: HTMLElement;
  if (markerNode.kind === 'htmlListMarker') {
    const shape = markerNode as HtmlListMarker;
    const box = markerBox(shape.markerType, shape.style, emission.context);
    marker = emission.inner('div', `${styles.listMarker} ${box.className}`, item, box.css);
    fillMarkerBox(marker, shape.markerType);
  } else if (markerNode.kind === 'richText') {
    const text = markerNode as RichText;
    const css = paragraphCss({ ...text, maxLines: null }, place.text);
    const className = `${styles.listMarker} ${styles.paragraph}`;
    marker = emission.inner('div', empty ? `${className} ${placed}` : className, item, css);
    marker.dir = text.textDirection;
    fillParagraph(marker, text, inside(marker, place), emission);
  } else {
    marker = emission.inner('div', styles.listMarker, item);
    emission.child(markerNode, inside(marker, place));
  }
  marker.setAttribute('data-box', 'list-marker');
  emission.recordElement(markerNode, marker);
  if (!empty) emitItemContent(contentNode, item, place, emission);
  place.parent.appendChild(item);
  emission.addBox(
    new ListItemBox(
      place.width,
      node,
      { item, marker, placedClass: placed, placed: empty && markerNode.kind === 'richText' },
      startsWithText(contentNode, (widget) => emission.resolve(widget)),
    ),
  );
}

/** The row's flexible part after the marker: the content's own paragraph or a column. */
function emitItemContent(
  contentNode: RenderNode,
  item: HTMLElement,
  place: Place,
  emission: Emission,
): void {
  let content: HTMLElement;
  if (contentNode.kind === 'richText') {
    const text = contentNode as RichText;
    const className = `${paragraphClass(text)} ${styles.listContentText}`;
    content = emission.inner('div', className, item, paragraphCss(text, place.text));
    content.dir = text.textDirection;
    fillParagraph(content, text, inside(content, place), emission);
    emission.recordElement(contentNode, content);
  } else {
    content = emission.inner('div', styles.listContent, item);
    emission.child(contentNode, inside(content, place));
  }
  content.setAttribute('data-box', 'list-content');
}

export function emitHtmlListMarker(node: HtmlListMarker, place: Place, emission: Emission): void {
  const box = markerBox(node.markerType, node.style, emission.context);
  const element = emission.outer('span', box.className, node, place, box.css);
  fillMarkerBox(element, node.markerType);
}
