import {
  type Align,
  type AspectRatio,
  borderEdgeWidths,
  type Column,
  type CssBlock,
  type CssSizing,
  type DecoratedBox,
  type EdgeInsets,
  type GestureDetector,
  type HorizontalScrollView,
  type HostWidget,
  type KeyedBox,
  type MinWidthZero,
  type Padding,
  type PlainText,
  type RenderNode,
  type SizedBox,
  type TextAlignCenter,
  type Tooltip,
  type ValignBaseline,
  type ValignBaselineContainer,
  type Widget,
} from 'quillmark/core';
import { edgeInsetsOf } from '../layout/edgeInsetsOf.ts';
import { SizingBox } from '../layout/SizingBox.ts';
import { sizingWidth } from '../layout/sizingWidth.ts';
import { decorationCss } from './decorationCss.ts';
import type { Emission, HangingMarker, Pending, Place } from './Emission.ts';
import { inside, narrowed, noPending } from './Emission.ts';
import { classes as styles } from './classes.ts';

function isGap(node: RenderNode): node is SizedBox {
  const box = node as SizedBox;
  return (
    node.kind === 'sizedBox' && box.width === null && box.child === null && box.height !== null
  );
}

/** Kinds whose outer element stands for them in a column and can carry a gap as a margin. */
function takesMargins(node: RenderNode): boolean {
  return node.kind !== 'image' && node.kind !== 'host';
}

export function emitSizedBox(node: SizedBox, place: Place, emission: Emission): void {
  const { pending } = place;
  if (node.width === 0 && node.height === 0 && node.child === null) {
    // Nothing to show; margins left for it still stand, as the gap boxes they were.
    if (pending.marginTop === 0 && pending.marginBottom === 0) return;
  }
  const element = emission.outer('div', styles.box, node, place);
  if (node.width !== null) element.style.width = `${node.width}px`;
  if (node.height !== null) element.style.height = `${node.height}px`;
  if (node.child !== null) emission.child(node.child, inside(element, place));
}

export function emitKeyedBox(node: KeyedBox, place: Place, emission: Emission): void {
  if (node.child === null) {
    const anchor = emission.outer('span', styles.inlineAnchor, node, place);
    anchor.setAttribute('data-anchor', node.anchorKey.label);
    anchor.style.height = `${node.height ?? 0}px`;
    emission.services.anchor(node.anchorKey, anchor);
    return;
  }
  const element = emission.outer('div', styles.box, node, place);
  element.setAttribute('data-anchor', node.anchorKey.label);
  emission.services.anchor(node.anchorKey, element);
  emission.child(node.child, inside(element, place));
}

/**
 * A column's gaps become margins of the blocks after them (the last one's below it): the
 * column is its own block formatting context, so they add up as the gap boxes did. Its
 * element is returned: a details element takes it for its own.
 */
export function emitColumn(node: Column, place: Place, emission: Emission): HTMLElement {
  const element = emission.outer('div', styles.column, node, place, '', node.textDirection);
  const children = node.children.map((child) => emission.resolve(child));
  const blocks: { node: RenderNode; gapBefore: number }[] = [];
  let gap = 0;
  let trailing = 0;
  for (const child of children) {
    if (isGap(child)) {
      gap += Math.max(0, child.height ?? 0);
      continue;
    }
    if (isNothing(child)) continue;
    blocks.push({ node: child, gapBefore: gap });
    gap = 0;
  }
  trailing = gap;
  // A list item's marker goes on with the item's first line, to the column's first block.
  const marker = place.pending.marker;
  const first = blocks[0]?.node;
  // Each child's place made in one step: a column holds a body's hundreds of blocks.
  const { width, details, text } = place;
  if (blocks.length === 0 || blocks.some((block) => !takesMargins(block.node))) {
    for (const child of children) {
      const pending =
        child === first && marker !== undefined ? { ...noPending, marker } : noPending;
      emission.child(child, { parent: element, pending, width, details, text });
    }
    return element;
  }
  blocks.forEach((block, i) => {
    const pending: Pending = {
      ...noPending,
      marginTop: block.gapBefore,
      marginBottom: i === blocks.length - 1 ? trailing : 0,
      marker: i === 0 ? marker : undefined,
    };
    emission.child(block.node, { parent: element, pending, width, details, text });
  });
  return element;
}

/**
 * Emits a column's children straight into the column it stands in, where its own element
 * would add nothing: it has no margins, gaps or wrappers of its own, and the column around
 * it runs in its direction, so its blocks sit, and stack, where they would inside it. The
 * marker, when there is one, goes to its first block. Tells whether it could.
 */
