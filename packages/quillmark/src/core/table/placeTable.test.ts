import { describe, expect, it } from 'vitest';
import { placeTable } from './placeTable.ts';
import { TableData } from './TableData.ts';
import type { TableDataGroup } from './TableData.ts';

type Row = (string | [name: string, colspan: number, rowspan: number])[];

function addRows(group: TableDataGroup<string>, rows: Row[]): void {
  for (const row of rows) {
    group.rows.push({
      cells: row.map((entry) =>
        typeof entry === 'string'
          ? { cell: entry, colspan: 1, rowspan: 1 }
          : { cell: entry[0], colspan: entry[1], rowspan: entry[2] },
      ),
    });
  }
}

/** name → [columnStart, columnSpan, rowStart, rowSpan] */
function placements(data: TableData<string, string>) {
  const placed = placeTable(data);
  const byName: Record<string, number[]> = {};
  for (const entry of placed.entries) {
    if (entry.kind === 'cell') {
      byName[entry.cell] = [entry.columnStart, entry.columnSpan, entry.rowStart, entry.rowSpan];
    } else {
      byName[entry.caption] = [0, entry.columnSpan, entry.rowStart, 1];
    }
  }
  const order = placed.entries.map((entry) => (entry.kind === 'cell' ? entry.cell : entry.caption));
  return { byName, order, columnCount: placed.columnCount, rowCount: placed.rowCount };
}

describe('placeTable', () => {
  it('places the worked header and body with a row span and a column span', () => {
    const data = new TableData<string, string>();
    addRows(data.header, [['A', 'B', 'C']]);
    addRows(data.body(), [
      [
        ['D', 1, 2],
        ['E', 2, 1],
      ],
      ['F', 'G'],
    ]);
    const { byName, columnCount, rowCount } = placements(data);
    expect(byName).toEqual({
      A: [0, 1, 0, 1],
      B: [1, 1, 0, 1],
      C: [2, 1, 0, 1],
      D: [0, 1, 1, 2],
      E: [1, 2, 1, 1],
      F: [1, 1, 2, 1],
      G: [2, 1, 2, 1],
    });
    expect([columnCount, rowCount]).toEqual([3, 3]);
  });

  it('counts columns by cell starts: a lone colspan 3 gives one column', () => {
    const data = new TableData<string, string>();
    addRows(data.body(), [[['X', 3, 1]]]);
    expect(placements(data)).toMatchObject({ byName: { X: [0, 1, 0, 1] }, columnCount: 1 });
  });

  it('starts the next cell after a column span', () => {
    const data = new TableData<string, string>();
    addRows(data.body(), [
      [['A', 2, 1], 'B'],
      ['C', 'D', 'E'],
    ]);
    const { byName, columnCount } = placements(data);
    expect(byName.A).toEqual([0, 2, 0, 1]);
    expect(byName.B).toEqual([2, 1, 0, 1]);
    expect(columnCount).toBe(3);
  });

  it('lets a row span past its group add rows, and the next group start below them', () => {
    const data = new TableData<string, string>();
    addRows(data.body(), [['a'], ['b'], [['c', 1, 2]]]);
    addRows(data.body(), [['d']]);
    const { byName, rowCount } = placements(data);
    expect(byName.c).toEqual([0, 1, 2, 2]);
    expect(byName.d).toEqual([0, 1, 4, 1]);
    expect(rowCount).toBe(5);
  });

  it.each([
    ['0 spans the rows of its group', 0, 3],
    ['a negative span is 1', -4, 1],
    ['an author number beyond the group is cut to the group', 1e9, 3],
  ])('rowspan: %s', (_, rowspan, expected) => {
    const data = new TableData<string, string>();
    addRows(data.body(), [[['x', 1, rowspan]], ['y'], ['z']]);
    expect(placements(data).byName.x?.[3]).toBe(expected);
  });

  it('clamps an attacker-sized colspan so the grid stays bounded', () => {
    const data = new TableData<string, string>();
    addRows(data.body(), [[['wide', 1e9, 1], 'next']]);
    const { byName } = placements(data);
    expect(byName.next).toEqual([1000, 1, 0, 1]);
    expect(byName.wide).toEqual([0, 1000, 0, 1]);
  });

  it('treats colspan below 1 as 1', () => {
    const data = new TableData<string, string>();
    addRows(data.body(), [
      [
        ['a', 0, 1],
        ['b', -3, 1],
      ],
    ]);
    expect(placements(data).byName).toEqual({ a: [0, 1, 0, 1], b: [1, 1, 0, 1] });
  });

  it('orders captions, header, bodies, then footer whatever the document order', () => {
    const data = new TableData<string, string>();
    data.captions.push('cap1', 'cap2');
    addRows(data.footer, [['foot']]);
    addRows(data.body(), [['body1']]);
    addRows(data.header, [['head1']]);
    addRows(data.header, [['head2']]);
    addRows(data.body(), [['body2']]);
    const { order, byName } = placements(data);
    expect(order).toEqual(['cap1', 'cap2', 'head1', 'head2', 'body1', 'body2', 'foot']);
    expect(byName.head1?.[2]).toBe(2);
    expect(byName.foot?.[2]).toBe(6);
  });

  it('spans captions over the final column count; captions alone make one column', () => {
    const data = new TableData<string, string>();
    data.captions.push('cap');
    addRows(data.body(), [['a', 'b']]);
    expect(placements(data).byName.cap).toEqual([0, 2, 0, 1]);
    const alone = new TableData<string, string>();
    alone.captions.push('cap');
    expect(placements(alone)).toMatchObject({ columnCount: 1, rowCount: 1 });
  });

  it('places nothing for an empty table', () => {
    const data = new TableData<string, string>();
    data.body();
    expect(placements(data)).toEqual({ byName: {}, order: [], columnCount: 0, rowCount: 0 });
  });
});
