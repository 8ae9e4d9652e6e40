/**
 * A date with an optional time as the server wrote it. The fields are kept exactly as written:
 * a zone offset is remembered, never applied, so a review dated "2024-03-01" shows that day
 * on every device whatever its time zone.
 */
export class IsoDateTime {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    /** Minutes east of UTC when the text named a zone ("Z" is 0); undefined when it named none. */
    readonly utcOffsetMinutes: number | undefined,
  ) {}

  /** A `Date` whose local fields are the written ones, for formatting with the device's tools. */
  toWallClockDate(): Date {
    const date = new Date(2000, 0, 1, this.hour, this.minute, this.second, this.millisecond);
    date.setFullYear(this.year, this.month - 1, this.day);
    return date;
  }
}

// Date "YYYY-MM-DD", then optionally "T" or a blank and "HH", ":MM", ":SS", a fraction and a zone.
const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const daysInMonth = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function lastDayOf(year: number, month: number): number {
  if (month === 2 && isLeapYear(year)) return 29;
  return daysInMonth[month - 1] ?? 0;
}

function parseOffset(zone: string | undefined): number | undefined | null {
  if (zone === undefined) return undefined;
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return sign * (hours * 60 + minutes);
}

/** Parses an ISO 8601 date with an optional time; undefined for any text that is not one. */
export function parseIsoDateTime(text: string): IsoDateTime | undefined {
  const match = isoPattern.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction, zone] = match;
  const numbers = [year, month, day, hour, minute, second].map((part) => Number(part ?? '0'));
  const [y = 0, mo = 0, d = 0, h = 0, mi = 0, s = 0] = numbers;
  if (mo < 1 || mo > 12 || d < 1 || d > lastDayOf(y, mo)) return undefined;
  if (h > 23 || mi > 59 || s > 59) return undefined;
  const offset = parseOffset(zone);
  if (offset === null) return undefined;
  const millisecond = fraction === undefined ? 0 : Number(fraction.padEnd(3, '0').slice(0, 3));
  return new IsoDateTime(y, mo, d, h, mi, s, millisecond, offset);
}
