// The site writes its dates in local time without a zone, and its older tables as month/day/year.
// "Local" is the zone of this process (set TZ to change it), so a browser on the same machine reads
// relative times correctly.

const two = (n: number) => String(n).padStart(2, '0');

export const HOUR = 3_600_000;
export const DAY = 24 * HOUR;

/** "2026-12-20T18:30:00" */
export function localIso(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** "12/20/2026 6:30 PM" */
export function usDate(ms: number): string {
  const d = new Date(ms);
  const hour = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()} ${hour}:${two(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** Midnight of the day `days` from the day of `ms`, plus a clock time. */
export function dayAt(ms: number, days: number, hour: number, minute = 0): number {
  const d = new Date(ms);
  d.setDate(d.getDate() + days);
  d.setHours(hour, minute, 0, 0);
  return d.getTime();
}
