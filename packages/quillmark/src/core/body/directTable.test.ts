/*
 * Checks which tables become one `directTable` node and which go to the full build, seen here as a
 * `valignBaselineContainer`. `blocks` builds a body with a given host and reports only the kinds
 * of its top-level nodes, so cell contents and styles are not compared. The default host accepts
 * every text, which leaves the decision to the markup and its styles; the last test swaps in a
 * host that refuses one.
 */
import { describe, expect, it } from 'vitest';
import type { DirectTableHost } from './directTable.ts';
import { fakeState, fixedMetricContext } from '../testing/fakeHost.ts';
import { resolve } from '../testing/resolve.ts';
import type { Resolved } from '../testing/resolve.ts';

const everyText: DirectTableHost = { measures: () => true };

/** The kinds of the body's top-level blocks, built with the direct tables on. */
function blocks(html: string, host: DirectTableHost = everyText): string[] {
  const state = fakeState(html);
  state.directTables = host;
  const body = resolve(state.buildSync(fixedMetricContext));
  // A body of one table may resolve to that table with no column around it. A direct table has
  // `cells` and no `children`, so it is then listed itself.
  const children = (body.children as Resolved[] | undefined) ?? [body];
  return children.map((child) => child.kind).filter((kind) => kind !== 'sizedBox');
}

const plain = '<table border="1" cellpadding="4" style="border-collapse: collapse">';

describe('direct tables', () => {
  // Cells are placed by their position alone: in the ragged table S is at row 0, column 0, and M
  // and L are at row 1, columns 0 and 1.
  it.each([
    [
      'the benchmark table',
      `${plain}<tr><th>Size</th><th>Width</th></tr><tr><td>S</td><td>60 cm</td></tr></table>`,
    ],
    ['no attributes', '<table><tr><td>S</td></tr></table>'],
    ['whitespace between rows and cells', '<table>\n <tr>\n  <td>S</td>\n </tr>\n</table>'],
    ['an explicit body', '<table><tbody><tr><td>S</td><td>M</td></tr></tbody></table>'],
    ['ragged rows', '<table><tr><td>S</td></tr><tr><td>M</td><td>L</td></tr></table>'],
    ['a text style it inherits', '<table style="color: #c00"><tr><td>S</td></tr></table>'],
    ['a comment in a cell', '<table><tr><td>S<!-- x -->M</td></tr></table>'],
  ])('writes %s itself', (_, html) => {
    expect(blocks(html)).toEqual(['directTable']);
  });

  // The two width cases stop at different checks: the attribute is not an accepted name, while
  // `style` is accepted and the op it brings is not. In the cell with two spaces, the second
  // follows another space, so `plainText` returns null.
  it.each([
    ['a span', '<table><tr><td colspan="2">S</td></tr></table>'],
    ['a caption', '<table><caption>c</caption><tr><td>S</td></tr></table>'],
    ['a head', '<table><thead><tr><th>S</th></tr></thead></table>'],
    [
      'two bodies',
      '<table><tbody><tr><td>S</td></tr></tbody><tbody><tr><td>M</td></tr></tbody></table>',
    ],
    ['an attribute it does not reproduce', '<table width="200"><tr><td>S</td></tr></table>'],
    ['a style it does not reproduce', '<table style="width: 100%"><tr><td>S</td></tr></table>'],
    ['a cell style', '<table><tr><td style="padding: 2px">S</td></tr></table>'],
    ['a baseline cell', '<table><tr><td valign="baseline">S</td></tr></table>'],
    ['a run in a cell', '<table><tr><td><b>S</b></td></tr></table>'],
    ['a nested table', '<table><tr><td><table><tr><td>S</td></tr></table></td></tr></table>'],
    ['whitespace at a cell edge', '<table><tr><td> S</td></tr></table>'],
    ['whitespace it would collapse', '<table><tr><td>S  M</td></tr></table>'],
    ['an empty cell', '<table><tr><td></td></tr></table>'],
    ['a row without cells', '<table><tr></tr><tr><td>S</td></tr></table>'],
  ])('leaves a table with %s to the full build', (_, html) => {
    expect(blocks(html)).toEqual(['valignBaselineContainer']);
  });

  // Tables with identical attributes share one set of rules and the metadata of their parts. The
  // span in the second table must turn away that table alone, and the `th` in the third must be
  // added to the shared parts.
  it('takes each table of one set of attributes on its own form', () => {
    const direct = `${plain}<tr><td>S</td></tr></table>`;
    const withHead = `${plain}<tr><th>Size</th></tr><tr><td>S</td></tr></table>`;
    const withSpan = `${plain}<tr><td colspan="2">S</td></tr></table>`;
    expect(blocks(direct + withSpan + withHead + direct)).toEqual([
      'directTable',
      'valignBaselineContainer',
      'directTable',
      'directTable',
    ]);
    // Here the rules themselves are refused, and that null is kept for the attributes, so the
    // second table gets the same answer.
    const styled = '<table style="width: 50%"><tr><td>S</td></tr></table>';
    expect(blocks(styled + styled)).toEqual(['valignBaselineContainer', 'valignBaselineContainer']);
  });

  // The host is asked only while the table is being built, once the cell's style is known. S is
  // accepted, then the second cell is refused, and the whole table is built in full.
  it('builds the table in full where the host cannot measure a cell', () => {
    const host: DirectTableHost = { measures: (text) => text !== 'كرسي' };
    expect(blocks('<table><tr><td>S</td><td>كرسي</td></tr></table>', host)).toEqual([
      'valignBaselineContainer',
    ]);
  });
});
