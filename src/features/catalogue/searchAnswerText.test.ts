import { describe, expect, it } from 'vitest';
import { arIN } from '@/language/arIN';
import type { PagedListState } from '@/kit/PagedList';
import { isFirstPageAnswer, searchAnswerText } from './searchAnswerText';

function answered(
  shown: number,
  paging: Partial<PagedListState<number>> = {},
): PagedListState<number> {
  return {
    rows: Array.from({ length: shown }, (_, index) => index),
    pagesLoaded: 1,
    totalPages: 1,
    loading: undefined,
    lastOutcome: 'answer',
    ...paging,
  };
}

const asWritten = (text: string) => text;

describe('what a search says when its answer comes', () => {
  it.each([
    ['no rows', answered(0), 'No products found'],
    ['no rows, whatever the count', answered(0, { totalRecords: 4 }), 'No products found'],
    ['the record count', answered(10, { totalPages: 3, totalRecords: 23 }), 'Products found: 23'],
    ['one page without a count', answered(3), 'Products found: 3'],
    ['more pages without a count', answered(10, { totalPages: 3 }), 'Products found: 10+'],
    ['a count below the rows', answered(4, { totalRecords: 0 }), 'Products found: 4'],
  ])('%s', (_case, state, said) => {
    expect(searchAnswerText(state, asWritten)).toBe(said);
  });

  it("is said in the shopper's language", () => {
    const arabic = (text: string) => arIN.get(text) ?? text;
    expect(searchAnswerText(answered(3, { totalRecords: 3 }), arabic)).toBe(
      'عدد المنتجات التي تم العثور عليها: 3',
    );
    expect(searchAnswerText(answered(0), arabic)).toBe('لم يتم العثور على منتجات');
  });

  it.each([
    ['a first page that answered', answered(3), true],
    ['a first page on its way', answered(3, { loading: 'first' }), false],
    ['a further page on its way', answered(10, { loading: 'more' }), false],
    ['a further page that answered', answered(20, { pagesLoaded: 2 }), false],
    ['a first page that failed', answered(0, { lastOutcome: 'failed' }), false],
  ])('%s counts as an answer to say: %s', (_case, state, said) => {
    expect(isFirstPageAnswer(state)).toBe(said);
  });
});