export function emitColumnChildrenInPlace(
  node: Column,
  place: Place,
  emission: Emission,
  marker: HangingMarker | undefined,
): boolean {
  const { parent, pending } = place;
  if (pending.marginTop !== 0 || pending.marginBottom !== 0) return false;
  if (pending.extraClass !== undefined || pending.extraCss !== undefined) return false;
  if (parent.nodeType !== Node.ELEMENT_NODE || node.textDirection === null) return false;
  if ((parent as Element).getAttribute('dir') !== node.textDirection) return false;
  const children = node.children.map((child) => emission.resolve(child));
  if (children.some((child) => isGap(child) || isNothing(child) || !takesMargins(child))) {
    return false;
  }
  children.forEach((child, i) => {
    const childPending = i === 0 && marker !== undefined ? { ...noPending, marker } : noPending;
    emission.child(child, { ...place, pending: childPending });
  });
  return true;
}

/** The column's first child that is a block of its own: no gap and not nothing. */
export function firstBlockOf(
  column: Column,
  resolve: (widget: Widget) => RenderNode,
): RenderNode | undefined {
  for (const widget of column.children) {
    const child = resolve(widget);
    if (!isGap(child) && !isNothing(child)) return child;
  }
  return undefined;
}

function isNothing(node: RenderNode): boolean {
  const box = node as SizedBox;
  return node.kind === 'sizedBox' && box.width === 0 && box.height === 0 && box.child === null;
}

export function paddingCss(insets: EdgeInsets): string {
  const { top, right, bottom, left } = insets;
  return `padding:${top}px ${right}px ${bottom}px ${left}px;`;
}

/**
 * A padding around a block of text or a column takes their place as one element: a list's
 * indent, a quote's margins. Anything else gets a box of its own.
 */
export function emitPadding(node: Padding, place: Place, emission: Emission): void {
  const width = narrowed(place.width, (w) => Math.max(0, w - node.insets.left - node.insets.right));
  let child = emission.resolve(node.child);
  if (child.kind === 'cssBlock') {
    const inner = emission.resolve((child as CssBlock).child);
    if (inner.kind === 'column' || inner.kind === 'richText') child = inner;
  }
  if (child.kind === 'column' || child.kind === 'richText') {
    emission.child(child, {
      ...place,
      width,
      pending: { ...place.pending, extraClass: styles.box, extraCss: paddingCss(node.insets) },
    });
    emission.recordAlias(node, child);
    return;
  }
  const element = emission.outer('div', styles.box, node, place, paddingCss(node.insets));
  emission.child(node.child, inside(element, place, width));
}

export function emitDecoratedBox(node: DecoratedBox, place: Place, emission: Emission): void {
  const css = decorationCss(node.decoration, node.kind === 'container');
  const element = emission.outer('div', styles.box, node, place, css);
  if (node.child === null) return;
  const border = node.kind === 'container' ? node.decoration.border : null;
  const insets = border ? edgeInsetsOf(borderEdgeWidths(border)) : null;
  const width =
    insets === null
      ? place.width
      : narrowed(place.width, (w) => Math.max(0, w - insets.left - insets.right));
  emission.child(node.child, inside(element, place, width));
}

export function emitAlign(node: Align, place: Place, emission: Emission): void {
  const { x, y } = node.alignment;
  const justify = x < 0 ? 'flex-start' : x > 0 ? 'flex-end' : 'center';
  const align = y < 0 ? 'flex-start' : y > 0 ? 'flex-end' : 'center';
  const css = `justify-content:${justify};align-items:${align};${node.widthFactor === null ? 'width:100%;' : ''}`;
  const element = emission.outer('div', styles.align, node, place, css);
  emission.child(node.child, inside(element, place));
}

export function emitAspectRatio(node: AspectRatio, place: Place, emission: Emission): void {
  const element = emission.outer('div', styles.aspectRatio, node, place);
  element.style.aspectRatio = String(node.ratio);
  emission.child(node.child, inside(element, place));
}

export function emitHorizontalScrollView(
  node: HorizontalScrollView,
  place: Place,
  emission: Emission,
): void {
  const element = emission.outer('div', styles.horizontalScroll, node, place);
  const content = emission.inner('div', styles.maxContent, element);
  emission.child(node.child, inside(content, place, { cell: null, of: () => Infinity }));
}

export function emitGestureDetector(node: GestureDetector, place: Place, emission: Emission): void {
  const element = emission.outer('div', styles.tappable, node, place);
  element.setAttribute('role', 'link');
  element.tabIndex = 0;
  emission.services.onTap(element, node.onTap);
  emission.child(node.child, inside(element, place));
}

export function emitTooltip(node: Tooltip, place: Place, emission: Emission): void {
  const element = emission.outer('div', styles.box, node, place);
  element.title = node.message;
  emission.child(node.child, inside(element, place));
}

