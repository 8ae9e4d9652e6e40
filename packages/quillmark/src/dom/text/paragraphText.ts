import type { InlineSpan, RichText, TextStyle } from 'quillmark/core';
import { fontShorthand } from './fontFamilies.ts';

/** One run of text in one style, with the styles of the spans that enclose it. */
export interface TextRun {
  readonly start: number;
  readonly end: number;
  readonly font: string;
  /** The run's own style first, then each enclosing span's that differs, out to the root. */
  readonly styles: readonly TextStyle[];
}

/** A paragraph's text as the page lays it out: one string and the runs over it. */
export interface ParagraphText {
  readonly text: string;
  readonly runs: readonly TextRun[];
  readonly root: TextStyle;
}

/**
 * The text of a paragraph made only of text runs whose font the page and a canvas agree on;
 * nothing for one that holds inline widgets or leaves its font to the page.
 */
export function paragraphText(node: RichText): ParagraphText | null {
  // The emitters and the layout each read a paragraph's text; a node's text never changes.
  let known = texts.get(node);
  if (known === undefined) {
    known = textOf(node);
    texts.set(node, known);
  }
  return known;
}

const texts = new WeakMap<RichText, ParagraphText | null>();

function textOf(node: RichText): ParagraphText | null {
  const rootSpan = node.text;
  if (rootSpan.kind !== 'textSpan') return null;
  let text = '';
  const runs: TextRun[] = [];
  interface Visit {
    readonly span: InlineSpan;
    readonly enclosing: readonly TextStyle[];
  }
  const pending: Visit[] = [{ span: rootSpan, enclosing: [] }];
  for (let visit = pending.pop(); visit !== undefined; visit = pending.pop()) {
    const { span, enclosing } = visit;
    if (span.kind !== 'textSpan') return null;
    const previous = enclosing[0];
    const styles =
      previous !== undefined && sameLine(previous, span.style)
        ? enclosing
        : [span.style, ...enclosing];
    if (span.text !== '') {
      const font = fontShorthand(span.style);
      if (font === null) return null;
      runs.push({ start: text.length, end: text.length + span.text.length, font, styles });
      text += span.text;
    }
    for (let i = span.children.length - 1; i >= 0; i--) {
      const child = span.children[i];
      if (child !== undefined) pending.push({ span: child, enclosing: styles });
    }
  }
  return { text, runs, root: rootSpan.style };
}

/** Two styles whose lines are the same: their fonts and line heights agree. */
function sameLine(a: TextStyle, b: TextStyle): boolean {
  return (
    a.fontFamily === b.fontFamily &&
    a.fontFamilyFallback === b.fontFamilyFallback &&
    a.fontSize === b.fontSize &&
    a.fontWeight === b.fontWeight &&
    a.fontStyle === b.fontStyle &&
    a.height === b.height
  );
}
