import {
  type BaselineCell,
  type BaselineRowMap,
  borderEdgeWidths,
  type EdgeInsets,
  type HtmlTable,
  isEmptyRect,
  paintBaselineCell,
  type TableLayoutResult,
  type ValignBaseline,
} from 'quillmark/core';
import type { BoxMeasurer } from './BoxMeasurer.ts';
import { edgeInsetsOf, insetOf } from './edgeInsetsOf.ts';
import type { CellChain, ChainHolder } from './cellChain.ts';
import type { LayoutBox, WidthGiver, WidthSource } from './LayoutBox.ts';

/** A cell as it was emitted: its element, its chain and the elements of the chain's holders. */
export interface EmittedCell {
  readonly chain: CellChain;
  /** One per holder of the chain, the cell's own element first. */
  readonly holders: readonly HTMLElement[];
}

const noInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

interface CellGeometry {
  readonly width: number;
  readonly height: number;
  readonly x: number;
  readonly y: number;
  /** The height of each inner holder, stretched to what its parent leaves it. */
  readonly holderHeights: readonly (number | null)[];
  /** Space above the content of the innermost holder, or of the cell for a baseline cell. */
  readonly shift: number;
  readonly contentWidth: number;
}

/**
 * A table laid out by the core's table layout, with text measured in JavaScript and only
 * what that cannot answer asked of the page; its cells are then placed by offset, each
 * content at its vertical alignment, baseline rows on their lowest baseline.
 */
export class TableBox implements LayoutBox, WidthGiver {
  private result: TableLayoutResult | null = null;
  private geometry: CellGeometry[] = [];
  private readonly baselines = new Map<ValignBaseline, BaselineCell>();
  /** The shift of each cell's content that the last write gave it; none at first. */
  private readonly writtenShifts: number[] = [];
  grewBaselines = false;

  constructor(
    readonly source: WidthSource,
    private readonly table: HtmlTable,
    readonly element: HTMLElement,
    private readonly border: HTMLElement | null,
    /** Filled while the table is emitted, before its first run. */
    private readonly cells: readonly EmittedCell[],
  ) {}

  /** The state of each baseline cell, which only grows, made at the first run. */
  private baselineStates(): Map<ValignBaseline, BaselineCell> {
    if (this.baselines.size === 0) {
      for (const cell of this.cells) {
        const baseline = cell.chain.baseline;
        if (baseline !== null) {
          this.baselines.set(baseline, {
            row: baseline.index,
            paddingTop: 0,
            baselineWithOffset: undefined,
          });
        }
      }
    }
    return this.baselines;
  }

  /** The space a baseline cell of this table has added above its content. */
  baselinePaddingOf(node: ValignBaseline): number | undefined {
    return this.baselineStates().get(node)?.paddingTop;
  }

  /** New fonts make a new layout: baseline cells start again from no added space. */
  reset(): void {
    this.baselines.clear();
  }

  contentWidth(index: number): number | undefined {
    return this.geometry[index]?.contentWidth;
  }

  run(available: number, measurer: BoxMeasurer): void {
    this.grewBaselines = false;
    const { value: result, complete } = measurer.tracking(() =>
      measurer.tableLayout(this.table, available),
    );
    this.result = result;
    // Rows are aligned on real baselines only: stand-ins would grow cells for nothing.
    const shifts = complete ? this.alignBaselines(result, measurer) : new Map<number, number>();
    this.geometry = this.cells.map((cell, i) =>
      this.cellGeometry(cell, i, result, shifts, measurer),
    );
  }

