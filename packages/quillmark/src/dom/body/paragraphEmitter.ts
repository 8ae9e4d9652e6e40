import type { InlineSpan, RenderNode, RichText, TextStyle, WidgetSpan } from 'quillmark/core';
import { knownNode } from '../layout/knownNode.ts';
import { LongParagraphBox, longParagraphLength } from '../layout/LongParagraphBox.ts';
import { textStyleCss } from '../text/textStyleCss.ts';
import type { Emission, InheritedText, Place } from './Emission.ts';
import { inside } from './Emission.ts';
import { classes as styles } from './classes.ts';

const verticalAlign: Record<WidgetSpan['alignment'], string> = {
  baseline: 'baseline',
  aboveBaseline: 'baseline',
  belowBaseline: 'baseline',
  top: 'top',
  middle: 'middle',
  bottom: 'bottom',
};

/**
 * The CSS a paragraph's element carries: its root span's style and its alignment where they
 * differ from what it inherits, and its clamping.
 */
export function paragraphCss(node: RichText, inherited: InheritedText): string {
  const root = node.text.kind === 'textSpan' ? node.text.style : null;
  let css = root === null ? '' : textStyleCss(root, inherited.style);
  if (node.textAlign !== inherited.align) css += `text-align:${node.textAlign};`;
  if (node.maxLines !== null) {
    css += `-webkit-line-clamp:${node.maxLines};text-overflow:${node.overflow};`;
  }
  return css;
}

/** What the paragraph's own content inherits from it. */
function paragraphText(node: RichText, inherited: InheritedText): InheritedText {
  const style = node.text.kind === 'textSpan' ? node.text.style : inherited.style;
  return { style, align: node.textAlign };
}

export function paragraphClass(node: RichText): string {
  return node.maxLines === null ? styles.paragraph : `${styles.paragraph} ${styles.clamped}`;
}

export function emitRichText(node: RichText, place: Place, emission: Emission): void {
  const css = paragraphCss(node, place.text);
  const marker = place.pending.marker;
  if (marker === undefined) {
    const element = emission.outer(
      'div',
      paragraphClass(node),
      node,
      place,
      css,
      node.textDirection,
    );
    fillParagraph(element, node, place, emission);
    return;
  }
  const className = `${paragraphClass(node)} ${marker.className}`;
  const element = emission.outer(
    'div',
    className,
    node,
    place,
    css + marker.css,
    node.textDirection,
  );
  marker.attach(element, paragraphText(node, place.text));
  fillParagraph(element, node, place, emission);
}

/** An element that holds only text, more than a long paragraph's. */
function isLongBareText(element: HTMLElement): boolean {
  if (element.firstElementChild !== null) return false;
  let length = 0;
  for (let child = element.firstChild; child !== null; child = child.nextSibling) {
    length += (child as Text).length;
  }
  return length > longParagraphLength;
}

interface SpanTask {
  readonly span: InlineSpan;
  readonly parent: Element;
  readonly parentStyle: TextStyle | null;
}

/**
 * The paragraph's text into its element: runs in the paragraph's style are bare text, the
 * others spans with only what differs; links are spans the body's one listener serves. Bare
 * text far longer than a page in a table's cell is shown in pieces once it is laid out.
 */
export function fillParagraph(
  element: HTMLElement,
  node: RichText,
  at: Place,
  emission: Emission,
): void {
  // What inline boxes inherit, made only for a paragraph that has one.
  let place: Place | null = null;
  const root = node.text;
  const document = emission.document;
  const tasks: SpanTask[] = [];
  if (root.kind === 'widgetSpan' || root.recognizer !== null) {
    tasks.push({
      span: root,
      parent: element,
      parentStyle: root.kind === 'textSpan' ? root.style : null,
    });
  } else {
    // Text goes in with `insertAdjacentText`: a text node made with `createTextNode` gets a
    // script object of its own, which nothing here ever reads again.
    if (root.text !== '') element.insertAdjacentText('beforeend', root.text);
    for (let i = root.children.length - 1; i >= 0; i--) {
      tasks.push({
        span: root.children[i] as InlineSpan,
        parent: element,
        parentStyle: root.style,
      });
    }
  }
  for (let task = tasks.pop(); task !== undefined; task = tasks.pop()) {
    const { span, parent, parentStyle } = task;
    if (span.kind === 'widgetSpan') {
      const box = document.createElement('span');
      const child = emission.resolve(span.child);
      box.className = bordered(child)
        ? `${styles.inlineWidget} ${styles.keepsWords}`
        : styles.inlineWidget;
      box.style.verticalAlign = verticalAlign[span.alignment];
      parent.appendChild(box);
      place ??= { ...at, text: paragraphText(node, at.text) };
      // The box inherits from the run it stands in, which may differ from the paragraph.
      const text = { style: parentStyle ?? place.text.style, align: place.text.align };
      emission.child(child, { ...inside(box, place), text });
      continue;
    }
    const css = textStyleCss(span.style, parentStyle);
    const recognizer = span.recognizer;
    // A run that only repeats its parent's style lays out exactly as its bare text: the
    // browser then has one element less to create, style and lay out per run.
    if (recognizer === null && span.children.length === 0 && css === '') {
      if (span.text !== '') parent.insertAdjacentText('beforeend', span.text);
      continue;
    }
    const run =
      recognizer === null
        ? emission.element('span', '', css)
        : emission.element('span', styles.link, css, null, asLink);
    if (recognizer !== null) emission.services.onTap(run, () => recognizer.onTap?.());
    if (span.text !== '') run.insertAdjacentText('beforeend', span.text);
    parent.appendChild(run);
    for (let i = span.children.length - 1; i >= 0; i--) {
      tasks.push({ span: span.children[i] as InlineSpan, parent: run, parentStyle: span.style });
    }
  }
  // Text in a cell is broken into lines by the table's layout anyway; elsewhere the page
  // breaks it alone in less time than the layout would.
  if (at.width.cell !== null && node.maxLines === null && isLongBareText(element)) {
    emission.addBox(new LongParagraphBox(at.width, node, element));
  }
}

/** A link in the text is reached with the keyboard and followed with Enter, as a link is. */
export function asLink(run: HTMLElement): void {
  run.setAttribute('role', 'link');
  run.tabIndex = 0;
}

/** An inline box with a border of its own, which the border must never squeeze to nothing. */
function bordered(node: RenderNode): boolean {
  const known = knownNode(node);
  if (known?.kind !== 'container' && known?.kind !== 'decoratedBox') return false;
  return known.decoration.border !== null && known.decoration.border !== undefined;
}
