import type { RichText } from 'quillmark/core';
import { classes } from '../body/classes.ts';
import type { LaidOutLine } from '../text/ParagraphLayout.ts';
import type { BoxMeasurer } from './BoxMeasurer.ts';
import type { LayoutBox, WidthSource } from './LayoutBox.ts';

/** A paragraph of bare text longer than this may be shown in pieces. */
export const longParagraphLength = 16_384;
/** The lines of one piece. */
const linesPerPiece = 200;

/**
 * A paragraph of bare text far longer than a page, such as what the elements nested past the
 * nesting cap leave: the page lays text out per element, all of it in the frame it is shown
 * in, and tens of thousands of lines take it a quarter of a second. Split at the lines the
 * layout breaks it into, each piece of `linesPerPiece` lines is an element of its own, and
 * each but the first is laid out by the page only near the viewport, counting as tall as
 * its lines until then.
 * The pieces break exactly as the whole would; until the lines are known, the whole stays.
 */
export class LongParagraphBox implements LayoutBox {
  private lines: readonly LaidOutLine[] | null = null;
  private text = '';
  /** The lines the element shows in pieces; none while it holds its text whole. */
  private written: readonly LaidOutLine[] | null = null;

  constructor(
    readonly source: WidthSource,
    private readonly node: RichText,
    readonly element: HTMLElement,
  ) {}

  run(available: number, measurer: BoxMeasurer): void {
    this.lines = null;
    const paragraph = measurer.paragraphOf(this.node);
    if (paragraph === null || !Number.isFinite(available)) return;
    // Asked through the measurer, so that metrics still to be measured hold the run open.
    if (measurer.heightOf(this.node, available) === undefined) return;
    this.lines = paragraph.lines(available) ?? null;
    this.text = paragraph.text;
  }

  write(): void {
    const lines = this.lines;
    if (lines === null || lines === this.written) return;
    if (lines.length <= linesPerPiece) {
      if (this.written !== null) this.element.replaceChildren(this.text);
      this.written = null;
      return;
    }
    const document = this.element.ownerDocument;
    const pieces: HTMLElement[] = [];
    for (let first = 0; first < lines.length; first += linesPerPiece) {
      const last = Math.min(lines.length, first + linesPerPiece) - 1;
      let height = 0;
      for (let i = first; i <= last; i++) {
        const line = lines[i] as LaidOutLine;
        height += line.above + line.below;
      }
      const start = (lines[first] as LaidOutLine).start;
      // The last piece runs to the text's end: a newline the lines leave out stays in it.
      const end =
        last === lines.length - 1 ? this.text.length : (lines[last + 1] as LaidOutLine).start;
      const piece = document.createElement('div');
      // The first piece is laid out as the whole would be, so that the paragraph's first
      // baseline is where a row that aligns on it looks for it.
      if (first > 0) {
        piece.className = classes.textPiece;
        piece.style.containIntrinsicBlockSize = `auto ${height}px`;
      }
      piece.textContent = this.text.slice(start, end);
      pieces.push(piece);
    }
    this.element.replaceChildren(...pieces);
    this.written = lines;
  }
}
