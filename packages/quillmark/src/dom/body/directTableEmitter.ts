import type { DirectTable, DirectTableHost, TextStyle } from 'quillmark/core';
import { isEmptyRect } from 'quillmark/core';
import { debugLog } from '../layout/debugLog.ts';
import { DirectTableBox } from '../layout/DirectTableBox.ts';
import type { DirectTableGeometry } from '../layout/DirectTableBox.ts';
import { edgeInsetsOf } from '../layout/edgeInsetsOf.ts';
import { fontShorthand } from '../text/fontFamilies.ts';
import { isCoveredText, isPlainText } from '../text/lineBreaks.ts';
import { lineMetrics } from '../text/lineMetrics.ts';
import { textStyleCss } from '../text/textStyleCss.ts';
import { classes as styles } from './classes.ts';
import { escapeMarkup } from './escapeMarkup.ts';
import type { Emission, Place } from './Emission.ts';
import { borderCss, cellBorderCss } from './tableEmitter.ts';

/**
 * The cells a direct table can hold: text the layout measures itself in a font it knows, in
 * the one element of its cell, as the table emitter merges such text into its cell.
 */
export const directTableText: DirectTableHost = {
  measures: (text: string, style: TextStyle) =>
    fontShorthand(style) !== null &&
    style.backgroundColor === undefined &&
    isCoveredText(text) &&
    isPlainText(text),
};

function px(value: number): string {
  return `${value}px`;
}

/** Each cell style's line metrics, measured before the layout that needs them. */
function measureLineMetrics(node: DirectTable, emission: Emission): void {
  let missing = false;
  for (const cell of node.cells) if (lineMetrics(cell.style) === undefined) missing = true;
  if (missing) emission.services.measureLineMetrics();
}

/**
 * A plain table as one piece of markup, with the geometry its layout gives it at the body's
 * width, the elements and inline CSS the table emitter and its layout would give it: the
 * page parses it in one call, and a layout at the same width has nothing to write.
 */
export function emitDirectTable(node: DirectTable, place: Place, emission: Emission): void {
  measureLineMetrics(node, emission);
  const box = new DirectTableBox(place.width, node);
  const geometry = box.layOut(place.width.of(emission.services.layoutWidth), debugLog);
  const { pending, text } = place;
  let className = styles.table;
  if (pending.fill) className += ` ${styles.fill}`;
  if (pending.extraClass !== undefined) className += ` ${pending.extraClass}`;
  let css = pending.extraCss ?? '';
  if (pending.marginTop !== 0) css += `margin-top:${pending.marginTop}px;`;
  if (pending.marginBottom !== 0) css += `margin-bottom:${pending.marginBottom}px;`;
  if (geometry !== null)
    css += `width:${px(geometry.size.width)};height:${px(geometry.size.height)};`;
  let markup = `<div class="${className}"${styleAttribute(css)} dir="${node.textDirection}" data-box="table">`;
  if (node.border !== null) markup += borderMarkup(borderCss(node.border), geometry);
  // The cells of one kind share their style, border and padding, and so their CSS.
  const kinds = new Map<TextStyle, string>();
  node.cells.forEach((cell, i) => {
    let open = kinds.get(cell.style);
    if (open === undefined) {
      const padding = edgeInsetsOf(cell.padding);
      let kindCss = cellBorderCss(cell.border, padding) + textStyleCss(cell.style, text.style);
      if (cell.textAlign !== text.align) kindCss += `text-align:${cell.textAlign};`;
      open =
        `<div class="${styles.cell} ${styles.paragraph}" dir="${cell.textDirection}"` +
        ` data-box="table-cell" style="${escapeMarkup(kindCss)}`;
      kinds.set(cell.style, open);
    }
    const geometryCss = geometry === null ? '' : cellGeometryCss(geometry, i, box.paddingTopAt(i));
    markup += `${open}${geometryCss}">${escapeMarkup(cell.text)}</div>`;
  });
  markup += '</div>';
  const { parent } = place;
  const holder = parent instanceof Element ? parent : emission.document.createElement('div');
  holder.insertAdjacentHTML('beforeend', markup);
  const table = holder.lastElementChild as HTMLElement;
  if (holder !== parent) parent.appendChild(table);
  const children = Array.from(table.children) as HTMLElement[];
  const border = node.border === null ? null : (children.shift() ?? null);
  box.attach({ table, border, cells: children }, geometry);
  emission.recordElement(node, table);
  emission.addBox(box);
}

function styleAttribute(css: string): string {
  return css === '' ? '' : ` style="${escapeMarkup(css)}"`;
}

function borderMarkup(css: string, geometry: DirectTableGeometry | null): string {
  let all = css;
  let hidden = '';
  if (geometry !== null) {
    const rect = geometry.borderRect;
    all +=
      `left:${px(rect.left)};top:${px(rect.top)};` +
      `width:${px(rect.right - rect.left)};height:${px(rect.bottom - rect.top)};`;
    if (isEmptyRect(rect)) hidden = ' hidden';
  }
  return `<div class="${styles.tableBorder}"${styleAttribute(all)}${hidden} data-box="table-border"></div>`;
}

function cellGeometryCss(
  geometry: DirectTableGeometry,
  index: number,
  paddingTop: number | null,
): string {
  const at = index * 4;
  const { cells } = geometry;
  let css =
    `left:${px(cells[at] ?? 0)};top:${px(cells[at + 1] ?? 0)};` +
    `width:${px(cells[at + 2] ?? 0)};height:${px(cells[at + 3] ?? 0)};`;
  if (paddingTop !== null) css += `padding-top:${px(paddingTop)};`;
  return css;
}
