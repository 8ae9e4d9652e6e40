import { expect, test } from 'vitest';
import { parseIsoDateTime } from './IsoDateTime';

test.each([
  ['2024-03-15', [2024, 3, 15, 0, 0, 0, 0], undefined],
  ['2024-03-15 10:20:30', [2024, 3, 15, 10, 20, 30, 0], undefined],
  ['2024-03-15T10:20', [2024, 3, 15, 10, 20, 0, 0], undefined],
  ['2024-03-15T10:20:30.123456Z', [2024, 3, 15, 10, 20, 30, 123], 0],
  ['2024-03-15T23:30:00+05:30', [2024, 3, 15, 23, 30, 0, 0], 330],
  ['2024-03-15T01:00:00-0800', [2024, 3, 15, 1, 0, 0, 0], -480],
  ['2024-02-29', [2024, 2, 29, 0, 0, 0, 0], undefined],
])('%s keeps its written fields', (text, fields, offset) => {
  const parsed = parseIsoDateTime(text);
  if (!parsed) throw new Error(`${text} did not parse`);
  const { year, month, day, hour, minute, second, millisecond, utcOffsetMinutes } = parsed;
  expect([year, month, day, hour, minute, second, millisecond]).toEqual(fields);
  expect(utcOffsetMinutes).toBe(offset);
});

test.each([
  'yesterday',
  '',
  '15/03/2024',
  '2024-02-30',
  '2023-02-29',
  '2024-13-01',
  '2024-03-15T24:00:00',
  '2024-03-15T10:60',
  '2024-03-15T10:20:30+25:00',
  '2024-03-15Z',
])('%j is no date-time', (text) => {
  expect(parseIsoDateTime(text)).toBeUndefined();
});

test('the wall-clock date shows the written day and time whatever the zone', () => {
  const date = parseIsoDateTime('2024-12-31T23:45:00-11:00')?.toWallClockDate();
  expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
    2024, 11, 31, 23,
  ]);
  expect(parseIsoDateTime('0099-01-01')?.toWallClockDate().getFullYear()).toBe(99);
});
