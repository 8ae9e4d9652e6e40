import { type HtmlListItem, listMarkerGap, type TextStyle } from 'quillmark/core';
import { shapeCornerCss } from '../body/markerShapeCss.ts';
import { textWidth } from '../text/canvasText.ts';
import { fontShorthand } from '../text/fontFamilies.ts';
import { lineMetrics } from '../text/lineMetrics.ts';
import type { BoxMeasurer } from './BoxMeasurer.ts';
import type { MarkerCorner } from './HangingMarkerBox.ts';
import type { LayoutBox, WidthSource } from './LayoutBox.ts';
import { layoutItem } from './ListItemBox.ts';

/** What the item's element holds of its geometry: its height and its shape's corner. */
export interface EmptyItemGeometry {
  readonly minHeight: string;
  readonly left: string;
  readonly top: string;
}

/** The geometry an empty item starts with, as inline CSS, and what that CSS holds. */
export interface EmittedGeometry {
  readonly css: string;
  readonly written: EmptyItemGeometry;
}

const nothingWritten: EmittedGeometry = {
  css: '',
  written: { minHeight: '', left: '', top: '' },
};

interface KnownGeometry extends EmittedGeometry {
  readonly width: number;
  readonly height: number;
  readonly shape: { readonly left: number; readonly top: number } | null;
}

/** The last geometry worked out for a style, with the widths and offsets it rests on. */
const emitted = new WeakMap<TextStyle, KnownGeometry>();

/**
 * What the layout of an empty left-to-right item gives, worked out without it where the
 * marker's font has been measured: as tall as a line of it, the marker ending a gap before
 * the start edge, so that thousands of items in a row share one inline style and the layout
 * writes only what a font that came in since has changed. An item in right-to-left text has
 * its shape placed from its own width, which only the layout knows.
 */
export function emittedGeometry(
  style: TextStyle,
  shape: { readonly left: number; readonly top: number } | null,
  direction: 'ltr' | 'rtl',
): EmittedGeometry {
  const font = fontShorthand(style);
  const line = font === null || direction === 'rtl' ? undefined : lineMetrics(style);
  if (font === null || line === undefined) return nothingWritten;
  const width = textWidth('1.', font);
  const height = line.above + line.below;
  const known = emitted.get(style);
  if (known?.width === width && known.height === height && known.shape === shape) return known;
  const minHeight = `${height}px`;
  const x = -width - listMarkerGap;
  const written =
    shape === null
      ? { minHeight, left: '', top: '' }
      : { minHeight, left: `${x + shape.left}px`, top: `${shape.top}px` };
  let css = `min-height:${minHeight};`;
  if (shape !== null) css += shapeCornerCss(x + shape.left, shape.top);
  const geometry = { css, written, width, height, shape };
  emitted.set(style, geometry);
  return geometry;
}

/**
 * A list item with nothing in it, one element that paints its marker's shape as its own
 * `::before`: as tall as the marker, the shape where the item's layout puts the marker. A
 * deep chain of lists holds thousands of such items, so each costs the page one element.
 */
export class EmptyListItemBox implements LayoutBox {
  private height = 0;
  private x = 0;
  private y = 0;
  /** The geometry of the last run where it was known without the item's layout. */
  private known: EmptyItemGeometry | null = null;

  constructor(
    readonly source: WidthSource,
    private readonly item: HtmlListItem,
    readonly element: HTMLElement,
    /** The marker's style, and its shape (nothing for a marker nothing paints). */
    private readonly marker: {
      readonly style: TextStyle;
      readonly shape: { readonly left: number; readonly top: number } | null;
    },
    /** Where the shape's corner is written; nothing for a marker nothing paints. */
    private readonly corner: MarkerCorner | null,
    /** What the element was emitted with. */
    private written: EmptyItemGeometry,
  ) {}

  run(available: number, measurer: BoxMeasurer): void {
    // Where the font is measured, what the item's layout gives is known without it.
    const { style, shape } = this.marker;
    const known = emittedGeometry(style, shape, this.item.textDirection);
    this.known = known === nothingWritten ? null : known.written;
    if (this.known !== null) return;
    const result = layoutItem(this.item, available, measurer);
    this.height = result.size.height;
    this.x = result.markerOffset?.x ?? 0;
    this.y = result.markerOffset?.y ?? 0;
  }

  write(): void {
    const known = this.known;
    if (known !== null) {
      // Most items were emitted with what is known, and have nothing to write.
      if (known !== this.written) this.writeGeometry(known.minHeight, known.left, known.top);
      this.written = known;
      return;
    }
    const corner = this.corner;
    this.writeGeometry(
      `${this.height}px`,
      corner === null ? '' : `${this.x + corner.offsetLeft}px`,
      corner === null ? '' : `${this.y + corner.offsetTop}px`,
    );
  }

  /** Only what changed since the last write is written, as a list item's row does. */
  private writeGeometry(minHeight: string, left: string, top: string): void {
    if (minHeight !== this.written.minHeight) this.element.style.minHeight = minHeight;
    const corner = this.corner;
    if (corner === null) {
      this.written = { minHeight, left: '', top: '' };
      return;
    }
    const { style } = corner.element;
    if (left !== this.written.left) style.setProperty(corner.leftProperty, left);
    if (top !== this.written.top) style.setProperty(corner.topProperty, top);
    this.written = { minHeight, left, top };
  }
}
