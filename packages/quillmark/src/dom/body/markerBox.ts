import {
  type BuildContext,
  type HtmlListMarkerType,
  listMarkerShape,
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
  let box: MarkerBox = {
    className: styles.markerBox,
    css: textStyleCss({ ...style, color: 0 }, null),
    shape: null,
  };
  if (shape !== null && color !== undefined) {
    const painted = markerShapeCss(shape, colorToCss(color), metrics.width, metrics.height);
    box = {
      className: `${styles.markerBox} ${styles.shaped}`,
      css: box.css + shapeCornerCss(painted.left, painted.top) + painted.paint,
      shape: painted,
    };
  }
  byType.set(markerType, box);
  return box;
}

/** The unseen text that gives a marker box its size, and what names its shape. */
export function fillMarkerBox(element: HTMLElement, markerType: HtmlListMarkerType): void {
  element.dataset.marker = markerType;
  element.setAttribute('aria-hidden', 'true');
  element.textContent = '1.';
}
