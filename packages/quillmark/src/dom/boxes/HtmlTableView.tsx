/*
 * Renders a table as separately placed cell frames and border overlays, then computes and writes
 * their geometry in script. React creates the elements and collects them in refs by child index.
 * The layout measures the cells in batches, repeats until no question is open and writes sizes and
 * offsets to the elements. Where cells are aligned on baselines, the whole layout can run again,
 * since aligning may change a cell's height.
 */
import { useRef } from 'react';
import type { ReactNode } from 'react';
import type { HtmlTable } from '../../core/boxes/boxNodes.ts';
import { isEmptyRect, layoutTable } from '../../core/layout/tableLayout.ts';
import type { TableCellPlacement } from '../../core/layout/tableLayout.ts';
import type { RenderContext } from '../render/RenderContext.ts';
import { renderWidget } from '../render/renderWidget.ts';
import { borderEdgeWidths } from '../../core/table/borderEdgeWidths.ts';
import { insideBorderCss } from './borderCss.ts';
import { debugLog } from './debugLog.ts';
import { DomChildMeasurer } from './DomChildMeasurer.ts';
import { MeasuredChild } from './MeasuredChild.tsx';
import { placeBox } from './placeBox.ts';
import { contentsOf, useMeasuredLayout } from './useMeasuredLayout.ts';
import { useBaselineCells } from './ValignBaselineView.tsx';
import styles from './layoutBoxes.module.css';

export function renderHtmlTable(node: HtmlTable, context: RenderContext): ReactNode {
  return <HtmlTableView node={node} context={context} />;
}

/**
 * A table of positioned cells: the renderer decides columns, rows, spans, spacing and
 * collapsed borders itself, then places every cell before paint.
 */
function HtmlTableView({
  node,
  context,
}: {
  readonly node: HtmlTable;
  readonly context: RenderContext;
}): ReactNode {
  // The outer frame is there to give the available width. The table inside cannot, because its own
  // width is written by the layout.
  const frameRef = useRef<HTMLDivElement>(null);
  const tableRef = useRef<HTMLDivElement>(null);
  const outerBorderRef = useRef<HTMLDivElement>(null);
  // Both arrays are indexed by the child's position in the node. React sets an entry to null when
  // its element goes, and a cell without a border leaves its border entry unset.
  const cellRefs = useRef<(HTMLDivElement | null)[]>([]);
  const cellBorderRefs = useRef<(HTMLDivElement | null)[]>([]);
  const baselineCells = useBaselineCells();

  useMeasuredLayout(
    () => {
      const frame = frameRef.current;
      const table = tableRef.current;
      if (frame === null || table === null) return;
      const boxes: TableBoxes = {
        table,
        outerBorder: outerBorderRef.current,
        cells: cellRefs.current,
        cellBorders: cellBorderRefs.current,
      };
      // Read once before the loop, so every pass lays out against the same width.
      const available = frame.getBoundingClientRect().width;
      // A baseline cell that grows needs one more layout; rows settle within a pass or two.
      for (let pass = 0; pass < 3; pass += 1) {
        layOutTable(node, boxes, available);
        // Aligning comes after the cells are placed, and a true answer asks for another layout.
        // Each pass makes a new measurer, so cells that grew are measured afresh. Without baseline
        // cells a single pass is enough.
        if (baselineCells === null || !baselineCells.align(table)) break;
      }
    },
    () => [
      ...(frameRef.current === null ? [] : [frameRef.current]),
      ...contentsOf(cellRefs.current),
    ],
  );

  return (
    <div ref={frameRef} className={styles.frame}>
      <div ref={tableRef} className={styles.positioned} dir={node.textDirection} data-box="table">
        {node.border === null ? null : (
          <div
            ref={outerBorderRef}
            className={styles.borderOverlay}
            data-box="table-border"
            style={insideBorderCss(node.border)}
          />
        )}
        {node.children.map((cell, i) => [
          <MeasuredChild
            key={`cell${i}`}
            data={cell.isCaption ? 'table-caption' : 'table-cell'}
            frameRef={(element) => {
              cellRefs.current[i] = element;
            }}
          >
            {renderWidget(cell.child, context)}
          </MeasuredChild>,
          cell.border === null ? null : (
            <div
              key={`border${i}`}
              ref={(element) => {
                // The overlay is a sibling of the cell, not its child, so it is no part of what is
                // measured and has to be placed separately.
                cellBorderRefs.current[i] = element;
              }}
              className={styles.borderOverlay}
              data-box="cell-border"
              style={insideBorderCss(cell.border)}
            />
          ),
        ])}
      </div>
    </div>
  );
}

