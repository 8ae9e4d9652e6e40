import { describe, expect, it } from 'vitest';
import { CssLength } from '../css/CssLength.ts';
import { cellPaddingDeclaration, tableBorderDefaultStyles } from './tableAttributes.ts';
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
