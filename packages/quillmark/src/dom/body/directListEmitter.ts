import type {
  DirectList,
  DirectListItem,
  HtmlListMarker,
  RenderNode,
  RichText,
} from 'quillmark/core';
import { HangingMarkerBox } from '../layout/HangingMarkerBox.ts';
import type { CornerValues, MarkerCorner } from '../layout/HangingMarkerBox.ts';
import { paddingCss } from './boxEmitters.ts';
import type { Emission, Place } from './Emission.ts';
import { inside, narrowed } from './Emission.ts';
import { isMeasuredText } from './listEmitters.ts';
import { markerBox } from './markerBox.ts';
import { fillParagraph, paragraphClass, paragraphCss } from './paragraphEmitter.ts';
import { classes as styles } from './classes.ts';

/** Whether the item's first line draws its marker, as the list emitter decides it. */
function hangs(item: DirectListItem, marker: RenderNode): boolean {
  const paragraph = item.content;
  if (paragraph.maxLines !== null || paragraph.textDirection !== item.textDirection) return false;
  if (!isMeasuredText(paragraph)) return false;
  return (
    marker.kind === 'htmlListMarker' ||
    (marker.kind === 'richText' && isMeasuredText(marker as RichText))
  );
}

function cornerCss(corner: CornerValues | null, left: string, top: string): string {
  return corner === null ? '' : `${left}:${corner.left};${top}:${corner.top};`;
}

/**
 * The paragraph of an item's first line, drawing its marker as the list emitter has it draw
 * it: a shape as the paragraph's `::before`, a number in a box of its own before the text.
 * Where the marker's corner is known before the layout the elements are made with it.
 */
function emitItem(
  item: DirectListItem,
  marker: RenderNode,
  box: HangingMarkerBox,
  place: Place,
  emission: Emission,
): HTMLElement {
  const paragraph = item.content;
  let className = `${paragraphClass(paragraph)} ${styles.markedParagraph}`;
  let css = paragraphCss(paragraph, place.text);
  const shapeType = marker.kind === 'htmlListMarker' ? (marker as HtmlListMarker) : null;
  const painted =
    shapeType === null
      ? null
      : markerBox(shapeType.markerType, shapeType.style, emission.context).shape;
  let written: CornerValues | null = null;
  if (painted !== null) {
    className += ` ${styles.shaped}`;
    written = box.knownCorner(painted.left, painted.top);
    css += painted.paint + cornerCss(written, '--marker-shape-left', '--marker-shape-top');
  }
  const element = emission.element(
    'div',
    `${className} ${styles.fill}`,
    css,
    paragraph.textDirection,
  );
  element.setAttribute('data-box', 'list-item');
  box.drawnBy(element);
  emission.recordElement(paragraph, element);
  emission.recordAlias(item, paragraph);
  let corner: MarkerCorner | null = null;
  if (shapeType !== null) {
    element.setAttribute('data-marker', shapeType.markerType);
    if (painted !== null) {
      corner = {
        element,
        leftProperty: '--marker-shape-left',
        topProperty: '--marker-shape-top',
        offsetLeft: painted.left,
        offsetTop: painted.top,
      };
    }
  } else {
    const text = marker as RichText;
    // What the paragraph's content inherits from it, as the paragraph emitter passes it on.
    const inherited = {
      style: paragraph.text.kind === 'textSpan' ? paragraph.text.style : place.text.style,
      align: paragraph.textAlign,
    };
    written = box.knownCorner(0, 0);
    const markerCss =
      paragraphCss({ ...text, maxLines: null }, inherited) + cornerCss(written, 'left', 'top');
    const span = emission.inner(
      'span',
      styles.hangingMarker,
      element,
      markerCss,
      text.textDirection,
    );
    span.setAttribute('data-box', 'list-marker');
    fillParagraph(span, text, { ...inside(span, place), text: inherited }, emission);
    emission.recordElement(text, span);
    corner = {
      element: span,
      leftProperty: 'left',
      topProperty: 'top',
      offsetLeft: 0,
      offsetTop: 0,
    };
  }
  if (corner !== null) box.placeAt(corner, written);
  fillParagraph(element, paragraph, place, emission);
  emission.addBox(box);
  return element;
}

/**
 * A plain list as the list emitters make it of the same items, without their walk through
 * the indent's box, the column and each item's wrappers: the indent's box (a column of the
 * items when there are several), each item the paragraph that draws its marker. A list with
 * an item whose first line cannot draw its marker is shown as the full build makes it.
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
  const inner = inside(list, place, width);
  node.items.forEach((item, i) => {
    const marker = markers[i] as RenderNode;
    const box = new HangingMarkerBox(width, item, item.content, marker, () =>
      emission.elementOf(item),
    );
    list.appendChild(emitItem(item, marker, box, inner, emission));
  });
  place.parent.appendChild(list);
}
