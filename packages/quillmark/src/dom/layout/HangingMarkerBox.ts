import {
  type HtmlListItem,
  layoutListItem,
  listMarkerGap,
  type RenderNode,
  type RichText,
} from 'quillmark/core';
import type { BoxMeasurer } from './BoxMeasurer.ts';
import { hangingMarkerOffset } from './hangingMarkerOffset.ts';
import type { MarkerOffset } from './hangingMarkerOffset.ts';
import type { LayoutBox, WidthSource } from './LayoutBox.ts';

/** Where the marker's box is written: properties of one element, read as its corner. */
export interface MarkerCorner {
  readonly element: HTMLElement;
  readonly leftProperty: string;
  readonly topProperty: string;
  /** Where the drawn part lies inside the marker's box. */
  readonly offsetLeft: number;
  readonly offsetTop: number;
}

/** The values of a corner's two properties. */
export interface CornerValues {
  readonly left: string;
  readonly top: string;
}

/**
 * A list item whose first line is a paragraph the layout measures itself: the paragraph
 * draws the marker, placed from the paragraph's corner outside its start edge with the
 * marker's baseline on the paragraph's first baseline, as the item's own layout places it.
 * In right-to-left text the marker's corner follows the paragraph's right edge, so it needs
 * no width of the paragraph's. Where the offset is known before the layout, the corner is
 * emitted with it, and the layout writes only what a font that came in since changed.
 */
export class HangingMarkerBox implements LayoutBox {
  private x = 0;
  private y = 0;
  private corner: MarkerCorner | null = null;
  private paragraphElement: HTMLElement | null = null;
  /** What the corner's properties hold; nothing before the first write. */
  private written: CornerValues | null = null;
  /** The offset known without the item's layout, until the text changes. */
  private known: MarkerOffset | null;

  constructor(
    readonly source: WidthSource,
    private readonly item: HtmlListItem,
    private readonly paragraph: RichText,
    private readonly marker: RenderNode,
    /**
     * The item's outermost element: its content's, emitted after the box is made; nothing
     * where the content's column made none, and the paragraph is the item's outermost.
     */
    private readonly outermost: () => HTMLElement | undefined,
  ) {
    this.known = hangingMarkerOffset(paragraph, marker);
  }

  get element(): HTMLElement {
    const element = this.outermost() ?? this.paragraphElement;
    if (element === null) throw new Error('A list item was laid out before its content.');
    return element;
  }

  /** The paragraph that draws the marker, once it is emitted. */
  drawnBy(paragraph: HTMLElement): void {
    this.paragraphElement = paragraph;
  }

  /**
   * The corner's values where they are known before the layout, for a marker drawn that far
   * inside its box: the element is made with them.
   */
  knownCorner(offsetLeft: number, offsetTop: number): CornerValues | null {
    const known = this.known;
    return known === null ? null : this.cornerValues(known.x, known.y, offsetLeft, offsetTop);
  }

  /** Where the marker's box goes (nothing for a marker nothing paints), and what it holds. */
  placeAt(corner: MarkerCorner | null, written: CornerValues | null = null): void {
    this.corner = corner;
    this.written = written;
  }

  reset(): void {
    this.known = null;
  }

  run(available: number, measurer: BoxMeasurer): void {
    this.known ??= hangingMarkerOffset(this.paragraph, this.marker);
    if (this.known !== null) {
      this.x = this.known.x;
      this.y = this.known.y;
      return;
    }
    const width = Number.isFinite(available) ? available : (measurer.widthOf(this.paragraph) ?? 0);
    // The marker's offset rests on widths and baselines only; heights held at nothing keep
    // the layout from breaking the paragraph into lines the page lays out anyway.
    const constraints = { minWidth: width, maxWidth: width, minHeight: 0, maxHeight: 0 };
    const result = layoutListItem(
      this.paragraph,
      this.item.marker,
      constraints,
      this.item.textDirection,
      measurer,
      false,
    );
    this.x = result.markerOffset?.x ?? 0;
    this.y = result.markerOffset?.y ?? 0;
  }

  write(): void {
    const corner = this.corner;
    if (corner === null) return;
    const values = this.cornerValues(this.x, this.y, corner.offsetLeft, corner.offsetTop);
    const written = this.written;
    this.written = values;
    if (values.left === written?.left && values.top === written.top) return;
    // Asked for only to write: an element's first style costs the page an object.
    const { style } = corner.element;
    if (values.left !== written?.left) style.setProperty(corner.leftProperty, values.left);
    if (values.top !== written?.top) style.setProperty(corner.topProperty, values.top);
  }

  private cornerValues(x: number, y: number, offsetLeft: number, offsetTop: number): CornerValues {
    const left =
      this.item.textDirection === 'ltr'
        ? `${x + offsetLeft}px`
        : `calc(100% + ${listMarkerGap + offsetLeft}px)`;
    return { left, top: `${y + offsetTop}px` };
  }
}
