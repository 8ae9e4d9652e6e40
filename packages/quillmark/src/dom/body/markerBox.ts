import {
  type BuildContext,
  type HtmlListMarkerType,
  listMarkerGap,
  listMarkerShape,
  type TextDirection,
  type TextStyle,
} from 'quillmark/core';
import { colorToCss } from '../colorToCss.ts';
import { textStyleCss } from '../text/textStyleCss.ts';
import { markerShapeCss, shapeCornerCss } from './markerShapeCss.ts';
import type { MarkerShapeCss } from './markerShapeCss.ts';
import { classes as styles } from './classes.ts';

/** A marker box's classes and inline CSS, and its painted shape alone. */
export interface MarkerBox {
  readonly className: string;
  readonly css: string;
  /** The font of the unseen "1." alone, without the shape. */
  readonly textCss: string;
  /** The width of the unseen "1.", which the shape is placed in. */
  readonly width: number;
  /** Nothing where nothing is painted. */
  readonly shape: MarkerShapeCss | null;
}

const known = new WeakMap<TextStyle, Map<HtmlListMarkerType, MarkerBox>>();

/**
 * A painted marker: as large as the text "1." in the style, which it holds unseen so that it
 * has that text's size and baseline; the shape is painted over it. Without a colour or a
 * font size nothing is painted, but the space stays. The items of a list share one style, so
 * the box is worked out once per style and shape.
 */
export function markerBox(
  markerType: HtmlListMarkerType,
  style: TextStyle,
  context: BuildContext,
): MarkerBox {
  let byType = known.get(style);
  if (byType === undefined) {
    byType = new Map();
    known.set(style, byType);
  }
  const cached = byType.get(markerType);
  if (cached !== undefined) return cached;
  const metrics = context.textMeasurer.measure('1.', style);
  const { color, fontSize } = style;
  const shape =
    color === undefined || fontSize === undefined
      ? null
      : listMarkerShape(markerType, metrics.width, metrics.height, fontSize, {
          ascent: metrics.baseline,
          descent: metrics.height - metrics.baseline,
        });
  const textCss = textStyleCss({ ...style, color: 0 }, null);
  let box: MarkerBox = {
    className: styles.markerBox,
    css: textCss,
    textCss,
    width: metrics.width,
    shape: null,
  };
  if (shape !== null && color !== undefined) {
    const painted = markerShapeCss(shape, colorToCss(color), metrics.width, metrics.height);
    box = {
      className: `${styles.markerBox} ${styles.shaped}`,
      css: textCss + shapeCornerCss(painted.left, painted.top) + painted.paint,
      textCss,
      width: metrics.width,
      shape: painted,
    };
  }
  byType.set(markerType, box);
  return box;
}

/** The classes and inline CSS of an item with nothing in it that its marker's shape paints. */
export interface MarkerOnlyItem {
  readonly className: string;
  readonly css: string;
}

const markerOnlyItems = new WeakMap<MarkerBox, Partial<Record<TextDirection, MarkerOnlyItem>>>();

/**
 * An item with nothing in it, as tall as its marker's unseen "1." and painting the shape where
 * its layout would place the marker, ending a gap before its start edge (after it, right of
 * the item, in right-to-left text): nothing of it depends on the width it is laid out at.
 */
export function markerOnlyItem(box: MarkerBox, direction: TextDirection): MarkerOnlyItem {
  let byDirection = markerOnlyItems.get(box);
  if (byDirection === undefined) {
    byDirection = {};
    markerOnlyItems.set(box, byDirection);
  }
  const known = byDirection[direction];
  if (known !== undefined) return known;
  const { shape } = box;
  let item: MarkerOnlyItem = {
    className: `${styles.listItem} ${styles.markerLine}`,
    css: box.textCss,
  };
  if (shape !== null) {
    const left =
      direction === 'ltr'
        ? `${String(shape.left - box.width - listMarkerGap)}px`
        : `calc(100% + ${String(listMarkerGap + shape.left)}px)`;
    item = {
      className: `${item.className} ${styles.shaped}`,
      css: `${item.css}--marker-shape-left:${left};--marker-shape-top:${String(shape.top)}px;${shape.paint}`,
    };
  }
  byDirection[direction] = item;
  return item;
}

/** The unseen text that gives a marker box its size, and what names its shape. */
export function fillMarkerBox(element: HTMLElement, markerType: HtmlListMarkerType): void {
  element.dataset.marker = markerType;
  element.setAttribute('aria-hidden', 'true');
  element.textContent = '1.';
}
