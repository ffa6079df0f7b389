import { settings } from '../core/buildSettings';
import { jalaliDay, parseApiDate } from '../ui/dates';
import { persianNumber, toPersianDigits } from '../ui/persianDigits';
import { playerTexts as t } from './texts';

/** The faded Latin banner behind a player's or category's header: dashes become blanks, all upper case. */
export const latinBannerText = (text: string): string => text.replace(/-/g, ' ').toUpperCase();

const PLACEHOLDER_HANDLES = new Set(['#', '-', '–', '—']);

/** Editors fill an unknown handle with a dash or "#"; such a value gets no profile button. */
export function isUsableHandle(text: string | null | undefined): boolean {
  const trimmed = text?.trim() ?? '';
  return trimmed !== '' && !PLACEHOLDER_HANDLES.has(trimmed);
}

export type SocialKind = 'instagram' | 'twitter';

/** A handle ("@name" or "name") behind the network's profile base, or a full address as it is. */
export function socialProfileUrl(
  kind: SocialKind,
  handle: string,
  bases: { instagram: string; x: string } = {
    instagram: settings.instagramProfileBase,
    x: settings.xProfileBase,
  },
): string {
  const name = (handle.startsWith('@') ? handle.slice(1) : handle).trim();
  if (/^https?:\/\//i.test(name)) return name;
  return (kind === 'instagram' ? bases.instagram : bases.x) + name;
}

/** The player's page on the site; a player without a category is filed under the men's team. */
export function playerShareUrl(
  statusSlug: string | undefined,
  slug: string | undefined,
  base: string = settings.siteUrl,
): string {
  const status = statusSlug?.trim() || 'men';
  return `${base}/players/${status}/${slug ?? ''}`;
}

/** "year/month/day" of the Jalali calendar in Persian digits, from the calendar day as written; "" when unreadable. */
export function jalaliSlashDate(text: string | null | undefined): string {
  const value = parseApiDate(text);
  const date = value && jalaliDay(value);
  return date ? toPersianDigits(`${date.year}/${date.month}/${date.day}`) : '';
}

/** 1234567 as "۱,۲۳۴,۵۶۷"; no number gives "". */
export function groupedThousands(value: number | null | undefined): string {
  if (value === null || value === undefined) return '';
  const digits = String(Math.abs(Math.trunc(value)));
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, ',');
  return toPersianDigits(value < 0 ? `-${grouped}` : grouped);
}

/** Years and a smaller unit (months or days): both, either, or `none` when both are 0. */
function durationText(prefix: string, years: number, rest: number, unit: string, none: string): string {
  if (years === 0 && rest === 0) return prefix + none;
  if (years > 0 && rest > 0)
    return `${prefix}${persianNumber(years)}${t.yearsAnd}${persianNumber(rest)}${unit}`;
  if (years > 0) return prefix + persianNumber(years) + t.years;
  return prefix + persianNumber(rest) + unit;
}

/**
 * Time at the club, in whole years and months, up to the leaving date or up to now ("more than …").
 * A leaving date that is given but cannot be read gives "": the player has left, and a time up to
 * today would be wrong.
 */
export function playerTenureText(
  join: string | null | undefined,
  leave: string | null | undefined,
  now: Date | number = Date.now(),
): string {
  const start = parseApiDate(join);
  if (!start) return '';
  const hasLeave = (leave ?? '') !== '';
  const left = parseApiDate(leave);
  if (hasLeave && !left) return '';
  const end = left ?? calendarOf(now);
  if (end.epochMs < start.epochMs) return '';
  let months = end.month - start.month - (end.day < start.day ? 1 : 0);
  const years = end.year - start.year - (months < 0 ? 1 : 0);
  if (years < 0) return '';
  if (months < 0) months += 12;
  return durationText(hasLeave ? '' : t.moreThan, years, months, t.months, t.underAMonth);
}

interface Calendar {
  epochMs: number;
  year: number;
  month: number;
  day: number;
}

function calendarOf(now: Date | number): Calendar {
  const d = new Date(now);
  return { epochMs: d.getTime(), year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

function localMidnight(year: number, month: number, day: number): number {
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month - 1, day);
  return d.getTime();
}

const DAY_MS = 86_400_000;

/** Whole years and days since a date (an age, the time since joining); "" for a future or unreadable date. */
export function elapsedSinceText(text: string | null | undefined, now: Date | number = Date.now()): string {
  const date = parseApiDate(text);
  const today = calendarOf(now);
  if (!date || date.epochMs > today.epochMs) return '';
  let years = today.year - date.year;
  let anniversary = localMidnight(today.year, date.month, date.day);
  if (anniversary > today.epochMs) {
    anniversary = localMidnight(today.year - 1, date.month, date.day);
    years -= 1;
  }
  const days = Math.floor((today.epochMs - anniversary) / DAY_MS);
  if (years < 0) return '';
  return durationText('', years, days, t.days, t.today);
}
