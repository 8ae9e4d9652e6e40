import type { IsoDateTime } from '@/platform/IsoDateTime';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The time of a notification as the card shows it, such as "03:07 PM": the hour of the 12-hour
 * clock and the minute as the server wrote them, whatever the device's time zone.
 */
export function notificationTimeText(datetime: IsoDateTime | undefined): string {
  if (datetime === undefined) return '';
  const hour = datetime.hour % 12 === 0 ? 12 : datetime.hour % 12;
  const period = datetime.hour < 12 ? 'AM' : 'PM';
  return `${twoDigits(hour)}:${twoDigits(datetime.minute)} ${period}`;
}

/** The day of a notification, such as "5-03-2025": the day as needed, the month in two digits. */
export function notificationDateText(datetime: IsoDateTime | undefined): string {
  if (datetime === undefined) return '';
  return `${String(datetime.day)}-${twoDigits(datetime.month)}-${twoDigits(datetime.year)}`;
}
