import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from '@/platform/IsoDateTime';
import { notificationDateText, notificationTimeText } from './notificationTimeTexts';

describe('the time and date texts of a notification', () => {
  it.each([
    ['2025-03-05 15:07:00', '03:07 PM', '5-03-2025'],
    ['2025-03-05T15:07:00+05:30', '03:07 PM', '5-03-2025'],
    ['2025-03-05T23:59:59Z', '11:59 PM', '5-03-2025'],
    ['2026-12-20T00:30:00', '12:30 AM', '20-12-2026'],
    ['2026-12-20T12:00:00', '12:00 PM', '20-12-2026'],
    ['2024-02-29', '12:00 AM', '29-02-2024'],
    ['0005-01-09T09:05:00', '09:05 AM', '9-01-05'],
  ])('%s reads %s on %s', (text, time, date) => {
    const datetime = parseIsoDateTime(text);
    expect(notificationTimeText(datetime)).toBe(time);
    expect(notificationDateText(datetime)).toBe(date);
  });

  it('are empty for a notification without a date', () => {
    expect(notificationTimeText(undefined)).toBe('');
    expect(notificationDateText(undefined)).toBe('');
  });
});
