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
}

export function dateTimeFromInstant(epochMs: number, isUtc: boolean): DateTime {
  const d = new Date(epochMs);
  return isUtc
    ? {
        epochMs,
        isUtc,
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
): DateTime {
  const d = new Date(2000, 0, 1, hour, minute, second, millisecond);
  d.setFullYear(year, month - 1, day);
  return dateTimeFromInstant(d.getTime(), false);
}

function utcDateTime(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
  offsetMinutes: number,
): DateTime {
  const d = new Date(Date.UTC(2000, 0, 1, hour, minute, second, millisecond));
  d.setUTCFullYear(year, month - 1, day);
  return dateTimeFromInstant(d.getTime() - offsetMinutes * 60_000, true);
}

const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * Reads an ISO-8601 date or date-time: "Z" or an offset gives a UTC time, none a local time.
 * Any other text, or a field out of range, gives null.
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
  const millisecond = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null;
  const zone = m[8];
  if (zone === undefined) return localDateTime(year, month, day, hour, minute, second, millisecond);
  let offset = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  return utcDateTime(year, month, day, hour, minute, second, millisecond, offset);
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** ISO-8601 text with three digits of milliseconds, and "Z" only for a UTC time. */
export function toIsoText(value: DateTime): string {
  const year = value.year >= 0 && value.year <= 9999 ? pad(value.year, 4) : String(value.year);
  return (
    `${year}-${pad(value.month, 2)}-${pad(value.day, 2)}T${pad(value.hour, 2)}:${pad(value.minute, 2)}:` +
    `${pad(value.second, 2)}.${pad(value.millisecond, 3)}${value.isUtc ? 'Z' : ''}`
  );
}
