import { textWidth } from './canvasText.ts';
import { breakOpportunities, isPlainText } from './lineBreaks.ts';
import { lineMetrics } from './lineMetrics.ts';
import type { LineMetrics } from './lineMetrics.ts';
import type { ParagraphText } from './paragraphText.ts';
import { uniformStrutAbove } from './uniformStrutAbove.ts';

const newline = 0x0a;
const space = 0x20;
/** Text up to this long is measured in one piece; longer text in pieces of `measurePiece`. */
export const wholeMeasureLimit = 16_384;
const measurePiece = 2_048;

interface Segment {
  readonly start: number;
  readonly end: number;
  readonly breaks: readonly number[];
}

/** One laid-out line: where its text starts and ends, and its height on its baseline. */
export interface LaidOutLine {
  readonly start: number;
  readonly end: number;
  readonly above: number;
  readonly below: number;
}

/** The page's layout units: 1/64 px. A width is cut down to one. */
function layoutUnitFloor(width: number): number {
  return Math.floor(width * 64) / 64;
}

/**
 * Lays out a paragraph of text the way the page's `white-space: pre-wrap` and
 * `overflow-wrap: break-word` do: forced breaks at newlines, breaks after spaces, trailing
 * spaces hanging past the edge, and a word wider than the line broken where it must.
 * Answers are nothing where the page would break text this cannot (other scripts, hyphens).
 */
export class ParagraphLayout {
  private readonly segments: Segment[] = [];
  private readonly plain: boolean;
  /** Widths of stretches across runs; most paragraphs are one run, which needs none. */
  private widthCache: Map<number, number> | null = null;
  private maxContentWidth: number | undefined;
  /**
   * The lines at the first width they were laid out at, and at any other: most paragraphs
   * are laid out at one width only, which needs no map.
   */
  private firstWidth = NaN;
  private firstLines: LaidOutLine[] | null = null;
  private linesAt: Map<number, LaidOutLine[] | null> | null = null;
  /** The strut's reach above the baseline where no run reaches higher; null where one does. */
  private uniformAbove: number | null | undefined;

  constructor(
    private readonly paragraph: ParagraphText,
    /** Lines past this many are clamped away; none clamps nothing. */
    private readonly maxLines: number | null = null,
  ) {
    const { text } = paragraph;
    this.plain = isPlainText(text);
    let start = 0;
    for (let i = 0; i <= text.length; i++) {
      if (i < text.length && text.charCodeAt(i) !== newline) continue;
      this.segments.push({
        start,
        end: i,
        breaks: this.plain ? breakOpportunities(text, start, i) : [],
      });
      start = i + 1;
    }
  }

  /** The paragraph's text, which the lines' offsets index. */
  get text(): string {
    return this.paragraph.text;
  }

  get isEmpty(): boolean {
    return this.paragraph.text === '';
  }

  /** The widest line when only the newlines break. */
  maxContent(): number {
    if (this.maxContentWidth === undefined) {
      let widest = 0;
      for (const segment of this.segments) widest = Math.max(widest, this.unbrokenWidth(segment));
      this.maxContentWidth = widest;
    }
    return this.maxContentWidth;
  }

  /**
   * The width of a segment laid out on one line. One of more than `wholeMeasureLimit`
   * characters is measured in pieces cut where the line may break, and the pieces added up:
   * the canvas takes time that grows faster than the text to shape a long string in one go
   * (a quarter of a megabyte, 85 ms; the same in pieces of 2,000 characters, 3 ms), and a
   * line that long is wider than any box it could be laid out in.
   */
  private unbrokenWidth({ start, end, breaks }: Segment): number {
    const content = this.contentEnd(start, end);
    if (content - start <= wholeMeasureLimit) return this.widthOf(start, content);
    let width = 0;
    let from = start;
    for (const at of breaks) {
      if (at >= content) break;
      if (at - from < measurePiece) continue;
      width += this.widthOf(from, at);
      from = at;
    }
    return width + this.widthOf(from, content);
  }

  /** The widest piece no break opportunity divides; nothing where breaks are not known. */
  minContent(): number | undefined {
    if (!this.plain) return undefined;
    let widest = 0;
    for (const { start, end, breaks } of this.segments) {
      let from = start;
      for (let i = 0; i <= breaks.length; i++) {
        const to = breaks[i] ?? end;
        widest = Math.max(widest, this.widthOf(from, this.contentEnd(from, to)));
        from = to;
      }
    }
    return widest;
  }

  /**
   * How far every line reaches above its baseline where no run reaches above the root's
   * strut: then the first baseline needs no line broken. Nothing where a run does, where the
   * text is one the page may break otherwise, or while a metric is still to be measured (the
   * lines then tell).
   */
  strutAbove(): number | undefined {
    if (this.uniformAbove === undefined) {
      this.uniformAbove = uniformStrutAbove(this.paragraph, this.plain);
    }
    return this.uniformAbove ?? undefined;
  }

  /**
   * The lines at `width`: nothing while a line's metrics are still to be measured, null where
   * the page would break text this does not know how to break.
   */
  lines(width: number): LaidOutLine[] | null | undefined {
    const available = this.lineWidth(width);
    const known = this.linesAtWidth(available);
    if (known !== undefined) return known;
    const lines = this.layOut(available);
    if (lines === undefined) return lines;
    if (Number.isNaN(this.firstWidth)) {
      this.firstWidth = available;
      this.firstLines = lines;
    } else {
      (this.linesAt ??= new Map()).set(available, lines);
    }
    return lines;
  }

