import type { CssLengthBox } from '../css/CssLengthBox.ts';
import { tryParseCssLengthBox } from '../css/tryParseCssLengthBox.ts';
import { collectMetadata } from '../builder/collectMetadata.ts';
import type { WidgetFactory } from '../factory/WidgetFactory.ts';
import type { HtmlElement } from '../html/HtmlNode.ts';
import { BuildMetadata, BuildTree } from '../model/BuildTree.ts';
import type { BuildOp } from '../model/BuildTree.ts';
import type { BuildContext } from '../style/BuildContext.ts';
import type { TextStyleBuilder } from '../style/TextStyleBuilder.ts';
import { HeightPlaceholder } from '../widgets/HeightPlaceholder.ts';
import type { DirectParagraph, DirectRun } from '../widgets/nodes.ts';
import type { Widget } from '../widgets/Widget.ts';
import { WidgetPlaceholder } from '../widgets/Widget.ts';

const blockTags = new Set(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const inlineTags = new Set(['a', 'b', 'strong', 'i', 'em']);
/** The ops of the plain forms, by label: anything else the direct path does not reproduce. */
const blockOps = new Set(['display: block', 'margin', 'sizing']);
const inlineOps = new Set(['sizing-child', 'a', 'text-decoration']);
/** Runs nested deeper than this go to the full build: plain text rarely nests so far. */
const maxRunDepth = 4;

/** A piece of the text as the full build splits it: text, or whitespace it may collapse. */
interface Piece {
  readonly tsb: TextStyleBuilder;
  readonly space: boolean;
  readonly text: string;
  readonly onTap: (() => void) | null;
}

export interface RunSource {
  readonly tsb: TextStyleBuilder;
  readonly onTap: (() => void) | null;
  readonly text: string;
}

/** HTML's ASCII whitespace only: a no-break space and the other Unicode spaces are text. */
export function isSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x09 || code === 0x0d || code === 0x0c;
}

/** Text of HTML whitespace only, which a block's layout does not see between its parts. */
export function isBlank(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (!isSpace(text.charCodeAt(i))) return false;
  return true;
}

/**
 * The element's metadata, with the rules' ops collected, when every op is one of the plain
 * form's (by label); null sends the element to the full build.
 */
export function plainMetadata(
  wf: WidgetFactory,
  element: HtmlElement,
  tsb: TextStyleBuilder,
  parentOps: readonly BuildOp[],
  allowed: ReadonlySet<string>,
): BuildMetadata | null {
  const meta = new BuildMetadata(element, tsb, parentOps);
  collectMetadata(wf, meta);
  const ops = meta.ops;
  for (let i = 0; i < ops.length; i++) {
    if (!allowed.has((ops[i] as BuildOp).debugLabel ?? '')) return null;
  }
  return meta;
}

/**
 * The ops' reads of the complete tree, as the full build runs them once the element's bits
 * are in; the plain forms' ops read only the element's own declarations there.
 */
export function runTreeOps(wf: WidgetFactory, meta: BuildMetadata): void {
  const ops = meta.ops;
  if (!ops.some((op) => op.onTree !== undefined)) return;
  const tree = new BuildTree(meta, meta.tsb, wf);
  for (const op of ops.slice()) op.onTree?.(meta, tree);
}

export function withChildOps(
  parentOps: readonly BuildOp[],
  meta: BuildMetadata,
): readonly BuildOp[] {
  const own = meta.ops.filter((op) => op.onChild !== undefined);
  return own.length === 0 ? parentOps : Object.freeze([...parentOps, ...own]);
}

/** The text of an element's descendants. */
function textOf(element: HtmlElement): string {
  let text = '';
  for (const node of element.children) {
    if (node.type === 'text') text += node.value;
    else if (node.type === 'element') text += textOf(node);
  }
  return text;
}

/**
 * Splits text as the full build does: a single space between words stays in the text, any
 * other whitespace is a piece of its own.
 */
function addPieces(
  pieces: Piece[],
  tsb: TextStyleBuilder,
  onTap: (() => void) | null,
  text: string,
): void {
  const add = (from: number, to: number, space: boolean): void => {
    if (to > from) pieces.push({ tsb, space, text: space ? ' ' : text.slice(from, to), onTap });
  };
  const length = text.length;
  let runStart = 0;
  let i = 0;
  while (i < length) {
    if (!isSpace(text.charCodeAt(i))) {
      i++;
      continue;
    }
    let runEnd = i + 1;
    while (runEnd < length && isSpace(text.charCodeAt(runEnd))) runEnd++;
    const single = runEnd - i === 1 && text.charCodeAt(i) === 0x20;
    if (single && i > runStart && runEnd < length) {
      i = runEnd;
      continue;
    }
    add(runStart, i, false);
    add(i, runEnd, true);
    runStart = runEnd;
    i = runEnd;
  }
  add(runStart, length, false);
}

/** The pieces of a block's text; null where anything in it is not a plain form. */
export class Collector {
  readonly pieces: Piece[] = [];

  constructor(private readonly wf: WidgetFactory) {}

  add(
    element: HtmlElement,
    meta: BuildMetadata,
    onTap: (() => void) | null,
    depth: number,
  ): boolean {
    const parentOps = withChildOps(meta.parentOps, meta);
    for (const node of element.children) {
      if (node.type === 'comment') continue;
      if (node.type === 'text') {
        addPieces(this.pieces, meta.tsb, onTap, node.value);
        continue;
      }
      if (!this.inline(node, meta, parentOps, onTap, depth + 1)) return false;
    }
    return true;
  }