  write(): void {
    const result = this.result;
    if (result === null) return;
    const style = this.element.style;
    style.width = `${result.size.width}px`;
    style.height = `${result.size.height}px`;
    const { cells, geometry: geometries } = this;
    for (let i = 0; i < cells.length; i++) {
      const cell = cells[i] as EmittedCell;
      const geometry = geometries[i];
      const { holders: elements, chain } = cell;
      const own = elements[0];
      if (geometry === undefined || own === undefined) continue;
      const ownStyle = own.style;
      ownStyle.left = `${geometry.x}px`;
      ownStyle.top = `${geometry.y}px`;
      ownStyle.width = `${geometry.width}px`;
      ownStyle.height = `${geometry.height}px`;
      const last = elements.length - 1;
      const holders = chain.holders;
      // Each holder was emitted with its padding at the top: only the holder the content's
      // place moves down takes another, and that holder only when its shift changed.
      const shiftedAt = chain.baseline !== null ? 0 : last;
      const shifted = elements[shiftedAt];
      if (shifted !== undefined && geometry.shift !== (this.writtenShifts[i] ?? 0)) {
        const holder = holders[shiftedAt] as ChainHolder;
        // The cell draws its border inside padding of the border's widths.
        const drawn =
          shiftedAt === 0 && holder.border !== null
            ? insetOf(borderEdgeWidths(holder.border).top)
            : 0;
        shifted.style.paddingTop = `${drawn + holder.padding.top + geometry.shift}px`;
        this.writtenShifts[i] = geometry.shift;
      }
      for (let j = 1; j < holders.length; j++) {
        const element = elements[j];
        const height = geometry.holderHeights[j - 1];
        if (element !== undefined && height !== null && height !== undefined) {
          element.style.height = `${height}px`;
        }
      }
    }
    if (this.border !== null) {
      const { rect } = result;
      this.border.hidden = isEmptyRect(rect);
      const borderStyle = this.border.style;
      borderStyle.left = `${rect.left}px`;
      borderStyle.top = `${rect.top}px`;
      borderStyle.width = `${rect.right - rect.left}px`;
      borderStyle.height = `${rect.bottom - rect.top}px`;
    }
  }

  /**
   * One pass of the baseline rows, as the table paints them: each row meets its lowest
   * baseline, moving content down in spare height or growing the cell, which makes every
   * answer that saw the old height stale.
   */
  private alignBaselines(result: TableLayoutResult, measurer: BoxMeasurer): Map<number, number> {
    const shifts = new Map<number, number>();
    const baselines = this.baselineStates();
    if (baselines.size === 0) return shifts;
    const rows: BaselineRowMap = new Map();
    this.cells.forEach((cell, i) => {
      const baseline = cell.chain.baseline;
      const state = baseline === null ? undefined : baselines.get(baseline);
      const offset = result.cellOffsets?.[i];
      const size = result.cellSizes[i];
      if (baseline === null || state === undefined || offset === undefined || size === undefined) {
        return;
      }
      const child = measurer.resolveChild(baseline);
      const painted = paintBaselineCell(rows, state, {
        top: offset.y,
        cellHeight: size.height,
        childHeight: measurer.heightOf(child, size.width) ?? 0,
        childBaseline: measurer.baselineOf(child, size.width),
      });
      if (painted.relayout.length > 0) this.grewBaselines = true;
      shifts.set(i, painted.childY ?? state.paddingTop);
    });
    return shifts;
  }

  private cellGeometry(
    cell: EmittedCell,
    index: number,
    result: TableLayoutResult,
    shifts: Map<number, number>,
    measurer: BoxMeasurer,
  ): CellGeometry {
    const offset = result.cellOffsets?.[index] ?? { x: 0, y: 0 };
    const size = result.cellSizes[index] ?? { width: 0, height: 0 };
    const { chain } = cell;
    let width = size.width;
    let height = size.height;
    const holderHeights: (number | null)[] = [];
    chain.holders.forEach((holder, j) => {
      const border =
        holder.border === null ? noInsets : edgeInsetsOf(borderEdgeWidths(holder.border));
      if (j > 0) holderHeights.push(chain.baseline === null ? height : null);
      width = Math.max(
        0,
        width - border.left - border.right - holder.padding.left - holder.padding.right,
      );
      height = Math.max(
        0,
        height - border.top - border.bottom - holder.padding.top - holder.padding.bottom,
      );
    });
    let shift = shifts.get(index) ?? 0;
    if (chain.align !== null && chain.baseline === null) {
      const contentHeight = measurer.heightOf(chain.content, width) ?? height;
      shift = Math.max(0, height - contentHeight) * ((chain.align.alignment.y + 1) / 2);
    }
    return {
      width: size.width,
      height: size.height,
      x: offset.x,
      y: offset.y,
      holderHeights,
      shift,
      contentWidth: width,
    };
  }
}
