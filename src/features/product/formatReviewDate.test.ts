/*
 * Checks that review dates print in a fixed English form without any zone conversion.
 */
import { expect, it } from 'vitest';
import { parseIsoDateTime } from '@/platform/IsoDateTime';
import { formatReviewDate } from './formatReviewDate';

// Ten past midnight UTC is still 8 January further west, so converting to local time could fail
// that row.
it.each([
  ['2024-03-05', '05 Mar 2024'],
  ['2026-12-31T23:59:00+05:30', '31 Dec 2026'],
  ['2024-01-09 00:10:00Z', '09 Jan 2024'],
])('writes %s as %s, the day as written whatever the zone', (text, shown) => {
  expect(formatReviewDate(parseIsoDateTime(text))).toBe(shown);
});

it('writes nothing for a review without a date', () => {
  expect(formatReviewDate(undefined)).toBe('');
});