  private inline(
    element: HtmlElement,
    parent: BuildMetadata,
    parentOps: readonly BuildOp[],
    outerTap: (() => void) | null,
    depth: number,
  ): boolean {
    if (depth > maxRunDepth || !inlineTags.has(element.localName)) return false;
    const { attributes } = element;
    const href =
      element.localName === 'a' && attributes.length === 1 && attributes[0]?.name === 'href'
        ? attributes[0].value
        : null;
    if (attributes.length > 0 && href === null) return false;
    // A run whose text is empty or begins or ends with whitespace may take that whitespace
    // into the style of the text around it: the full build decides that from the bits.
    const text = textOf(element);
    if (text === '' || isSpace(text.charCodeAt(0)) || isSpace(text.charCodeAt(text.length - 1))) {
      return false;
    }
    const meta = plainMetadata(this.wf, element, parent.tsb.sub(), parentOps, inlineOps);
    if (meta === null) return false;
    runTreeOps(this.wf, meta);
    const onTap =
      href === null ? outerTap : this.wf.gestureTapCallback(this.wf.urlFull(href) ?? href);
    return this.add(element, meta, onTap, depth);
  }
}

/**
 * The runs the flattener makes of the pieces: whitespace at the edges goes, whitespace after
 * whitespace is swallowed, and each change of the effective style starts a run.
 */
function runsOf(pieces: readonly Piece[]): RunSource[] {
  let first = -1;
  let last = -1;
  pieces.forEach((piece, i) => {
    if (piece.space) return;
    if (first < 0) first = i;
    last = i;
  });
  const runs: RunSource[] = [];
  let tsb: TextStyleBuilder | null = null;
  let text = '';
  let onTap: (() => void) | null = null;
  let afterSpace = false;
  const close = (): void => {
    if (tsb !== null) runs.push({ tsb, onTap, text });
  };
  for (let i = 0; i < pieces.length; i++) {
    const piece = pieces[i] as Piece;
    if (tsb === null || piece.tsb.effective !== tsb.effective) {
      close();
      tsb = piece.tsb;
      text = '';
      onTap = null;
    }
    if (piece.space) {
      if (!afterSpace && i > first && i < last) text += ' ';
      afterSpace = true;
      continue;
    }
    afterSpace = false;
    text += piece.text;
    if (piece.onTap !== null) onTap = piece.onTap;
  }
  close();
  return runs;
}

/**
 * The text a block's collected pieces make: its own, before its first change of style, and
 * the runs after it; null when there is no text at all.
 */
export function paragraphRuns(
  collector: Collector,
  tsb: TextStyleBuilder,
): { readonly rootText: string; readonly children: readonly RunSource[] } | null {
  const runs = runsOf(collector.pieces);
  const own = runs[0]?.tsb.effective === tsb.effective ? runs.shift() : undefined;
  const children = runs.filter((run) => run.text !== '');
  const rootText = own?.text ?? '';
  return rootText === '' && children.length === 0 ? null : { rootText, children };
}

/**
 * A top-level paragraph or heading of plain text and plain runs, as its margins and one
 * direct paragraph; null when anything in it needs the full build.
 */
export function directParagraph(
  wf: WidgetFactory,
  parent: BuildMetadata,
  element: HtmlElement,
): Widget[] | null {
  if (!blockTags.has(element.localName) || element.attributes.length > 0) return null;
  const tsb = parent.tsb.sub();
  const meta = plainMetadata(wf, element, tsb, parent.parentOps, blockOps);
  if (meta === null) return null;
  const margins = tryParseCssLengthBox(meta, 'margin');
  if (margins !== null && (margins.mayHaveLeft || margins.mayHaveRight)) return null;
  runTreeOps(wf, meta);
  const collector = new Collector(wf);
  if (!collector.add(element, meta, null, 0)) return null;
  const text = paragraphRuns(collector, tsb);
  if (text === null) return null;
  const { rootText, children } = text;
  const paragraph = new WidgetPlaceholder(meta).wrapWith((context) => paragraphNode(context));
  const paragraphNode = (context: BuildContext): DirectParagraph => {
    const html = tsb.build(context);
    const built: DirectRun[] = children.map((run) => ({
      style: run.tsb.build(context).style,
      onTap: run.onTap,
      text: run.text,
    }));
    // A paragraph of one run and nothing of its own is that run, as its text span would be.
    const only = rootText === '' && built.length === 1 ? built[0] : undefined;
    return {
      kind: 'directParagraph',
      style: only?.style ?? html.style,
      onTap: only?.onTap ?? null,
      text: only?.text ?? rootText,
      runs: only === undefined ? built : [],
      textAlign: html.textAlign ?? 'start',
      textDirection: html.textDirection,
    };
  };
  return betweenMargins(paragraph, margins, tsb);
}

/**
 * A direct block with its vertical margins as the margin op gives them, so that the column
 * merges them with its neighbours' as it merges any block's.
 */
export function betweenMargins(
  block: Widget,
  margins: CssLengthBox | null,
  tsb: TextStyleBuilder,
): Widget[] {
  const widgets: Widget[] = [];
  if (margins?.top && margins.top.amount > 0) widgets.push(new HeightPlaceholder(margins.top, tsb));
  widgets.push(block);
  if (margins?.bottom && margins.bottom.amount > 0) {
    widgets.push(new HeightPlaceholder(margins.bottom, tsb));
  }
  return widgets;
}
