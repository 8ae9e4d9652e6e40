import type { HtmlListItem } from 'quillmark/core';
import type { BoxMeasurer } from './BoxMeasurer.ts';
import type { MarkerCorner } from './HangingMarkerBox.ts';
import type { LayoutBox, WidthSource } from './LayoutBox.ts';
import { layoutItem } from './ListItemBox.ts';

/**
 * A list item with nothing in it, one element that paints its marker's shape as its own
 * `::before`: as tall as the marker, the shape where the item's layout puts the marker. A
 * deep chain of lists holds thousands of such items, so each costs the page one element.
 */
export class EmptyListItemBox implements LayoutBox {
  private height = 0;
  private x = 0;
  private y = 0;

  constructor(
    readonly source: WidthSource,
    private readonly item: HtmlListItem,
    readonly element: HTMLElement,
    /** Where the shape's corner is written; nothing for a marker nothing paints. */
    private readonly corner: MarkerCorner | null,
  ) {}

  run(available: number, measurer: BoxMeasurer): void {
    const result = layoutItem(this.item, available, measurer);
    this.height = result.size.height;
    this.x = result.markerOffset?.x ?? 0;
    this.y = result.markerOffset?.y ?? 0;
  }

  write(): void {
    this.element.style.minHeight = `${this.height}px`;
    const corner = this.corner;
    if (corner === null) return;
    const { style } = corner.element;
    style.setProperty(corner.leftProperty, `${this.x + corner.offsetLeft}px`);
    style.setProperty(corner.topProperty, `${this.y + corner.offsetTop}px`);
  }
}
