import { parseApiDate } from '../ui/dates';
import { toPersianDigits } from '../ui/persianDigits';
import type { StripGame } from './homeRecords';

/** Milliseconds from `now` to the kick-off, never below zero; zero when the date cannot be read. */
export function timeToKickOff(dateIso: string | undefined, now: number): number {
  const kickOff = parseApiDate(dateIso);
  if (kickOff === null) return 0;
  return Math.max(0, kickOff.epochMs - now);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Days, hours, minutes and seconds, each with at least two Latin digits. */
export function countdownUnits(remainingMs: number): [string, string, string, string] {
  const totalSeconds = Math.floor(Math.max(0, remainingMs) / 1000);
  return [
    twoDigits(Math.floor(totalSeconds / 86_400)),
    twoDigits(Math.floor(totalSeconds / 3600) % 24),
    twoDigits(Math.floor(totalSeconds / 60) % 60),
    twoDigits(totalSeconds % 60),
  ];
}

/** Away goals, "-", home goals (missing ones as 0), meant to be laid out left to right. */
export const scoreText = (game: StripGame): string =>
  toPersianDigits(`${game.aGoal ?? 0}-${game.hGoal ?? 0}`);

export const hasGoals = (game: StripGame): boolean => (game.hGoal ?? 0) >= 1 || (game.aGoal ?? 0) >= 1;
