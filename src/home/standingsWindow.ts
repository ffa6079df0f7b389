import type { StandingsRow } from './homeRecords';

/**
 * The rows to show: a table of ten or fewer whole; else the first ten when the club is among
 * them or absent; else eleven rows with the club's row sixth unless the table ends sooner.
 */
export function standingsWindow(rows: readonly StandingsRow[]): StandingsRow[] {
  const n = rows.length;
  if (n <= 10) return [...rows];
  const club = rows.findIndex((row) => row.isTolvane);
  if (club < 10) return rows.slice(0, 10);
  const start = Math.min(Math.max(club - 5, 0), n - 11);
  return rows.slice(start, start + 11);
}
