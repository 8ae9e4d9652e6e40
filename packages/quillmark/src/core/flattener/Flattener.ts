/*
 * Walks the leaf bits of a tree once and groups them into paragraphs, with block widgets as items
 * between them. Text gathers in the current run; a change of effective style, an inline span or a
 * block closes the run through saveSpan, and completeLoop closes the paragraph. What is stored are
 * closures, which join the text and resolve styles when the host supplies a context and the
 * whitespace mode. The fields hold the state of the open paragraph and the open run, so an
 * instance serves one tree.
 */
import type { CssWhitespace } from '../css/CssWhitespace.ts';
import { CssLength } from '../css/CssLength.ts';
import type { BuildBit, BitOutput, BuildTree } from '../model/BuildTree.ts';
import { WhitespaceBit } from '../model/BuildTree.ts';
import { TagBrBit } from '../model/TagBrBit.ts';
import type { TextStyleBuilder } from '../style/TextStyleBuilder.ts';
import type { BuildContext } from '../style/BuildContext.ts';
import { HeightPlaceholder } from '../widgets/HeightPlaceholder.ts';
import type { InlineSpan } from '../widgets/nodes.ts';
import { TapGestureRecognizer } from '../widgets/TapGestureRecognizer.ts';
import type { Widget, WidgetPlaceholder } from '../widgets/Widget.ts';
import type { Flattened, LazyWidgetBuilder, SpanBuilder, SpanFactory } from './Flattened.ts';

interface PendingString {
  readonly bit: BuildBit;
  readonly text: string;
  /**
   * Decided during the walk, from the bits around this one; it removes the piece in every
   * whitespace mode.
   */
  readonly swallow: boolean;
  /**
   * True for bits before the first or after the last bit of the tree that is not whitespace; it
   * has no effect in pre.
   */
  readonly atEdge: boolean;
}

/** Each run owns its holder, so a link inside a run needs no copy of the pieces. */
interface RecognizerHolder {
  value: TapGestureRecognizer | null;
}

/**
 * Turns the leaf bits of one tree into paragraphs of rich text and block widgets, deciding
 * runs of equal style, link extents and whitespace collapsing. Pieces are collected now and
 * joined only when the host builds the paragraph.
 */
export class Flattener {
  readonly flattened: Flattened[] = [];
  readonly recognizers: TapGestureRecognizer[] = [];
  /**
   * Null means that no paragraph is open; the next bit then starts one through resetLoop.
   */
  spans: SpanBuilder[] | null = null;
  swallowing = false;

  private strings: PendingString[] = [];
  private recognizer: RecognizerHolder = { value: null };
  private paragraphTsb: TextStyleBuilder | null = null;
  /**
   * At the start of a paragraph the run's list is the paragraph's own list, not a copy. The first
   * run thus becomes the text of the outer span, and later runs, which get lists of their own,
   * become its children.
   */
  private prevStrings: PendingString[] = this.strings;
  private prevRecognizer: RecognizerHolder = this.recognizer;
  private prevTsb: TextStyleBuilder | null = null;
  /** Made at the first whitespace bit: most trees of a cell or a heading have none. */
  private nextNonWhitespaceInTree: Map<BuildBit, BuildBit | null> | null = null;

  constructor(readonly wf: SpanFactory) {}

  flatten(tree: BuildTree): Flattened[] {
    // Opens a paragraph with the tree's own style before any bit is seen.
    this.resetLoop(tree.tsb);
    const bits = tree.bits();
    let first = -1;
    let last = -1;
    for (let i = 0; i < bits.length; i++) {
      if (bits[i] instanceof WhitespaceBit) continue;
      if (first < 0) first = i;
      last = i;
    }
    this.indexNextNonWhitespace(bits, last);
    for (let i = 0; i < bits.length; i++) {
      // If the tree holds nothing but whitespace, first stays -1 and each bit counts as edge.
      this.loop(bits[i] as BuildBit, first < 0 || i < first || i > last);
    }
    this.completeLoop();
    return this.flattened;
  }

  /** The first leaf after the bit, in document order, that is not whitespace. */
  nextNonWhitespace(bit: BuildBit): BuildBit | null {
    // Undefined means the bit was not indexed. That is so for whitespace after the tree's last
    // text, whose next text lies outside this tree and is found by walking.
    const known = this.nextNonWhitespaceInTree?.get(bit);
    if (known !== undefined) return known;
    let next = bit.next;
    while (next instanceof WhitespaceBit) next = next.next;
    return next;
  }