export function emitPlainText(node: PlainText, place: Place, emission: Emission): void {
  emission.outer('div', styles.plainText, node, place).textContent = node.text;
}

/** The app's own loading builder returned React content; React renders it here. */
export function emitHost(node: HostWidget, place: Place, emission: Emission): void {
  const element = emission.outer('div', '', node, place);
  element.style.display = 'contents';
  emission.services.host(element, node.value);
}

/** Kinds whose element fills its width as well as a block around it would. */
const fillable = new Set([
  'richText',
  'column',
  'padding',
  'decoratedBox',
  'container',
  'align',
  'aspectRatio',
  'keyedBox',
  'htmlListItem',
  'textAlignCenter',
  'minWidthZero',
  'cssBlock',
  'horizontalScrollView',
  'gestureDetector',
  'tooltip',
  'plainText',
  'htmlTable',
  'valignBaselineContainer',
  'htmlDetails',
]);

export function emitCssBlock(node: CssBlock, place: Place, emission: Emission): void {
  const child = emission.resolve(node.child);
  if (
    fillable.has(child.kind) &&
    !(child.kind === 'keyedBox' && (child as KeyedBox).child === null)
  ) {
    emission.child(child, { ...place, pending: { ...place.pending, fill: true } });
    emission.recordAlias(node, child);
    return;
  }
  const element = emission.outer('div', styles.fill, node, place);
  emission.child(child, inside(element, place));
}

export function emitMinWidthZero(node: MinWidthZero, place: Place, emission: Emission): void {
  const child = emission.resolve(node.child);
  // A list item fills its width anyway: the wrapper would only repeat its box.
  if (child.kind === 'htmlListItem') {
    emission.child(child, place);
    emission.recordAlias(node, child);
    return;
  }
  const element = emission.outer('div', styles.minWidthZero, node, place);
  emission.child(child, inside(element, place));
}

export function emitTextAlignCenter(node: TextAlignCenter, place: Place, emission: Emission): void {
  const element = emission.outer('div', styles.center, node, place);
  emission.child(node.child, inside(element, place));
}

/** The baseline rows of a table live in its layout; this wrapper adds no element. */
export function emitValignBaselineContainer(
  node: ValignBaselineContainer,
  place: Place,
  emission: Emission,
): void {
  emission.child(node.child, place);
  emission.recordAlias(node, emission.resolve(node.child));
}

/** Outside a table a baseline cell only ever meets itself: it shows its content as it is. */
export function emitValignBaseline(node: ValignBaseline, place: Place, emission: Emission): void {
  emission.child(node.child, place);
  emission.recordAlias(node, emission.resolve(node.child));
}

function cssValue(value: CssSizing['maxWidth']): string | undefined {
  if (value === null) return undefined;
  switch (value.type) {
    case 'value':
      return `${Math.max(0, value.value)}px`;
    case 'percentage':
      return `${Math.max(0, value.percentage)}%`;
    case 'auto':
      return undefined;
  }
}

/**
 * The CSS sizes as the box's own constraints: each is held within what the parent allows,
 * and a minimum above its maximum is lowered to it.
 */
function sizingCss(node: CssSizing): string {
  const maxWidth = cssValue(node.maxWidth);
  const maxHeight = cssValue(node.maxHeight);
  const minWidth = cssValue(node.minWidth);
  const minHeight = cssValue(node.minHeight);
  const width = cssValue(node.preferredWidth);
  const height = cssValue(node.preferredHeight);
  const capWidth = maxWidth === undefined ? '100%' : `min(${maxWidth}, 100%)`;
  let css = `max-width:${capWidth};`;
  if (maxHeight !== undefined) css += `max-height:${maxHeight};`;
  if (minWidth !== undefined) css += `min-width:min(${minWidth}, ${capWidth});`;
  if (minHeight !== undefined) {
    css += `min-height:${maxHeight === undefined ? minHeight : `min(${minHeight}, ${maxHeight})`};`;
  }
  if (width !== undefined) css += `width:${width};`;
  if (height !== undefined) css += `height:${height};`;
  return css;
}

export function emitCssSizing(node: CssSizing, place: Place, emission: Emission): void {
  const element = emission.outer('div', styles.sizing, node, place, sizingCss(node));
  const width = narrowed(place.width, (w) => sizingWidth(node, w));
  if (node.preferredWidth?.type !== 'value' || node.preferredHeight?.type !== 'value') {
    emission.child(node.child, inside(element, place, width));
    return;
  }
  emission.child(node.child, inside(element, place, width));
  emission.addBox(new SizingBox(place.width, node, element));
}