interface TableBoxes {
  readonly table: HTMLElement;
  readonly outerBorder: HTMLElement | null;
  readonly cells: readonly (HTMLElement | null)[];
  readonly cellBorders: readonly (HTMLElement | null)[];
}

/**
 * Runs the layout until its measurements are complete and only then writes to the table, cells and
 * borders. The caller must pass elements that are in the page, as the sizes are read from them.
 */
function layOutTable(node: HtmlTable, boxes: TableBoxes, available: number): void {
  const { table } = boxes;
  const cells: TableCellPlacement<HTMLElement>[] = [];
  // Runs parallel to `cells`: both get an entry for the same child or neither does. If the second
  // of three cells has no frame, the third stands at index 1 in both, which is also its index in
  // the layout's result.
  const borders: (HTMLElement | null)[] = [];
  node.children.forEach((cell, i) => {
    const frame = boxes.cells[i];
    if (!frame) return;
    borders.push(boxes.cellBorders[i] ?? null);
    cells.push({
      child: frame,
      columnStart: cell.columnStart,
      columnSpan: cell.columnSpan,
      rowStart: cell.rowStart,
      rowSpan: cell.rowSpan,
      isCaption: cell.isCaption,
      ...(cell.width === null ? {} : { width: cell.width }),
    });
  });
  // Stand-in answers make the first runs provisional; only the last run's log lines count.
  const measurer = new DomChildMeasurer(true);
  let lines: string[] = [];
  const run = () => {
    lines = [];
    return layoutTable(
      {
        cells,
        ...(node.border === null ? {} : { border: borderEdgeWidths(node.border) }),
        borderCollapse: node.borderCollapse,
        borderSpacing: node.borderSpacing,
        textDirection: node.textDirection,
      },
      { minWidth: 0, maxWidth: available, minHeight: 0, maxHeight: Infinity },
      { measurer, log: (line) => lines.push(line), dry: false },
    );
  };
  let result = run();
  // A run that needs max widths first gets 0 for them; the flush measures them, the next run asks
  // for heights at the real widths, and a third run has both. A flush with nothing to answer ends
  // the loop, and nine runs are the most it makes.
  for (let pass = 0; pass < 8 && measurer.flush(); pass += 1) result = run();
  lines.forEach(debugLog);
  table.style.width = `${result.size.width}px`;
  table.style.height = `${result.size.height}px`;
  cells.forEach((cell, i) => {
    const offset = result.cellOffsets?.[i];
    const size = result.cellSizes[i];
    if (offset === undefined || size === undefined) return;
    // Must wait until the last flush: measuring leaves a frame at the width of its last question
    // and with no height.
    placeBox(cell.child, offset, size);
    const border = borders[i];
    // The overlay gets exactly the cell's rectangle, so the border follows the cell over all the
    // rows and columns it spans.
    if (border) placeBox(border, offset, size);
  });
  const outer = boxes.outerBorder;
  if (outer) {
    // The outer border follows the result's own rectangle, not the table's full size. Edges from
    // left 0 to right 300 and top 20 to bottom 120 give a box of 300 by 100 placed at 0, 20.
    const { rect } = result;
    // Set on every layout in both directions, so a border hidden for an empty rectangle shows
    // again once there is something to surround.
    outer.hidden = isEmptyRect(rect);
    placeBox(
      outer,
      { x: rect.left, y: rect.top },
      { width: rect.right - rect.left, height: rect.bottom - rect.top },
    );
  }
}
