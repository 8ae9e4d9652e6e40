import type { LayoutLog, RichText } from 'quillmark/core';
import type { ParagraphLayout } from '../text/ParagraphLayout.ts';
import { hasPendingLineMetrics, measurePendingLineMetrics } from '../text/lineMetrics.ts';
import { BoxMeasurer } from './BoxMeasurer.ts';
import type { MeasuredBody } from './BoxMeasurer.ts';
import { debugLog } from './debugLog.ts';
import { DomMeasurer } from './DomMeasurer.ts';
import type { LayoutBox } from './LayoutBox.ts';

/** Enough rounds for line metrics, two or three rounds of page answers and baseline growth. */
const maxRounds = 12;
const maxBaselineGrowths = 3;

/**
 * The layout of a whole body, before anything is written: every box works out its geometry
 * in JavaScript, the page is asked only what that cannot answer, and then for all boxes at
 * once; then every box writes, in one phase.
 */
export class LayoutPass {
  private readonly dom = new DomMeasurer();
  private paragraphs = new WeakMap<RichText, ParagraphLayout | null>();
  /**
   * The lines the layouts write during a run, written to the debug log together when it
   * ends: a console that is watched takes a millisecond or more a line from deep in a nested
   * layout, and a deep body gives up on hundreds of tables.
   */
  private readonly logLines: string[] = [];
  private readonly log: LayoutLog = (line) => {
    this.logLines.push(line);
  };
  private measurer: BoxMeasurer;

  constructor(
    private readonly body: MeasuredBody,
    private readonly boxes: readonly LayoutBox[],
  ) {
    this.measurer = new BoxMeasurer(body, this.dom, this.paragraphs, this.log);
  }

  get isEmpty(): boolean {
    return this.boxes.length === 0;
  }

  /** Answers from the page may be stale: a picture came in, a details element toggled. */
  forgetPageAnswers(): void {
    this.dom.forget();
    this.measurer = new BoxMeasurer(this.body, this.dom, this.paragraphs, this.log);
  }

  /** A font came in: every width and line of text was measured with another. */
  forgetText(): void {
    this.paragraphs = new WeakMap();
    for (const box of this.boxes) box.reset?.();
    this.forgetPageAnswers();
  }

  /**
   * Lays every box out for the body's width. `host` measures line metrics and copies of
   * elements; `attach` puts the body on the page when the page must answer a question.
   */
  run(bodyWidth: number, host: HTMLElement, attach: () => void): void {
    try {
      this.layOut(bodyWidth, host, attach);
    } finally {
      if (this.logLines.length > 0) debugLog(this.logLines.splice(0).join('\n'));
    }
  }

  private layOut(bodyWidth: number, host: HTMLElement, attach: () => void): void {
    let growths = 0;
    for (let round = 0; round < maxRounds; round++) {
      this.measurer.startRun();
      let grew = false;
      const unsettled: LayoutBox[] = [];
      for (const box of this.boxes) {
        const { cell } = box.source;
        const base = cell === null ? bodyWidth : (cell.table.contentWidth(cell.index) ?? 0);
        const { complete } = this.measurer.tracking(() => {
          box.run(box.source.of(base), this.measurer);
        });
        if (!complete) unsettled.push(box);
        if (box.grewBaselines === true) grew = true;
      }
      if (grew && growths < maxBaselineGrowths) {
        growths++;
        this.measurer = new BoxMeasurer(this.body, this.dom, this.paragraphs, this.log);
        continue;
      }
      if (hasPendingLineMetrics()) {
        measurePendingLineMetrics(host);
        continue;
      }
      if (this.dom.hasPending) {
        // The page answers for elements as they stand: boxes inside them that are laid out
        // are written first, and an element that holds a box still waiting for answers
        // waits with it, deepest first. The body goes on the page only when an element must
        // be measured where it stands; a deep body then costs a layout of all of it.
        const waiting = new Set(unsettled);
        for (const box of this.boxes) if (!waiting.has(box)) box.write();
        const around = elementsAround(unsettled);
        const waits = (element: HTMLElement): boolean => around.has(element);
        if (this.dom.needsPlacedElements(waits)) attach();
        this.dom.flush(host, waits);
        continue;
      }
      break;
    }
    for (const box of this.boxes) box.write();
  }
}

/** Every element that holds one of the boxes, the boxes' own elements left out. */
function elementsAround(boxes: readonly LayoutBox[]): Set<Element> {
  const around = new Set<Element>();
  for (const box of boxes) {
    for (
      let element = box.element.parentElement;
      element !== null;
      element = element.parentElement
    ) {
      if (around.has(element)) break;
      around.add(element);
    }
  }
  return around;
}
