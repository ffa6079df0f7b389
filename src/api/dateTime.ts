/**
 * A date-time that remembers whether it was given in UTC or in local time. A plain `Date` is
 * only an instant: formatting its calendar fields would need to know which of the two to use.
 */
export interface DateTime {
  /** The instant, in milliseconds since the Unix epoch. */
  readonly epochMs: number;
  readonly isUtc: boolean;
  /** Calendar fields as given: UTC fields for a UTC time, local fields for a local time. */
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** Microseconds past the millisecond (0-999), as the API may send them. */
  readonly microsecond: number;
}

/** The widest instant a `Date` can hold, in milliseconds either side of the epoch. */
export const MAX_EPOCH_MS = 8.64e15;

export const isHoldableInstant = (epochMs: number): boolean =>
  Number.isFinite(epochMs) && Math.abs(epochMs) <= MAX_EPOCH_MS;

export function dateTimeFromInstant(epochMs: number, isUtc: boolean, microsecond = 0): DateTime {
  const d = new Date(epochMs);
  return isUtc
    ? {
        epochMs,
        isUtc,
        microsecond,
        year: d.getUTCFullYear(),
        month: d.getUTCMonth() + 1,
        day: d.getUTCDate(),
        hour: d.getUTCHours(),
        minute: d.getUTCMinutes(),
        second: d.getUTCSeconds(),
        millisecond: d.getUTCMilliseconds(),
      }
    : {
        epochMs,
        isUtc,
        microsecond,
        year: d.getFullYear(),
        month: d.getMonth() + 1,
        day: d.getDate(),
        hour: d.getHours(),
        minute: d.getMinutes(),
        second: d.getSeconds(),
        millisecond: d.getMilliseconds(),
      };
}

/** A local date-time from its fields; fields out of range roll over as `Date` does. */
export function localDateTime(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
  microsecond = 0,
): DateTime {
  // The date first, then the time, so that a time past midnight carries into the next day (and
  // years below 100 are not taken as 19xx).
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month - 1, day);
  d.setHours(hour, minute, second, millisecond);
  return dateTimeFromInstant(d.getTime(), false, microsecond);
}

function utcDateTime(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
  microsecond: number,
  offsetMinutes: number,
): DateTime {
  const d = new Date(Date.UTC(2000, 0, 1));
  d.setUTCFullYear(year, month - 1, day);
  d.setUTCHours(hour, minute, second, millisecond);
  return dateTimeFromInstant(d.getTime() - offsetMinutes * 60_000, true, microsecond);
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const daysInMonth = (year: number, month: number): number =>
  month === 2 && isLeapYear(year) ? 29 : (MONTH_DAYS[month - 1] ?? 0);

const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/**
 * Whether the fields name a day its month has and a time of that day (an hour of 24 being its
 * end), so that a reader refuses them rather than letting `Date` roll them over.
 */
export const areCalendarFields = (
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): boolean =>
  month >= 1 &&
  month <= 12 &&
  day >= 1 &&
  day <= daysInMonth(year, month) &&
  hour >= 0 &&
  hour <= 24 &&
  minute >= 0 &&
  minute <= 59 &&
  second >= 0 &&
  second <= 59;

const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * Reads an ISO-8601 date or date-time: "Z" or an offset gives a UTC time, none a local time.
 * Any other text, a field out of range, a day its month does not have or a time no `Date` can
 * hold gives null. An hour of 24 is midnight at the end of the day.
 */
export function parseIsoDateTime(text: string): DateTime | null {
  const m = ISO_PATTERN.exec(text);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  // Read as digits, not as a fraction, so no rounding moves a microsecond.
  const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
  const millisecond = Number(fraction.slice(0, 3));
  const microsecond = Number(fraction.slice(3));
  if (!areCalendarFields(year, month, day, hour, minute, second)) return null;
  const zone = m[8];
  if (zone === undefined) {
    const local = localDateTime(year, month, day, hour, minute, second, millisecond, microsecond);
    return isHoldableInstant(local.epochMs) ? local : null;
  }
  let offset = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  const utc = utcDateTime(year, month, day, hour, minute, second, millisecond, microsecond, offset);
  return isHoldableInstant(utc.epochMs) ? utc : null;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * ISO-8601 text with three digits of milliseconds (three more when there are microseconds), and
 * "Z" only for a UTC time. A year outside 0-9999 has a sign and six digits, as `Date` writes it.
 */
export function toIsoText(value: DateTime): string {
  const year =
    value.year >= 0 && value.year <= 9999
      ? pad(value.year, 4)
      : `${value.year < 0 ? '-' : '+'}${pad(Math.abs(value.year), 6)}`;
  const fraction = pad(value.millisecond, 3) + (value.microsecond === 0 ? '' : pad(value.microsecond, 3));
  return (
    `${year}-${pad(value.month, 2)}-${pad(value.day, 2)}T${pad(value.hour, 2)}:${pad(value.minute, 2)}:` +
    `${pad(value.second, 2)}.${fraction}${value.isUtc ? 'Z' : ''}`
  );
}
