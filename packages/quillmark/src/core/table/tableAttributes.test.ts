import { describe, expect, it } from 'vitest';
import { CssLength } from '../css/CssLength.ts';
import { createElement } from '../html/HtmlNode.ts';
import {
  cellPaddingDeclaration,
  tableAttributeNumber,
  tableBorderDefaultStyles,
} from './tableAttributes.ts';
import { tableBorderSpacing } from './tableBorderSpacing.ts';
import { tableDisplayKind } from './tableDisplayKind.ts';

describe('table attributes', () => {
  it('writes the border and spacing defaults with a fractional part', () => {
    expect(tableBorderDefaultStyles(1, 2)).toEqual([
      ['border', '1.0px solid black'],
      ['border-collapse', 'separate'],
      ['border-spacing', '2.0px'],
    ]);
    expect(tableBorderDefaultStyles(0, 0.5)).toEqual([
      ['border-collapse', 'separate'],
      ['border-spacing', '0.5px'],
    ]);
    expect(cellPaddingDeclaration(1)).toEqual(['padding', '1.0px']);
  });

  it.each([
    ['border', '1e308', 1],
    ['border', '2E5', 2],
    ['border', '1.5e2', 1.5],
    ['border', '99999999999', 1],
    ['border', 'Infinity', 1],
    ['border', '3', 3],
    ['border', 'abc', 0],
    ['cellspacing', '1e308', 1],
    ['cellspacing', '1e400', 1],
    ['cellspacing', '99999999999', 33_554_431],
    ['cellspacing', '-99999999999', -33_554_431],
    ['cellpadding', '4e-400', 4],
    ['cellpadding', '7', 7],
    ['cellpadding', '', 1],
  ] as const)('%s="%s" reads as %s, as the browser reads it', (name, text, value) => {
    const element = createElement('table', [{ name, value: text }]);
    const fallback = { border: 0, cellspacing: 2, cellpadding: 1 }[name];
    expect(tableAttributeNumber(element, name, fallback)).toBe(value);
  });

  it.each([
    [new CssLength(3, 'px'), 16, 3],
    [new CssLength(6, 'pt'), 16, 8],
    [new CssLength(0.5, 'em'), 16, 8],
    [new CssLength(0.5, 'em'), undefined, 0],
    [new CssLength(10, 'percentage'), 16, 0],
    [CssLength.auto, 16, 0],
    [undefined, 16, 0],
  ])('border spacing %s at font size %s is %i px', (length, fontSize, px) => {
    expect(tableBorderSpacing(length, fontSize)).toBe(px);
  });

  it.each([
    [undefined, 'tr', 'table-row'],
    [undefined, 'thead', 'table-header-group'],
    [undefined, 'tbody', 'table-row-group'],
    [undefined, 'tfoot', 'table-footer-group'],
    [undefined, 'td', 'table-cell'],
    [undefined, 'th', 'table-cell'],
    [undefined, 'caption', 'table-caption'],
    [undefined, 'div', undefined],
    ['table-row', 'div', 'table-row'],
    ['block', 'tr', 'block'],
  ])('display %s on %s is %s', (display, tag, kind) => {
    expect(tableDisplayKind(display, tag)).toBe(kind);
  });
});
