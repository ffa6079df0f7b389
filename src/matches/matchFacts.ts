import { parseIsoDateTime } from '../api/dateTime';
import { jalaliDateLine, parseApiDate } from '../ui/dates';
import { toPersianDigits } from '../ui/persianDigits';
import { isBlank, type MatchRecord } from './matchRecord';
import { matchTexts } from './texts';

const two = (n: number) => String(n).padStart(2, '0');

/** The list card's date line: the Jalali date and the time of an ISO-8601 text; any other text as it came. */
export function gameListDateText(date: string | undefined): string {
  if (date === undefined || date === '') return '';
  const value = parseIsoDateTime(date);
  if (!value) return date;
  const day = jalaliDateLine(value);
  return day === null ? '' : toPersianDigits(`${day} - ${two(value.hour)}:${two(value.minute)}`);
}

/** The match centre's date line: like the list's, without a time at midnight. */
export function matchDateLine(date: string | undefined): string {
  if (date === undefined || date === '') return '—';
  const value = parseApiDate(date);
  if (!value) return date;
  const day = jalaliDateLine(value);
  if (day === null) return '';
  const time = value.hour === 0 && value.minute === 0 ? '' : ` - ${two(value.hour)}:${two(value.minute)}`;
  return toPersianDigits(day + time);
}

/** A season number such as 20242025 as "2024 / 2025", in Persian digits. */
export function seasonText(season: number | undefined): string {
  if (season === undefined) return '';
  const text = String(season);
  return toPersianDigits(text.length === 8 ? `${text.slice(0, 4)} / ${text.slice(4)}` : text);
}

export function leagueSeasonText(match: MatchRecord): string {
  const league = match.leagueName?.trim() ?? '';
  const season = seasonText(match.season);
  if (league !== '' && season !== '') return league + matchTexts.seasonJoin + season;
  if (league !== '') return league;
  if (season !== '') return matchTexts.season + season;
  return '';
}

/** An attendance count with "," every three digits, in Persian digits; a text that is not a count as it came. */
export function attendanceText(attendance: string): string {
  if (attendance === '') return '—';
  if (!/^[+-]?\d+$/.test(attendance)) return attendance;
  const sign = /^[+-]/.test(attendance) ? attendance[0] : '';
  const digits = attendance.replace(/^[+-]/, '');
  return toPersianDigits(sign + digits.replace(/\B(?=(\d{3})+(?!\d))/g, ','));
}

/** Both goal counts when both are known. */
export const hasScore = (match: MatchRecord): match is MatchRecord & { hGoal: number; aGoal: number } =>
  match.hGoal !== undefined && match.aGoal !== undefined;

/** The referee line's parts: both only when there is something to show. */
export function factsLine(match: MatchRecord): string[] {
  const parts: string[] = [];
  if (match.attendance !== undefined) parts.push(matchTexts.attendance + attendanceText(match.attendance));
  if (!isBlank(match.referee)) parts.push(matchTexts.referee + (match.referee ?? '').trim());
  return parts;
}
