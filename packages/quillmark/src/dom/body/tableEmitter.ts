import {
  type Border,
  borderEdgeWidths,
  type EdgeInsets,
  type HtmlTable,
  type HtmlTableCell,
  type RichText,
} from 'quillmark/core';
import { cellChain } from '../layout/cellChain.ts';
import { edgeInsetsOf, sameInsets } from '../layout/edgeInsetsOf.ts';
import type { CellChain } from '../layout/cellChain.ts';
import { TableBox } from '../layout/TableBox.ts';
import type { EmittedCell } from '../layout/TableBox.ts';
import { isCoveredText, isPlainText } from '../text/lineBreaks.ts';
import { paragraphText } from '../text/paragraphText.ts';
import { decorationCss, sideCss } from './decorationCss.ts';
import type { Emission, Place } from './Emission.ts';
import { inside } from './Emission.ts';
import { fillParagraph, paragraphCss } from './paragraphEmitter.ts';
import { classes as styles } from './classes.ts';

export function borderCss(border: Border | null): string {
  if (border === null) return '';
  return (
    `border-top:${sideCss(border.top)};border-right:${sideCss(border.right)};` +
    `border-bottom:${sideCss(border.bottom)};border-left:${sideCss(border.left)};`
  );
}

/**
 * The padding with the content at the top: the layout writes the top again only where the
 * content's vertical place moves it down.
 */
function paddingCss(padding: EdgeInsets): string {
  return (
    `padding-top:${padding.top}px;padding-right:${padding.right}px;` +
    `padding-bottom:${padding.bottom}px;padding-left:${padding.left}px;`
  );
}

/**
 * A cell paints its border inside padding of the border's widths: the same pixels as a
 * border, while a border (or a shadow) on the element that holds the text changes how the
 * page reports a line's end. One line on all sides is an outline drawn inside the box, which
 * also costs the page the least to read; other borders are inset shadows.
 */
export function cellBorderCss(border: Border | null, padding: EdgeInsets): string {
  if (border === null) return paddingCss(padding);
  // The cells of a table share their border and most often their padding: the CSS of the
  // pair is made once.
  const known = cellCss.get(border);
  if (known !== undefined && sameInsets(known.padding, padding)) return known.css;
  const css = borderedCellCss(border, padding);
  cellCss.set(border, { padding, css });
  return css;
}

const cellCss = new WeakMap<Border, { readonly padding: EdgeInsets; readonly css: string }>();

function borderedCellCss(border: Border, padding: EdgeInsets): string {
  const widths = edgeInsetsOf(borderEdgeWidths(border));
  const { top } = border;
  const uniform =
    top !== null &&
    top.style === 'solid' &&
    top.width > 0 &&
    [border.right, border.bottom, border.left].every(
      (side) =>
        side !== null &&
        side.style === 'solid' &&
        side.width === top.width &&
        side.color === top.color,
    );
  const paint = uniform
    ? `outline:${sideCss(top)};outline-offset:-${top.width}px;`
    : decorationCss({ color: null, border }, false);
  return (
    paint +
    paddingCss({
      left: padding.left + widths.left,
      top: padding.top + widths.top,
      right: padding.right + widths.right,
      bottom: padding.bottom + widths.bottom,
    })
  );
}

/**
 * Text that can stand in its cell's own element: a paragraph the layout measures itself,
 * starting at the cell's start edge as it would in a box of its own.
 */
function mergesIntoCell(chain: CellChain): chain is CellChain & { readonly content: RichText } {
  if (chain.content.kind !== 'richText') return false;
  const innermost = chain.holders[chain.holders.length - 1];
  if (innermost !== undefined && chain.holders.length > 1 && innermost.border !== null)
    return false;
  const node = chain.content as RichText;
  if (node.maxLines !== null || node.text.kind !== 'textSpan') return false;
  if (node.text.style.backgroundColor !== undefined) return false;
  const text = paragraphText(node);
  if (text === null || !isCoveredText(text.text) || !isPlainText(text.text)) return false;
  const atStart =
    node.textAlign === 'start' ||
    node.textAlign === 'justify' ||
    (node.textAlign === 'left' && node.textDirection === 'ltr') ||
    (node.textAlign === 'right' && node.textDirection === 'rtl');
  return atStart || chain.fills;
}

/**
 * A table of positioned cells: the layout decides columns, rows, spans, spacing and
 * collapsed borders, then places every cell. A cell is one element, with its border and
 * padding, and its text inside when it has only text.
 */
export function emitHtmlTable(node: HtmlTable, place: Place, emission: Emission): void {
  const table = emission.detachedOuter(
    'div',
    styles.table,
    node,
    place,
    '',
    node.textDirection,
    asTable,
  );
  place.parent.appendChild(table);
  let border: HTMLElement | null = null;
  if (node.border !== null) {
    border = emission.element('div', styles.tableBorder, borderCss(node.border), null, asBorder);
    table.appendChild(border);
  }
  const cells: EmittedCell[] = [];
  const box = new TableBox(place.width, node, table, border, cells);
  emission.addBox(box);
  node.children.forEach((cell, index) => {
    cells.push(emitCell(cell, index, table, box, place, emission));
  });
}

function asTable(model: HTMLElement): void {
  model.setAttribute('data-box', 'table');
}

function asBorder(model: HTMLElement): void {
  model.setAttribute('data-box', 'table-border');
}

function asCell(model: HTMLElement): void {
  model.setAttribute('data-box', 'table-cell');
}

function emitCell(
  cell: HtmlTableCell,
  index: number,
  table: HTMLElement,
  box: TableBox,
  place: Place,
  emission: Emission,
): EmittedCell {
  const chain = cellChain(cell, (widget) => emission.resolve(widget));
  const holders: HTMLElement[] = [];
  let parent: HTMLElement = table;
  const merges = mergesIntoCell(chain);
  const last = chain.holders.length - 1;
  chain.holders.forEach((holder, j) => {
    // The text goes into the innermost holder, with the paragraph's CSS set together.
    const text = merges && j === last ? chain.content : null;
    const textClass = text === null ? '' : ` ${styles.paragraph}`;
    const textCss = text === null ? '' : paragraphCss(text, place.text);
    const dir = text === null ? null : text.textDirection;
    let element: HTMLElement;
    if (j === 0) {
      const css = cellBorderCss(holder.border, holder.padding) + textCss;
      element = emission.element('div', styles.cell + textClass, css, dir, asCell);
      // A caption shares its cell's look, and so its model.
      if (cell.isCaption) element.setAttribute('data-box', 'table-caption');
      parent.appendChild(element);
    } else {
      const node = holder.node;
      const decoration =
        node !== null && node.kind !== 'keyedBox'
          ? decorationCss(node.decoration, node.kind === 'container')
          : '';
      element = emission.inner(
        'div',
        styles.box + textClass,
        parent,
        decoration + paddingCss(holder.padding) + textCss,
        dir,
      );
      if (node?.kind === 'keyedBox') {
        element.setAttribute('data-anchor', node.anchorKey.label);
        emission.services.anchor(node.anchorKey, element);
      }
    }
    if (holder.node !== null) emission.recordElement(holder.node, element);
    holders.push(element);
    parent = element;
  });
  const innermost = holders[holders.length - 1] ?? parent;
  const width = { cell: { table: box, index }, of: (w: number) => w };
  if (merges) {
    fillParagraph(innermost, chain.content, inside(innermost, place, width), emission);
  } else {
    emission.child(chain.content, {
      ...inside(innermost, place, width),
      pending: { marginTop: 0, marginBottom: 0, fill: chain.fills },
    });
  }
  return { chain, holders };
}
