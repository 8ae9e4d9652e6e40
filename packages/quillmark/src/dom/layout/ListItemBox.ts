import {
  type HtmlListItem,
  layoutListItem,
  type ListItemLayoutResult,
  listMarkerGap,
} from 'quillmark/core';
import type { BoxMeasurer } from './BoxMeasurer.ts';
import type { LayoutBox, WidthSource } from './LayoutBox.ts';

export interface ListItemElements {
  readonly item: HTMLElement;
  readonly marker: HTMLElement;
  /** The class that takes the marker out of the row, to place it by offset. */
  readonly placedClass: string;
  /** Whether the marker was made with that class: an item with nothing in it has no row. */
  readonly placed: boolean;
}

/** The item's layout at the width it may take, or as wide as its content where that is open. */
export function layoutItem(
  item: HtmlListItem,
  available: number,
  measurer: BoxMeasurer,
): ListItemLayoutResult {
  const width = Number.isFinite(available)
    ? available
    : (measurer.widthOf(measurer.resolve(item.content)) ?? 0);
  const constraints = { minWidth: width, maxWidth: width, minHeight: 0, maxHeight: Infinity };
  return layoutListItem(
    item.content,
    item.marker,
    constraints,
    item.textDirection,
    measurer,
    false,
  );
}

/**
 * A list item: its marker outside its start edge with the marker's baseline on the
 * content's first baseline. Where the content starts with a line at least as tall as the
 * marker's, the item's own baseline row does that, and the marker only needs margins that
 * cancel its width; elsewhere it is placed by offset.
 */
export class ListItemBox implements LayoutBox {
  private result: ListItemLayoutResult | null = null;
  private markerWidth = 0;
  private inRow = false;
  /** What the last write set, so that the next writes only what changed. */
  private written: {
    readonly inRow: boolean;
    readonly start: string;
    readonly left: string;
    readonly top: string;
    readonly minHeight: string;
  } | null = null;

  constructor(
    readonly source: WidthSource,
    private readonly item: HtmlListItem,
    private readonly elements: ListItemElements,
    /** Whether the content's first line is a paragraph the layout measures itself. */
    private readonly startsWithText: boolean,
  ) {
    if (elements.placed)
      this.written = { inRow: false, start: '', left: '', top: '', minHeight: '' };
  }

  get element(): HTMLElement {
    return this.elements.item;
  }

  run(available: number, measurer: BoxMeasurer): void {
    const result = layoutItem(this.item, available, measurer);
    this.result = result;
    const markerY = result.markerOffset?.y ?? 0;
    this.inRow = this.startsWithText && result.baseline !== undefined && markerY >= 0;
    // Only a marker in the row needs its own width; a numbered marker's costs a measurement.
    this.markerWidth = this.inRow ? (measurer.widthOf(measurer.resolve(this.item.marker)) ?? 0) : 0;
  }

  write(): void {
    const result = this.result;
    if (result === null) return;
    const { item, marker, placedClass } = this.elements;
    const style = marker.style;
    // Only what changed since the last write is written: a deep chain of lists holds
    // thousands of items, and a body is laid out again on every change of its width.
    const written = this.written;
    if (this.inRow) {
      const start = `${-(this.markerWidth + listMarkerGap)}px`;
      if (written?.inRow === false) {
        marker.classList.remove(placedClass);
        style.left = '';
        style.top = '';
        item.style.minHeight = '';
      }
      if (written?.inRow !== true) style.marginInlineEnd = `${listMarkerGap}px`;
      if (written?.inRow !== true || written.start !== start) style.marginInlineStart = start;
      this.written = { inRow: true, start, left: '', top: '', minHeight: '' };
      return;
    }
    const left = `${result.markerOffset?.x ?? 0}px`;
    const top = `${result.markerOffset?.y ?? 0}px`;
    const minHeight = `${result.size.height}px`;
    if (written?.inRow !== false) marker.classList.add(placedClass);
    if (written?.inRow === true) {
      style.marginInlineStart = '';
      style.marginInlineEnd = '';
    }
    if (written?.left !== left) style.left = left;
    if (written?.top !== top) style.top = top;
    if (written?.minHeight !== minHeight) item.style.minHeight = minHeight;
    this.written = { inRow: false, start: '', left, top, minHeight };
  }
}
