import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import type { ValignBaseline, ValignBaselineContainer } from '../../core/boxes/boxNodes.ts';
import { paintBaselineCell } from '../../core/layout/baselineRow.ts';
import type { BaselineCell, BaselineRowMap } from '../../core/layout/baselineRow.ts';
import type { RenderContext } from '../render/RenderContext.ts';
import { renderWidget } from '../render/renderWidget.ts';
import { probeTop } from './DomChildMeasurer.ts';
import { ProbedFlow } from './ProbedFlow.tsx';
import styles from './layoutBoxes.module.css';

/** The baseline cells of one table, in document order, each with the state that only grows. */
export class BaselineCells {
  private readonly cells = new Map<HTMLElement, BaselineCell>();

  attach(frame: HTMLElement, row: number): void {
    const known = this.cells.get(frame);
    if (known?.row === row) return;
    this.cells.set(frame, { row, paddingTop: 0, baselineWithOffset: undefined });
  }

  detach(frame: HTMLElement): void {
    this.cells.delete(frame);
  }

  /**
   * One pass over the placed cells, as one paint: each row meets its lowest baseline. Content
   * moves down in spare height at once; a cell without room grows, and the answer is true
   * when the table must lay out again for that.
   */
  align(table: HTMLElement): boolean {
    const placed = [...this.cells].filter(([frame]) => frame.isConnected);
    // Every frame is set, then every frame is read: one reflow for the whole table.
    for (const [frame, cell] of placed) {
      frame.style.paddingTop = `${cell.paddingTop}px`;
      const row = frame.firstElementChild as HTMLElement | null;
      if (row !== null) row.style.transform = '';
      frame.dataset.measureBaseline = '';
    }
    const tableTop = table.getBoundingClientRect().top;
    const paints = placed.map(([frame, cell]) => {
      const box = frame.getBoundingClientRect();
      const content = frame.querySelector(':scope > [data-probe] > :last-child');
      const probe = probeTop(frame);
      return {
        frame,
        cell,
        paint: {
          top: box.top - tableTop,
          cellHeight: box.height,
          childHeight: content?.getBoundingClientRect().height ?? 0,
          // The probe reads from the frame's top, the padding above the content included.
          childBaseline: probe === undefined ? undefined : probe - cell.paddingTop,
        },
      };
    });
    const rows: BaselineRowMap = new Map();
    let relayout = false;
    for (const { frame, cell, paint } of paints) {
      delete frame.dataset.measureBaseline;
      const result = paintBaselineCell(rows, cell, paint);
      if (result.relayout.length > 0) relayout = true;
      const row = frame.firstElementChild as HTMLElement | null;
      if (row !== null && result.childY !== undefined && result.childY > cell.paddingTop) {
        row.style.transform = `translateY(${result.childY - cell.paddingTop}px)`;
      }
    }
    return relayout;
  }
}

const BaselineCellsContext = createContext<BaselineCells | null>(null);

export function useBaselineCells(): BaselineCells | null {
  return useContext(BaselineCellsContext);
}

export function renderValignBaselineContainer(
  node: ValignBaselineContainer,
  context: RenderContext,
): ReactNode {
  return <ValignBaselineContainerView node={node} context={context} />;
}

function ValignBaselineContainerView({
  node,
  context,
}: {
  readonly node: ValignBaselineContainer;
  readonly context: RenderContext;
}): ReactNode {
  const cells = useMemo(() => new BaselineCells(), []);
  return (
    <BaselineCellsContext.Provider value={cells}>
      {renderWidget(node.child, context)}
    </BaselineCellsContext.Provider>
  );
}

export function renderValignBaseline(node: ValignBaseline, context: RenderContext): ReactNode {
  return <ValignBaselineView node={node} context={context} />;
}

/** Outside a container a cell has a row of its own, so it only ever meets itself. */
function ValignBaselineView({
  node,
  context,
}: {
  readonly node: ValignBaseline;
  readonly context: RenderContext;
}): ReactNode {
  const cells = useBaselineCells();
  return (
    <ProbedFlow
      className={styles.flow}
      data="baseline-cell"
      frameRef={(frame) => {
        if (frame === null || cells === null) return;
        cells.attach(frame, node.index);
        return () => {
          cells.detach(frame);
        };
      }}
    >
      {renderWidget(node.child, context)}
    </ProbedFlow>
  );
}
