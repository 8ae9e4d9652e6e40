import type { HtmlListItem, HtmlListMarker } from '../../core/boxes/boxNodes.ts';
import type { RichText } from '../../core/widgets/nodes.ts';
import type { RenderNode, Widget } from '../../core/widgets/Widget.ts';
import { knownNode } from '../layout/knownNode.ts';
import { ListItemBox } from '../layout/ListItemBox.ts';
import { isCoveredText } from '../text/lineBreaks.ts';
import { paragraphText } from '../text/paragraphText.ts';
import type { Emission, Place } from './Emission.ts';
import { inside } from './Emission.ts';
import { fillMarkerBox, markerBox } from './markerBox.ts';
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
      case 'richText': {
        const text = paragraphText(node);
        return text !== null && isCoveredText(text.text) && text.text.trim() !== '';
      }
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

/**
 * An item is one row: its marker, then its content. The content's role goes to its own
 * paragraph when it is one, so that a plain item costs three elements.
 */
export function emitHtmlListItem(node: HtmlListItem, place: Place, emission: Emission): void {
  const item = emission.outer('div', styles.listItem, node, place);
  item.dir = node.textDirection;
  item.dataset.box = 'list-item';
  const markerNode = knownNode(emission.resolve(node.marker)) ?? emission.resolve(node.marker);
  let marker: HTMLElement;
  if (markerNode.kind === 'htmlListMarker') {
    const shape = markerNode as HtmlListMarker;
    const box = markerBox(shape.markerType, shape.style, emission.context);
    marker = emission.inner('div', `${styles.listMarker} ${box.className}`, item, box.css);
    fillMarkerBox(marker, shape.markerType);
  } else if (markerNode.kind === 'richText') {
    const text = markerNode as RichText;
    const css = paragraphCss({ ...text, maxLines: null }, place.text);
    marker = emission.inner('div', `${styles.listMarker} ${styles.paragraph}`, item, css);
    marker.dir = text.textDirection;
    fillParagraph(marker, text, inside(marker, place), emission);
  } else {
    marker = emission.inner('div', styles.listMarker, item);
    emission.child(markerNode, inside(marker, place));
  }
  marker.dataset.box = 'list-marker';
  emission.recordElement(markerNode, marker);
  const contentNode = emission.resolve(node.content);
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
  content.dataset.box = 'list-content';
  emission.addBox(
    new ListItemBox(
      place.width,
      node,
      { item, marker, placedClass: styles.placedMarker },
      startsWithText(contentNode, (widget) => emission.resolve(widget)),
    ),
  );
}

export function emitHtmlListMarker(node: HtmlListMarker, place: Place, emission: Emission): void {
  const box = markerBox(node.markerType, node.style, emission.context);
  const element = emission.outer('span', box.className, node, place, box.css);
  fillMarkerBox(element, node.markerType);
}
