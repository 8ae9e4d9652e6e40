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
  private written = { minHeight: '', left: '', top: '' };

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
    // Only what changed since the last write is written, as a list item's row does.
    const minHeight = `${this.height}px`;
    if (minHeight !== this.written.minHeight) this.element.style.minHeight = minHeight;
    const corner = this.corner;
    if (corner === null) {
      this.written = { minHeight, left: '', top: '' };
      return;
    }
    const { style } = corner.element;
    const left = `${this.x + corner.offsetLeft}px`;
    const top = `${this.y + corner.offsetTop}px`;
    if (left !== this.written.left) style.setProperty(corner.leftProperty, left);
    if (top !== this.written.top) style.setProperty(corner.topProperty, top);
    this.written = { minHeight, left, top };
  }
}
