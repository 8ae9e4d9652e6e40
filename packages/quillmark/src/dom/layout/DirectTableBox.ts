import {
  borderEdgeWidths,
  type BoxConstraints,
  type ChildMeasurer,
  type DirectTable,
  type DirectTableCell,
  type EdgeInsets,
  isEmptyRect,
  type LayoutLog,
  layoutTable,
  type Size,
  type TableCellPlacement,
  type TableLayoutInput,
  type TableLayoutResult,
} from 'quillmark/core';
import { fontShorthand } from '../text/fontFamilies.ts';
import { ParagraphLayout } from '../text/ParagraphLayout.ts';
import type { BoxMeasurer } from './BoxMeasurer.ts';
import { edgeInsetsOf } from './edgeInsetsOf.ts';
import type { LayoutBox, WidthSource } from './LayoutBox.ts';

/** A cell as the layout measures it: its text's layout inside its border and padding. */
interface MeasuredCell {
  readonly paragraph: ParagraphLayout;
  /** As the page applies them. */
  readonly border: EdgeInsets;
  readonly padding: EdgeInsets;
}

const zero: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The sum of a cell's insets across, added in the order the box measurer adds them. */
function across(cell: MeasuredCell, inner: number): number {
  return inner + cell.padding.left + cell.padding.right + cell.border.left + cell.border.right;
}

/** The width inside a cell's border and padding, clamped at each as the page clamps it. */
function contentWidth(cell: MeasuredCell, width: number): number {
  const inBorder = Math.max(0, width - cell.border.left - cell.border.right);
  return Math.max(0, inBorder - cell.padding.left - cell.padding.right);
}

/** The height of the text's lines, or nothing while a line's metrics are to be measured. */
function textHeight(cell: MeasuredCell, width: number): number | undefined {
  const lines = cell.paragraph.lines(width);
  if (lines === undefined || lines === null) return undefined;
  let height = 0;
  for (const line of lines) height += line.above + line.below;
  return height;
}

/**
 * Answers the table layout's questions as the box measurer answers them for the full
 * build's cells (border, padding, alignment, text), where a line not yet measured is 0.
 */
class CellMeasurer implements ChildMeasurer<MeasuredCell> {
  complete = true;

  layout(cell: MeasuredCell, constraints: BoxConstraints): Size {
    return this.dryLayout(cell, constraints);
  }

  dryLayout(cell: MeasuredCell, constraints: BoxConstraints): Size {
    const width =
      constraints.minWidth === constraints.maxWidth
        ? constraints.maxWidth
        : clamp(this.maxIntrinsicWidth(cell), constraints.minWidth, constraints.maxWidth);
    const height =
      constraints.minHeight === constraints.maxHeight
        ? constraints.maxHeight
        : clamp(this.heightOf(cell, width), constraints.minHeight, constraints.maxHeight);
    return { width, height };
  }

  minIntrinsicWidth(cell: MeasuredCell): number {
    return across(cell, cell.paragraph.minContent() ?? cell.paragraph.maxContent());
  }

  maxIntrinsicWidth(cell: MeasuredCell): number {
    return across(cell, cell.paragraph.maxContent());
  }

  baseline(): undefined {
    return undefined;
  }

  heightOf(cell: MeasuredCell, width: number): number {
    const text = this.textHeight(cell, contentWidth(cell, width));
    return text + cell.padding.top + cell.padding.bottom + cell.border.top + cell.border.bottom;
  }

  textHeight(cell: MeasuredCell, width: number): number {
    const height = textHeight(cell, width);
    if (height === undefined) this.complete = false;
    return height ?? 0;
  }
}

function measuredCell(cell: DirectTableCell): MeasuredCell {
  const { text, style } = cell;
  return {
    paragraph: new ParagraphLayout({
      text,
      runs: [{ start: 0, end: text.length, font: fontShorthand(style) ?? '', styles: [style] }],
      root: style,
    }),
    border: cell.border === null ? zero : edgeInsetsOf(borderEdgeWidths(cell.border)),
    padding: edgeInsetsOf(cell.padding),
  };
}

/** The geometry of a table of plain cells, as the markup shows it or the layout gives it. */
export interface DirectTableGeometry {
  readonly size: Size;
  /** Per cell: left, top, width, height. */
  readonly cells: readonly number[];
  /** Per cell: how far its text sits below the top of what its border and padding leave. */
  readonly shifts: readonly number[];
  readonly borderRect: {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  };
}

/** The elements a direct table was written as. */
export interface DirectTableElements {
  readonly table: HTMLElement;
  readonly border: HTMLElement | null;
  readonly cells: readonly HTMLElement[];
}

/**
 * A direct table's layout: the core's table layout over its cells' text, measured without
 * the page. Its markup carries the geometry of the body's width, so that a layout at that
 * width writes nothing; a new width or a font come in lays it out again.
 */
export class DirectTableBox implements LayoutBox {
  private cells: MeasuredCell[];
  /** The width the last complete layout was for; none before it or after a font came in. */
  private laidOutAt = NaN;
  private geometry: DirectTableGeometry | null = null;
  private written: DirectTableGeometry | null = null;
  private elements: DirectTableElements | null = null;

