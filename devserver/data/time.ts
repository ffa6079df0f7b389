// The club's site runs in Iran's time and writes its dates in that wall-clock time without a zone,
// and its older tables as month/day/year; a phone in Iran reads them back as its own local time.
// Iran has kept +03:30 the whole year since 2022, so the offset is fixed, whatever the TZ of this
// process.

const two = (n: number) => String(n).padStart(2, '0');

export const HOUR = 3_600_000;
export const DAY = 24 * HOUR;
export const IRAN_OFFSET_MS = 3.5 * HOUR;

export interface WallClock {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** The calendar and clock of a moment in Iran. */
export function iranClock(ms: number): WallClock {
  const d = new Date(ms + IRAN_OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
  };
}

/** "2026-12-20T18:30:00" */
export function localIso(ms: number): string {
  const c = iranClock(ms);
  return `${c.year}-${two(c.month)}-${two(c.day)}T${two(c.hour)}:${two(c.minute)}:${two(c.second)}`;
}

/** "12/20/2026 6:30 PM" */
export function usDate(ms: number): string {
  const c = iranClock(ms);
  const hour = c.hour % 12 === 0 ? 12 : c.hour % 12;
  return `${c.month}/${c.day}/${c.year} ${hour}:${two(c.minute)} ${c.hour < 12 ? 'AM' : 'PM'}`;
}

/** Midnight in Iran of the day `days` from the day of `ms`, plus a clock time there. */
export function dayAt(ms: number, days: number, hour: number, minute = 0): number {
  const c = iranClock(ms);
  return Date.UTC(c.year, c.month - 1, c.day + days, hour, minute) - IRAN_OFFSET_MS;
}