  // Walking `next` from every whitespace bit is quadratic in long paragraphs; inside the
  // tree the answer is known from the bit list, only bits after its last text need the walk.
  private indexNextNonWhitespace(bits: readonly BuildBit[], last: number): void {
    let next: BuildBit | null = null;
    // Going backwards, next is the nearest text already passed. For a, blank, blank, b both blanks
    // are mapped to b in a single pass.
    for (let i = last; i >= 0; i--) {
      const bit = bits[i] as BuildBit;
      if (bit instanceof WhitespaceBit) (this.nextNonWhitespaceInTree ??= new Map()).set(bit, next);
      else next = bit;
    }
  }

  private resetLoop(tsb: TextStyleBuilder): void {
    this.recognizer = { value: null };
    this.prevRecognizer = this.recognizer;
    this.strings = [];
    this.prevStrings = this.strings;
    this.spans = [];
    this.paragraphTsb = tsb;
    this.prevTsb = tsb;
  }

  private loop(bit: BuildBit, atEdge: boolean): void {
    const tsb = this.getBitTsb(bit);
    if (this.spans === null) this.resetLoop(tsb);
    // The old run is closed while prevTsb still holds its style; prevTsb moves on only after the
    // switch.
    if (tsb.effective !== this.prevTsb?.effective) this.saveSpan();

    // Most bits build at once; only those that need the context or their style wait.
    switch (bit.inputKind) {
      case 'context': {
        const lazyWidget: LazyWidgetBuilder = (context) => bit.buildBit(context) as Widget;
        // Closes the paragraph before the widget is pushed, so items keep document order.
        this.completeLoop();
        this.flattened.push({ lazyWidget });
        break;
      }
      case 'style': {
        const span: SpanBuilder = (context) =>
          bit.buildBit(tsb.build(context)) as InlineSpan | null;
        this.saveSpan();
        this.spans?.push(span);
        break;
      }
      case 'recognizer':
        // The bit is handed the run's current recognizer and may return one, which useOutput then
        // stores for the whole run.
        this.useOutput(bit, bit.buildBit(this.prevRecognizer.value), atEdge);
        break;
      case 'none':
        this.useOutput(bit, bit.buildBit(null), atEdge);
        break;
    }

    this.prevTsb = tsb;
    // Set after the bit was handled, since shouldSwallow needs the state its predecessor left. A
    // bit with no opinion leaves the state unchanged.
    this.swallowing = bit.swallowWhitespace ?? this.swallowing;
  }

  private useOutput(bit: BuildBit, output: BitOutput, atEdge: boolean): void {
    if (output === null || isWidgetList(output)) return;
    // Strings must be tested before the "in" check below, which throws on a primitive.
    if (typeof output === 'string') {
      this.prevStrings.push({ bit, text: output, swallow: this.shouldSwallow(bit), atEdge });
    } else if (output instanceof TapGestureRecognizer) {
      this.prevRecognizer.value = output;
    } else if ('kind' in output && (output.kind === 'textSpan' || output.kind === 'widgetSpan')) {
      const span = output as InlineSpan;
      this.saveSpan();
      this.spans?.push(() => span);
    } else {
      this.completeLoop();
      this.flattened.push({ widget: output });
    }
  }

  private saveSpan(): void {
    const strings = this.prevStrings;
    // The paragraph's own list is skipped here: completeLoop turns it into the outer text, and
    // pushing it as a child too would show it twice.
    if (strings !== this.strings && strings.length > 0) {
      const recognizer = this.prevRecognizer.value;
      const tsb = this.prevTsb as TextStyleBuilder;
      if (recognizer) this.recognizers.push(recognizer);
      const wf = this.wf;
      this.spans?.push((context, whitespace, isLast) => {
        const text = stringsToText(strings, whitespace, isLast !== false);
        if (text === '') return null;
        return wf.buildTextSpan(recognizer, tsb.build(context).style, text);
      });
    }
    this.prevStrings = [];
    this.prevRecognizer = { value: null };
  }

