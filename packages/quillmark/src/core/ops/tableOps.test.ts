/*
 * Checks how HTML tables become `htmlTable` nodes: where cells land in the grid, and which
 * borders, padding, alignment and widths they get. Each test renders a snippet with `renderBody`,
 * picks nodes out of the result by their `kind`, and compares either their fields or the short
 * cell strings that `cellsOf` makes.
 */
import { describe, expect, it } from 'vitest';
import { renderBody } from '../testing/renderBody.ts';
import type { Resolved } from '../testing/resolve.ts';

/**
 * Walks arrays and object values depth first and lists a match before anything inside it, so index
 * 0 is the outermost or earliest one. The start node itself can match, and the walk goes on inside
 * matches. It has no guard against cycles, so the input must be a tree.
 */
function findAll(node: unknown, kind: string): Resolved[] {
  const found: Resolved[] = [];
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (typeof value === 'object' && value !== null) {
      if ((value as Resolved).kind === kind) found.push(value as Resolved);
      Object.values(value).forEach(visit);
    }
  };
  visit(node);
  return found;
}

/**
 * Returns the outer table when tables are nested, because `findAll` meets it first. Throwing here
 * gives a clearer failure than a comparison with undefined.
 */
function tableOf(html: string): Resolved {
  const [table] = findAll(renderBody(html), 'htmlTable');
  if (table === undefined) throw new Error('No table was built.');
  return table;
}

/** Each cell as "text@column+span,row+span", captions marked. */
function cellsOf(table: Resolved): string[] {
  return (table.children as Resolved[]).map((cell) => {
    const texts = findAll(cell.child, 'textSpan')
      .map((span) => String(span.text))
      .join('');
    const place = `${String(cell.columnStart)}+${String(cell.columnSpan)},${String(cell.rowStart)}+${String(cell.rowSpan)}`;
    return `${cell.isCaption === true ? 'caption:' : ''}${texts}@${place}`;
  });
}

