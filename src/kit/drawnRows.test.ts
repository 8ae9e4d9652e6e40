/*
 * A table of cases for choosing the rows a virtual grid draws. Each row gives the span drawn so
 * far, the view as first row, last row and row count, and the span expected. Cases without an
 * earlier span check the reach and its cut at the list's ends; the others check when an earlier
 * span is kept and when it is replaced.
 */
import { describe, expect, it } from 'vitest';
import { drawnRows, type RowSpan } from './drawnRows';

/**
 * With rows 6 to 16 drawn, a view of 12 to 15 needs 11 to 16 and keeps them. A view of 13 to 16
 * needs row 17, so the span becomes 13 - 4 = 9 to 16 + 4 = 20.
 */
const reach = { reach: 4, margin: 1 };

describe('the rows a virtual grid draws', () => {
  it.each<[string, RowSpan | undefined, [number, number, number], RowSpan]>([
    [
      'the first drawing reaches beyond both edges',
      undefined,
      [10, 12, 100],
      { first: 6, last: 16 },
    ],
    ['at the top, nothing before the first row', undefined, [0, 2, 100], { first: 0, last: 6 }],
    ['at the end, nothing after the last row', undefined, [95, 99, 100], { first: 91, last: 99 }],
    [
      'a view that keeps a row beyond each edge keeps the rows',
      { first: 6, last: 16 },
      [12, 15, 100],
      { first: 6, last: 16 },
    ],
    [
      'the view one row from the last drawn row moves them',
      { first: 6, last: 16 },
      [13, 16, 100],
      { first: 9, last: 20 },
    ],
    [
      'the view one row from the first drawn row moves them',
      { first: 6, last: 16 },
      [6, 8, 100],
      { first: 2, last: 12 },
    ],
    [
      'a jump far away draws around the new view',
      { first: 6, last: 16 },
      [70, 72, 100],
      { first: 66, last: 76 },
    ],
    [
      'a list grown at its end moves rows only when the view nears it',
      { first: 91, last: 99 },
      [95, 98, 110],
      { first: 91, last: 99 },
    ],
    [
      'a list that shrank below the drawn rows draws anew',
      { first: 91, last: 99 },
      [0, 2, 10],
      { first: 0, last: 6 },
    ],
    ['a short list draws every row', undefined, [0, 1, 2], { first: 0, last: 1 }],
  ])('%s', (_, drawn, [startIndex, endIndex, count], expected) => {
    expect(drawnRows(drawn, { startIndex, endIndex, count }, reach)).toEqual(expected);
  });
});