  constructor(
    readonly source: WidthSource,
    private readonly table: DirectTable,
  ) {
    this.cells = table.cells.map(measuredCell);
  }

  /** The layout's input over the cells as they are now: a font come in makes new ones. */
  private input(): TableLayoutInput<MeasuredCell> {
    const { table } = this;
    const cells: TableCellPlacement<MeasuredCell>[] = this.cells.map((child, i) => {
      const cell = table.cells[i] as DirectTableCell;
      return {
        child,
        columnStart: cell.columnStart,
        columnSpan: 1,
        rowStart: cell.rowStart,
        rowSpan: 1,
        width: null,
        isCaption: false,
      };
    });
    return {
      cells,
      ...(table.border === null ? {} : { border: borderEdgeWidths(table.border) }),
      borderCollapse: table.borderCollapse,
      borderSpacing: table.borderSpacing,
      textDirection: table.textDirection,
    };
  }

  get element(): HTMLElement {
    if (this.elements === null) throw new Error('The direct table is not written yet.');
    return this.elements.table;
  }

  /** The elements its markup made, and the geometry that markup holds, if any. */
  attach(elements: DirectTableElements, written: DirectTableGeometry | null): void {
    this.elements = elements;
    this.written = written;
  }

  /** Lays the table out for a width; nothing while a line's metrics are still to be measured. */
  layOut(available: number, log: LayoutLog): DirectTableGeometry | null {
    const measurer = new CellMeasurer();
    const result = layoutTable(
      this.input(),
      { minWidth: 0, maxWidth: available, minHeight: 0, maxHeight: Infinity },
      { measurer, log, dry: false, measuresOnly: true },
    );
    const geometry = this.geometryOf(result, measurer);
    if (!measurer.complete) return null;
    this.geometry = geometry;
    this.laidOutAt = available;
    return geometry;
  }

  private geometryOf(result: TableLayoutResult, measurer: CellMeasurer): DirectTableGeometry {
    const cells: number[] = [];
    const shifts: number[] = [];
    const offsets = result.cellOffsets ?? [];
    this.table.cells.forEach((cell, i) => {
      const measured = this.cells[i] as MeasuredCell;
      const offset = offsets[i] ?? { x: 0, y: 0 };
      const size = result.cellSizes[i] ?? { width: 0, height: 0 };
      cells.push(offset.x, offset.y, size.width, size.height);
      const { border, padding } = measured;
      const width = Math.max(
        0,
        size.width - border.left - border.right - padding.left - padding.right,
      );
      const height = Math.max(
        0,
        size.height - border.top - border.bottom - padding.top - padding.bottom,
      );
      const content = measurer.textHeight(measured, width);
      shifts.push(Math.max(0, height - content) * ((cell.alignY + 1) / 2));
    });
    return { size: result.size, cells, shifts, borderRect: result.rect };
  }

  /** The top padding a cell's text needs to sit where its alignment puts it; null for none. */
  paddingTopAt(index: number): number | null {
    const shift = this.geometry?.shifts[index] ?? 0;
    if (shift === 0) return null;
    const cell = this.cells[index] as MeasuredCell;
    return cell.border.top + cell.padding.top + shift;
  }

  run(available: number, measurer: BoxMeasurer): void {
    if (available === this.laidOutAt) return;
    this.layOut(available, measurer.log);
  }

  reset(): void {
    this.cells = this.table.cells.map(measuredCell);
    this.laidOutAt = NaN;
  }

  write(): void {
    const { geometry, elements } = this;
    if (geometry === null || elements === null || geometry === this.written) return;
    const written = this.written;
    const tableStyle = elements.table.style;
    if (written?.size.width !== geometry.size.width) {
      tableStyle.width = `${geometry.size.width}px`;
    }
    if (written?.size.height !== geometry.size.height) {
      tableStyle.height = `${geometry.size.height}px`;
    }
    const { cells, shifts } = geometry;
    elements.cells.forEach((element, i) => {
      const at = i * 4;
      const style = element.style;
      const [left, top, width, height] = [cells[at], cells[at + 1], cells[at + 2], cells[at + 3]];
      if (written?.cells[at] !== left) style.left = `${left}px`;
      if (written?.cells[at + 1] !== top) style.top = `${top}px`;
      if (written?.cells[at + 2] !== width) style.width = `${width}px`;
      if (written?.cells[at + 3] !== height) style.height = `${height}px`;
      const shift = shifts[i] ?? 0;
      if ((written?.shifts[i] ?? 0) !== shift) {
        const cell = this.cells[i] as MeasuredCell;
        style.paddingTop = `${cell.border.top + cell.padding.top + shift}px`;
      }
    });
    const { border } = elements;
    if (border !== null) {
      const rect = geometry.borderRect;
      border.hidden = isEmptyRect(rect);
      const style = border.style;
      style.left = `${rect.left}px`;
      style.top = `${rect.top}px`;
      style.width = `${rect.right - rect.left}px`;
      style.height = `${rect.bottom - rect.top}px`;
    }
    this.written = geometry;
  }
}