  private completeLoop(): void {
    this.saveSpan();
    const spans = this.spans;
    // The paragraph is already closed, so a block straight after a block adds no empty item.
    if (spans === null) return;
    this.spans = null;
    const strings = this.strings;
    if (spans.length === 0 && strings.length === 0) return;

    const recognizer = this.recognizer.value;
    if (recognizer) this.recognizers.push(recognizer);
    const tsb = this.paragraphTsb as TextStyleBuilder;
    const wf = this.wf;
    this.flattened.push({
      spanBuilder: (context: BuildContext, whitespace: CssWhitespace, isLast?: boolean) => {
        let last = isLast !== false;
        const children: InlineSpan[] = [];
        // Goes from the end because only the last visible span may lose its final line feed. If
        // the runs are "a\n" and a blank that builds to nothing, last is still true at "a\n",
        // which becomes "a". The list is reversed afterwards to restore reading order.
        for (let i = spans.length - 1; i >= 0; i--) {
          const span = (spans[i] as SpanBuilder)(context, whitespace, last);
          if (!span) continue;
          children.push(span);
          last = false;
        }
        children.reverse();
        const text = stringsToText(strings, whitespace, last);
        if (text !== '' || children.length > 0) {
          return wf.buildTextSpan(recognizer, tsb.build(context).style, text, children);
        }
        const visible = strings.filter((piece) => !(piece.bit instanceof WhitespaceBit));
        // The single line feed was dropped as the final one, which left the text empty. Two breaks
        // keep one line feed and do not get here.
        if (visible.length === 1 && visible[0]?.bit instanceof TagBrBit) {
          // A paragraph of one line break keeps one empty line of its font size.
          return {
            kind: 'widgetSpan',
            child: new HeightPlaceholder(CssLength.oneEm, tsb),
            alignment: 'baseline',
            baseline: 'alphabetic',
          };
        }
        return null;
      },
    });
  }

  /**
   * Whitespace goes when it follows a bit that set swallowing, or when the next text is a block.
   * With nothing after it, it is kept here and left to the edge trimming.
   */
  private shouldSwallow(bit: BuildBit): boolean {
    if (!(bit instanceof WhitespaceBit)) return false;
    if (this.swallowing) return true;
    const next = this.nextNonWhitespace(bit);
    return next !== null && !next.isInline;
  }

  /**
   * Chooses the style of a blank, and with it the run it joins: the first in its parent continues
   * the previous run, and one in the middle has its parent's style.
   */
  private getBitTsb(bit: BuildBit): TextStyleBuilder {
    const previous = this.prevTsb ?? bit.tsb;
    if (!(bit instanceof WhitespaceBit)) return bit.tsb;
    const parent = bit.parent;
    if (!parent || parent.first === bit) return previous;
    if (parent.last !== bit) return parent.tsb;

    const next = this.nextNonWhitespace(bit);
    if (!next) return parent.tsb;
    let tree: BuildTree | null = parent;
    // Climbs out of the elements that this blank ends. In "<b>bold </b>plain" the climb stops at
    // the parent of "plain", so the blank joins "plain"; in "<b>bold </b><i>italic</i>" the next
    // text sits one level deeper, so the blank stays with "bold".
    while (tree && tree.last === bit) tree = tree.parent;
    return tree !== null && tree === next.parent ? next.tsb : previous;
  }
}

function isWidgetList(output: BitOutput): output is readonly WidgetPlaceholder[] {
  return Array.isArray(output);
}

/** Joins a run's pieces; in normal mode edge whitespace goes and a final line feed is dropped. */
export function stringsToText(
  pieces: readonly PendingString[],
  whitespace: CssWhitespace,
  isLast: boolean,
): string {
  let start = 0;
  let end = pieces.length;
  if (whitespace !== 'pre') {
    while (start < end && pieces[start]?.atEdge) start++;
    while (end > start && pieces[end - 1]?.atEdge) end--;
  }
  let text = '';
  for (let i = start; i < end; i++) {
    const piece = pieces[i] as PendingString;
    if (piece.swallow) continue;
    // A whitespace bit counts as one blank whatever its length: "one", "\n  ", "two" gives "one
    // two", while pre keeps the original characters.
    if (piece.bit instanceof WhitespaceBit) text += whitespace === 'pre' ? piece.text : ' ';
    else text += piece.text;
  }
  if (whitespace === 'normal' && isLast && text.endsWith('\n')) text = text.slice(0, -1);
  return text;
}
