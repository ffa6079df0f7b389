/*
 * Checks which slice of a standings table is shown, using generated tables whose places run from 1
 * to n. The cases sit on both sides of each limit: ten or eleven rows, and the club tenth or
 * eleventh.
 */
import type { StandingsRow } from './homeRecords';
import { standingsWindow } from './standingsWindow';

/**
 * club is a zero-based index, so 9 marks the tenth place; left out, no row is marked.
 */
const table = (n: number, club?: number): StandingsRow[] =>
  Array.from({ length: n }, (_, i) => ({
    pos: i + 1,
    club: `c${i + 1}`,
    p: 0,
    w: 0,
    d: 0,
    l: 0,
    pts: 0,
    isTolvane: i === club,
  }));

const places = (rows: StandingsRow[]) => rows.map((r) => r.pos);
/**
 * Both ends are included.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('standingsWindow', () => {
  it.each<[string, StandingsRow[], number[]]>([
    ['a table of 10 shows all', table(10, 9), range(1, 10)],
    ['a short table shows all', table(4), range(1, 4)],
    ['the club 4th shows the first ten', table(20, 3), range(1, 10)],
    ['the club 10th shows the first ten', table(20, 9), range(1, 10)],
    ['the club 11th shows 6 to 16', table(20, 10), range(6, 16)],
    ['the club last shows the last eleven', table(20, 19), range(10, 20)],
    ['no club row shows the first ten', table(20), range(1, 10)],
    ['eleven rows with the club last shows all eleven', table(11, 10), range(1, 11)],
  ])('%s', (_name, rows, expected) => {
    expect(places(standingsWindow(rows))).toEqual(expected);
  });

  it('windows around the first club row when two are marked', () => {
    // Indexes 15 and 25 are marked. The window starts at index 15 - 5 = 10, giving places 11 to
    // 21.
    const rows = table(30, 15).map((r, i) => (i === 25 ? { ...r, isTolvane: true } : r));
    expect(places(standingsWindow(rows))).toEqual(range(11, 21));
  });
});
