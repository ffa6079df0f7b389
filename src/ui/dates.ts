import { toJalaali } from 'jalaali-js';

import {
  areCalendarFields,
  localDateTime,
  parseIsoDateTime,
  toIsoText,
  type DateTime,
} from '../api/dateTime';
import { persianNumber, toPersianDigits } from './persianDigits';
import { jalaliMonthNames, uiTexts } from './texts';

const INTEGER = /^[+-]?\d+$/;

function readInt(text: string | undefined): number | null {
  return text !== undefined && INTEGER.test(text) ? Number(text) : null;
}

/** "month/day/year [hour[:minute[:second]]] [AM|PM]", as a local time. */
function parseUsDateTime(text: string): DateTime | null {
  const parts = text.split(/\s+/);
  const dateParts = (parts[0] ?? '').split('/');
  if (dateParts.length !== 3) return null;
  const [month, day, year] = dateParts.map(readInt);
  if (month == null || day == null || year == null) return null;

  let hour = 0;
  let minute = 0;
  let second = 0;
  const timePart = parts[1];
  if (timePart !== undefined) {
    const fields = timePart.split(':');
    const h = readInt(fields[0]);
    const m = fields.length > 1 ? readInt(fields[1]) : 0;
    const s = fields.length > 2 ? readInt(fields[2]) : 0;
    if (h == null || m == null || s == null) return null;
    hour = h;
    minute = m;
    second = s;
  }
  const marker = parts[2]?.toUpperCase();
  if (marker === 'PM' && hour < 12) hour += 12;
  if (marker === 'AM' && hour === 12) hour = 0;
  if (!areCalendarFields(year, month, day, hour, minute, second)) return null;
  return localDateTime(year, month, day, hour, minute, second);
}

/**
 * Reads the API's date texts: ISO-8601 first ("Z" or an offset gives a UTC time, none a local
 * time), then the month/day/year form. Anything else, a day or time that does not exist ("2/31/2026",
 * "13/45/2030") or a time no `Date` can hold gives null.
 */
export function parseApiDate(text: string | null | undefined): DateTime | null {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return null;
  const parsed = parseIsoDateTime(trimmed) ?? parseUsDateTime(trimmed);
  return parsed && Number.isFinite(parsed.epochMs) ? parsed : null;
}

export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** The Jalali day of a Gregorian calendar day, or null outside the years the converter can reach. */
export function jalaliDay(day: CalendarDay): CalendarDay | null {
  try {
    const { jy, jm, jd } = toJalaali(day.year, day.month, day.day);
    return { year: jy, month: jm, day: jd };
  } catch {
    return null;
  }
}

const jalaliOf = (text: string | null | undefined): CalendarDay | null => {
  const value = parseApiDate(text);
  return value ? jalaliDay(value) : null;
};

/**
 * "day month-name year" of the Jalali calendar in Persian digits for a Gregorian calendar day, or
 * null for a day the converter cannot reach.
 */
export function jalaliDateLine(day: CalendarDay): string | null {
  const date = jalaliDay(day);
  return date && toPersianDigits(`${date.day} ${jalaliMonthNames[date.month - 1]} ${date.year}`);
}

/** "day month-name year" of the Jalali calendar in Persian digits, or "". */
export function jalaliDateText(text: string | null | undefined): string {
  const value = parseApiDate(text);
  return value ? (jalaliDateLine(value) ?? '') : '';
}

/** "day month-name" of the Jalali calendar in Persian digits, or "". */
export function jalaliDayMonthText(text: string | null | undefined): string {
  const date = jalaliOf(text);
  if (!date) return '';
  return toPersianDigits(`${date.day} ${jalaliMonthNames[date.month - 1]}`);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "HH:MM" (24-hour) in Persian digits, or "". */
export function clockText(text: string | null | undefined): string {
  const value = parseApiDate(text);
  if (!value) return '';
  return toPersianDigits(`${twoDigits(value.hour)}:${twoDigits(value.minute)}`);
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** "n minutes/hours/days ago", "just now", or the Jalali day and month from a week on; "" for no date. */
export function relativeTimeText(
  text: string | null | undefined,
  { now = Date.now() }: { now?: Date | number } = {},
): string {
  const value = parseApiDate(text);
  if (!value) return '';
  const age = Number(now) - value.epochMs;
  if (age < MINUTE_MS) return uiTexts.justNow;
  if (age < HOUR_MS) return persianNumber(Math.floor(age / MINUTE_MS)) + uiTexts.minutesAgoSuffix;
  if (age < DAY_MS) return persianNumber(Math.floor(age / HOUR_MS)) + uiTexts.hoursAgoSuffix;
  const days = Math.floor(age / DAY_MS);
  if (days > 6) return jalaliDayMonthText(text);
  return persianNumber(days) + uiTexts.daysAgoSuffix;
}

/** A date text that the API date reader understands, rewritten as ISO-8601; any other text is kept. */
export function normalizeDateText(text: string | null | undefined): string | null {
  if (text == null) return null;
  const value = parseApiDate(text);
  return value ? toIsoText(value) : text;
}
