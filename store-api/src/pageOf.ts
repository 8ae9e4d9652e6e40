/*
 * Validates page and limit given as text, then returns the matching slice with its paging figures,
 * or a ready refusal with code "400".
 */
import { refusal } from './envelope';
import type { JsonObject } from './JsonObject';

export type PageOutcome<T> =
  { ok: true; rows: T[]; paging: JsonObject } | { ok: false; answer: JsonObject };

const largestLimit = 100;

/**
 * Accepts 1 to 999999 without sign or leading zero, so "0" and "007" are refused.
 */
function positiveInteger(text: string): number | undefined {
  return /^[1-9][0-9]{0,5}$/.test(text) ? Number(text) : undefined;
}

/** Cuts one page out of a list and reports the paging fields the app reads, as integers. */
export function pageOf<T>(
  items: readonly T[],
  pageText: string,
  limitText: string,
): PageOutcome<T> {
  const page = positiveInteger(pageText);
  const limit = positiveInteger(limitText);
  if (page === undefined) return { ok: false, answer: refusal('Invalid "page"', '400') };
  if (limit === undefined || limit > largestLimit) {
    return { ok: false, answer: refusal('Invalid "limit"', '400') };
  }
  // Page 2 with limit 10 starts at index 10. A page past the end succeeds with no rows, since
  // `slice` clamps; 21 items give 3 pages, an empty list 0.
  const start = (page - 1) * limit;
  return {
    ok: true,
    rows: items.slice(start, start + limit),
    paging: {
      current_page: page,
      total_pages: Math.ceil(items.length / limit),
      total_records: items.length,
      limit_per_page: limit,
    },
  };
}