describe('table tags', () => {
  // Rows are counted through the whole table, so the body starts at row 1. D fills column 0 of
  // rows 1 and 2, which pushes F to column 1 and G to column 2.
  it('places the worked header and body with spans', () => {
    const table = tableOf(
      '<table><thead><tr><th>A</th><th>B</th><th>C</th></tr></thead>' +
        '<tbody><tr><td rowspan="2">D</td><td colspan="2">E</td></tr><tr><td>F</td><td>G</td></tr></tbody></table>',
    );
    expect(cellsOf(table)).toEqual([
      'A@0+1,0+1',
      'B@1+1,0+1',
      'C@2+1,0+1',
      'D@0+1,1+2',
      'E@1+2,1+1',
      'F@1+1,2+1',
      'G@2+1,2+1',
    ]);
  });

  // The source order is foot, body, caption, head. The caption takes row 0 and spans both columns,
  // and the other groups follow as rows 1, 2 and 3.
  it('puts captions first, the header before and the footer after every body', () => {
    const table = tableOf(
      '<table><tfoot><tr><td>foot</td></tr></tfoot><tr><td>body</td><td>x</td></tr>' +
        '<caption>cap</caption><thead><tr><td>head</td></tr></thead></table>',
    );
    expect(cellsOf(table)).toEqual([
      'caption:cap@0+2,0+1',
      'head@0+1,1+1',
      'body@0+1,2+1',
      'x@1+1,2+1',
      'foot@0+1,3+1',
    ]);
  });

  it('gives a table without attributes spacing 2, cell padding 1 and no border', () => {
    const table = tableOf('<table><tr><td>a</td></tr></table>');
    expect(table).toMatchObject({ border: null, borderCollapse: false, borderSpacing: 2 });
    const [cell] = table.children as Resolved[];
    expect(cell?.border).toBeNull();
    expect(findAll(cell, 'padding')[0]?.insets).toEqual({ top: 1, right: 1, bottom: 1, left: 1 });
  });

  // With `cellpadding` at 0, the inset of 1 on each side is the width of the border, which keeps
  // the content clear of the line.
  it('draws border 1 around the table and every cell, padding the content inside it', () => {
    const table = tableOf('<table border="1" cellpadding="0"><tr><td>a</td></tr></table>');
    const side = { color: 0xff000000, width: 1, style: 'solid' };
    expect(table.border).toEqual({ top: side, right: side, bottom: side, left: side });
    const [cell] = table.children as Resolved[];
    expect(cell?.border).toEqual(table.border);
    expect((cell?.child as Resolved).kind).toBe('padding');
    expect((cell?.child as Resolved).insets).toEqual({ top: 1, right: 1, bottom: 1, left: 1 });
  });

  it('lets a cell style padding win over cellpadding, and an inner table over the outer', () => {
    const own = tableOf('<table cellpadding="3"><tr><td style="padding: 7px">a</td></tr></table>');
    expect(findAll(own, 'padding')[0]?.insets).toMatchObject({ top: 7 });
    const outer = tableOf(
      '<table cellpadding="3"><tr><td><table cellpadding="5"><tr><td>in</td></tr></table></td></tr></table>',
    );
    // Searches the children, since a search from `outer` itself would return the outer table
    // first.
    const inner = findAll(outer.children, 'htmlTable')[0];
    expect(findAll(inner?.children, 'padding')[0]?.insets).toMatchObject({ top: 5 });
  });

  it('reads collapse, spacing in px, pt and em, and ignores a percentage', () => {
    expect(
      tableOf('<table style="border-collapse: collapse"><tr><td>a</td></tr></table>'),
    ).toMatchObject({ borderCollapse: true });
    const spacing = (value: string) =>
      tableOf(`<table style="border-spacing: ${value}"><tr><td>a</td></tr></table>`).borderSpacing;
    // 6pt is 8px at 96 pixels to 72 points, and 0.5em is 8px at a font size of 16. The percentage
    // ends as 0, not as the 2 of a table without the declaration.
    expect([spacing('3px'), spacing('6pt'), spacing('0.5em'), spacing('10%')]).toEqual([
      3, 8, 8, 0,
    ]);
  });

  // No table tag is involved, so the `display` values alone must build the grid. The second row
  // lands at row 1 of the same table.
  it('forms a table of divs by their display, each row a body group of its own', () => {
    const table = tableOf(
      '<div style="display: table"><div style="display: table-row"><div style="display: table-cell">a</div></div>' +
        '<div style="display: table-row"><div style="display: table-cell">b</div></div></div>',
    );
    expect(cellsOf(table)).toEqual(['a@0+1,0+1', 'b@0+1,1+1']);
  });

  // The first case shows that a `display` in the style attribute beats the one the tag sets, so
  // the content is rendered without a grid.
  it.each([
    ['a table displayed as a block', '<table style="display: block"><tr><td>a</td></tr></table>'],
    ['an empty table', '<table></table>'],
  ])('builds no table for %s', (_, html) => {
    expect(findAll(renderBody(html), 'htmlTable')).toEqual([]);
  });

  // Only a column in which some cell starts is counted. The lone cell starts in column 0, so there
  // is one column and its span of 3 shrinks to 1.
  it('counts columns by cell starts and gives a captions-only table one column', () => {
    expect(cellsOf(tableOf('<table><tr><td colspan="3">x</td></tr></table>'))).toEqual([
      'x@0+1,0+1',
    ]);
    expect(cellsOf(tableOf('<table><caption>only</caption></table>'))).toEqual([
      'caption:only@0+1,0+1',
    ]);
  });

  // In an alignment, y is -1 at the top and 0 in the middle. A cell without `valign` gets 0
  // because the `td` rule sets `vertical-align: middle`.
  it('turns valign into vertical-align and aligns baseline cells by row', () => {
    const top = tableOf('<table><tr><td valign="top">a</td></tr></table>');
    expect(findAll(top, 'align')[0]?.alignment).toEqual({ x: -1, y: -1 });
    const middle = tableOf('<table><tr><td>a</td></tr></table>');
    expect(findAll(middle, 'align')[0]?.alignment).toEqual({ x: -1, y: 0 });
    // At the right edge in right-to-left text, which is where such text starts.
    const rtl = findAll(
      renderBody('<div dir="rtl"><table><tr><td>a</td></tr></table></div>'),
      'align',
    );
    expect(rtl[0]?.alignment).toEqual({ x: -1, y: 0 });
    const baseline = tableOf(
      '<table><tr><td>x</td></tr><tr><td style="vertical-align: baseline">a</td></tr></table>',
    );
    // The index is the row of the cell: the baseline cell sits in the second row, hence 1.
    expect(findAll(baseline, 'valignBaseline').map((cell) => cell.index)).toEqual([1]);
  });

  it('feeds a cell width to the layout, and no sizing to the table or its cells', () => {
    const table = tableOf(
      '<table style="width: 300px"><tr><td style="width: 80px">a</td><td style="width: 10px 20px">b</td>' +
        '<td style="width: -40px">c</td></tr></table>',
    );
    // Only a single length that is not negative counts as a width. Two values or -40px give null,
    // as if no width had been declared.
    expect((table.children as Resolved[]).map((cell) => cell.width)).toEqual([
      { type: 'value', value: 80 },
      null,
      null,
    ]);
    expect(findAll(table, 'cssSizing')).toEqual([]);
    // Searches the whole body this time, so a sizing node wrapped around the table would be found
    // too.
    expect(
      findAll(renderBody('<table style="width: 300px"><tr><td>a</td></tr></table>'), 'cssSizing'),
    ).toEqual([]);
  });

  it('keeps colspan and rowspan of an attacker within the standard limits', () => {
    const table = tableOf(
      '<table><tr><td colspan="99999999" rowspan="99999999">a</td><td>b</td></tr></table>',
    );
    // The column span is cut to 1000, so b starts at column 1000. The table has one row, which
    // leaves a row span of 1.
    expect(cellsOf(table)).toEqual(['a@0+1000,0+1', 'b@1000+1,0+1']);
  });
});
