import type { PagedListState } from '@/kit/PagedList';
import { withValues } from '@/platform/translations';

/**
 * What a screen reader hears when a search's first page has answered: how many products were
 * found, or that none were. The count is the server's record count when it sent one that the rows
 * do not outnumber, else the rows shown, with a "+" while more pages wait.
 */
export function searchAnswerText(
  state: PagedListState<unknown>,
  tr: (text: string) => string,
): string {
  const shown = state.rows.length;
  if (shown === 0) return tr('No products found');
  const total = state.totalRecords;
  let count = String(shown);
  if (total !== undefined && total >= shown) count = String(total);
  else if (state.pagesLoaded < state.totalPages) count = `${count}+`;
  return withValues(tr('Products found: {count}'), { count });
}

/** Whether the state is the answer of a list's first page, which a new keyword asks for. */
export function isFirstPageAnswer(state: PagedListState<unknown>): boolean {
  return state.loading === undefined && state.lastOutcome === 'answer' && state.pagesLoaded === 1;
}