  /** The lines at `width` where they were laid out already; nothing where they were not. */
  knownLines(width: number): LaidOutLine[] | null | undefined {
    return this.linesAtWidth(this.lineWidth(width));
  }

  private linesAtWidth(available: number): LaidOutLine[] | null | undefined {
    return available === this.firstWidth ? this.firstLines : this.linesAt?.get(available);
  }

  private lineWidth(width: number): number {
    return this.breaksUnseen() || width >= this.maxContent() ? Infinity : layoutUnitFloor(width);
  }

  /**
   * Whether no width changes the lines' answers: a paragraph clamped to one line, all of it
   * one run, shows a line as tall as that run's wherever the line breaks (as a numbered
   * list's marker is), so it is laid out unbroken, and no width of it is measured.
   */
  private breaksUnseen(): boolean {
    if (this.maxLines === null || this.maxLines > 1 || !this.plain) return false;
    const { runs, text } = this.paragraph;
    const [run] = runs;
    return runs.length === 1 && run?.start === 0 && run.end === text.length;
  }

  private layOut(available: number): LaidOutLine[] | null | undefined {
    if (this.isEmpty) return [];
    if (available !== Infinity && !this.plain) return null;
    const ranges: [number, number][] = [];
    this.segments.forEach((segment, index) => {
      const last = index === this.segments.length - 1;
      // A newline at the very end opens no line of its own.
      if (last && segment.start === segment.end && index > 0) return;
      if (available === Infinity || segment.start === segment.end) {
        ranges.push([segment.start, segment.end]);
        return;
      }
      this.breakSegment(segment, available, ranges);
    });
    const lines: LaidOutLine[] = [];
    const shown = this.maxLines === null ? ranges : ranges.slice(0, Math.max(1, this.maxLines));
    for (const [start, end] of shown) {
      const metrics = this.lineMetricsOf(start, end);
      if (metrics === undefined) return undefined;
      lines.push({ start, end, ...metrics });
    }
    return lines;
  }

  private breakSegment(segment: Segment, available: number, ranges: [number, number][]): void {
    let position = segment.start;
    let next = 0;
    while (position < segment.end) {
      while (next < segment.breaks.length && (segment.breaks[next] ?? 0) <= position) next++;
      let fitting = -1;
      let candidate = next;
      for (; candidate <= segment.breaks.length; candidate++) {
        const end = segment.breaks[candidate] ?? segment.end;
        if (this.isWider(position, this.contentEnd(position, end), available)) break;
        fitting = end;
        if (end === segment.end) break;
      }
      if (fitting !== -1) {
        ranges.push([position, fitting]);
        position = fitting;
        continue;
      }
      // Not even the first word fits: it is broken after its last character that does.
      const wordEnd = this.contentEnd(position, segment.breaks[next] ?? segment.end);
      let cut = position + 1;
      while (cut < wordEnd && this.widthOf(position, cut + 1) <= available) cut++;
      ranges.push([position, cut]);
      position = cut;
    }
  }

  /**
   * Whether the text from `start` to `end` is wider than `available`. A long word is tried
   * on every line it is broken across: where its first piece alone is wider, the rest of it
   * is not measured each time.
   */
  private isWider(start: number, end: number, available: number): boolean {
    if (end - start > measurePiece && this.widthOf(start, start + measurePiece) > available) {
      return true;
    }
    return this.widthOf(start, end) > available;
  }

  /** Where the text before `end` stops when its trailing spaces are left out. */
  private contentEnd(start: number, end: number): number {
    let content = end;
    while (content > start && this.paragraph.text.charCodeAt(content - 1) === space) content--;
    return content;
  }

  /** The width of the text from `start` to `end`, each stretch of one font shaped alone. */
  private widthOf(start: number, end: number): number {
    if (end <= start) return 0;
    const { text, runs } = this.paragraph;
    // Text in one font is one piece, which the text widths already keep by its string: a
    // second cache by position would only fill up with every piece of a long paragraph.
    const [only] = runs;
    if (runs.length === 1 && only !== undefined) {
      if (only.end <= start || only.start >= end) return 0;
      return textWidth(text.slice(Math.max(only.start, start), end), only.font);
    }
    const key = start * 0x10000000 + end;
    const cached = this.widthCache?.get(key);
    if (cached !== undefined) return cached;
    let width = 0;
    let pieceStart = -1;
    let pieceFont = '';
    for (const run of runs) {
      if (run.end <= start || run.start >= end) continue;
      const from = Math.max(run.start, start);
      if (pieceStart !== -1 && run.font !== pieceFont) {
        width += textWidth(text.slice(pieceStart, from), pieceFont);
        pieceStart = -1;
      }
      if (pieceStart === -1) {
        pieceStart = from;
        pieceFont = run.font;
      }
    }
    if (pieceStart !== -1) width += textWidth(text.slice(pieceStart, end), pieceFont);
    (this.widthCache ??= new Map()).set(key, width);
    return width;
  }

  /** The line's extent above and below its baseline: the root's strut and every run on it. */
  private lineMetricsOf(start: number, end: number): LineMetrics | undefined {
    const strut = lineMetrics(this.paragraph.root);
    if (strut === undefined) return undefined;
    let { above, below } = strut;
    const from = start === end ? start - 1 : start;
    const to = start === end ? end + 1 : end;
    for (const run of this.paragraph.runs) {
      if (run.end <= from || run.start >= to) continue;
      for (const style of run.styles) {
        const metrics = lineMetrics(style);
        if (metrics === undefined) return undefined;
        above = Math.max(above, metrics.above);
        below = Math.max(below, metrics.below);
      }
    }
    return { above, below };
  }
}
