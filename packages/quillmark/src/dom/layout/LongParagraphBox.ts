import type { RichText } from 'quillmark/core';
import { classes } from '../body/classes.ts';
import type { LaidOutLine, ParagraphLayout } from '../text/ParagraphLayout.ts';
import type { BoxMeasurer } from './BoxMeasurer.ts';
import type { LayoutBox, WidthSource } from './LayoutBox.ts';

/** A paragraph of bare text longer than this may be shown in pieces. */
export const longParagraphLength = 16_384;
/** The lines of one piece. */
const linesPerPiece = 200;

/**
 * A paragraph of bare text in a table's cell far longer than a page, such as what the
 * elements nested past the nesting cap leave: the page lays text out per element, all of it
 * in the frame it is shown in, and tens of thousands of lines take it a quarter of a second.
 * Split at the lines the table's layout broke it into, each piece of `linesPerPiece` lines is
 * an element of its own, and each but the first is laid out by the page only near the
 * viewport, counting as tall as its lines until then. The pieces break exactly as the whole
 * would; where the lines are not known, the whole stays.
 */
export class LongParagraphBox implements LayoutBox {
  private paragraph: ParagraphLayout | null = null;
  /** The lines the element shows in pieces; none while it holds its text whole. */
  private written: readonly LaidOutLine[] | null = null;

  constructor(
    readonly source: WidthSource,
    private readonly node: RichText,
    readonly element: HTMLElement,
  ) {}

  run(_available: number, measurer: BoxMeasurer): void {
    // The cell's width is known only once its table has run, which may come after this box.
    this.paragraph = measurer.paragraphOf(this.node);
  }

  write(): void {
    const { paragraph, source } = this;
    const base = source.cell?.table.contentWidth(source.cell.index);
    if (paragraph === null || base === undefined) return;
    // Only lines the table's layout broke already: the pieces cost no layout of their own.
    const lines = paragraph.knownLines(source.of(base));
    if (lines === this.written) return;
    const { text } = paragraph;
    // Pieces cut for another width would break where the whole does not.
    if (lines === null || lines === undefined || lines.length <= linesPerPiece) {
      if (this.written !== null) this.element.replaceChildren(text);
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
      const end = last === lines.length - 1 ? text.length : (lines[last + 1] as LaidOutLine).start;
      const piece = document.createElement('div');
      // The first piece is laid out as the whole would be, so that the paragraph's first
      // baseline is where a row that aligns on it looks for it.
      if (first > 0) {
        piece.className = classes.textPiece;
        piece.style.containIntrinsicBlockSize = `auto ${String(height)}px`;
      }
      piece.textContent = text.slice(start, end);
      pieces.push(piece);
    }
    this.element.replaceChildren(...pieces);
    this.written = lines;
  }
}
