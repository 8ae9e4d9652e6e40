import { type HtmlListItem, layoutListItem, listMarkerGap, type RichText } from 'quillmark/core';
import type { BoxMeasurer } from './BoxMeasurer.ts';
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

/**
 * A list item whose first line is a paragraph the layout measures itself: the paragraph
 * draws the marker, placed from the paragraph's corner outside its start edge with the
 * marker's baseline on the paragraph's first baseline, as the item's own layout places it.
 * In right-to-left text the marker's corner follows the paragraph's right edge, so it needs
 * no width of the paragraph's.
 */
export class HangingMarkerBox implements LayoutBox {
  private x = 0;
  private y = 0;
  private corner: MarkerCorner | null = null;
  private paragraphElement: HTMLElement | null = null;

  constructor(
    readonly source: WidthSource,
    private readonly item: HtmlListItem,
    private readonly paragraph: RichText,
    /**
     * The item's outermost element: its content's, emitted after the box is made; nothing
     * where the content's column made none, and the paragraph is the item's outermost.
     */
    private readonly outermost: () => HTMLElement | undefined,
  ) {}

  get element(): HTMLElement {
    const element = this.outermost() ?? this.paragraphElement;
    if (element === null) throw new Error('A list item was laid out before its content.');
    return element;
  }

  /** The paragraph that draws the marker, once it is emitted. */
  drawnBy(paragraph: HTMLElement): void {
    this.paragraphElement = paragraph;
  }

  /** Where the marker's box goes: nothing for a marker nothing paints. */
  placeAt(corner: MarkerCorner | null): void {
    this.corner = corner;
  }

  run(available: number, measurer: BoxMeasurer): void {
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
    const { style } = corner.element;
    const left =
      this.item.textDirection === 'ltr'
        ? `${this.x + corner.offsetLeft}px`
        : `calc(100% + ${listMarkerGap + corner.offsetLeft}px)`;
    style.setProperty(corner.leftProperty, left);
    style.setProperty(corner.topProperty, `${this.y + corner.offsetTop}px`);
  }
}
