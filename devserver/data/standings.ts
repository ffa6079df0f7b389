/*
 * Turns hand-written win, draw and loss counts into the league and group tables. Played games and
 * points are computed from those counts, and the club names are looked up by slug, so neither can
 * disagree with its source. Position is simply the place in the list.
 */
import { CLUB_ID, teamBySlug } from './teams';
import { localIso } from './time';

// [slug, won, drawn, lost]
const leagueTable: [string, number, number, number][] = [
  ['coldridge-united', 12, 2, 2],
  ['tolvane', 11, 4, 1],
  ['astoria-city', 10, 3, 3],
  ['blackmoor', 9, 4, 3],
  ['hartland', 8, 5, 3],
  ['danforth', 8, 3, 5],
  ['elmsbury', 7, 5, 4],
  ['glenwick', 7, 4, 5],
  ['fernley-rovers', 6, 6, 4],
  ['marshfield', 6, 5, 5],
  ['ironport', 6, 3, 7],
  ['linkwood', 5, 5, 6],
  ['norham-athletic', 5, 4, 7],
  ['oakley', 4, 6, 6],
  ['prestville', 4, 5, 7],
  ['redcliffe', 4, 3, 9],
  ['saltburn', 3, 5, 8],
  ['thornby', 3, 4, 9],
  ['wilbrough', 2, 5, 9],
  ['westerham', 1, 4, 11],
];

/**
 * Nothing sorts these rows, so keep them in descending points: 13, 11, 7 and 2 here.
 */
const groupTable: [string, number, number, number][] = [
  ['tolvane', 4, 1, 1],
  ['real-marisa', 3, 2, 1],
  ['dinamo-karov', 2, 1, 3],
  ['sporting-loran', 0, 2, 4],
];

const rows = (table: [string, number, number, number][]) =>
  table.map(([slug, w, d, l], i) => {
    // A slug that matches no team throws here, which fails the whole standings call rather than
    // dropping a row.
    const team = teamBySlug(slug);
    // Three points for a win and one for a draw: tolvane's league row of 11, 4, 1 gives 16 played
    // and 37 points.
    return {
      pos: i + 1,
      club: team.name,
      p: w + d + l,
      w,
      d,
      l,
      pts: w * 3 + d,
      isTolvane: team.id === CLUB_ID,
    };
  });

/**
 * The league table comes from the site's own table (PascalCase rows); the group table from another
 * feed that writes camelCase. The envelope is camelCase.
 */
export function standings(nowMs: number) {
  // Rows are rebuilt on every call, but only updatedAt depends on nowMs; it is set 25 minutes
  // earlier.
  return {
    updatedAt: localIso(nowMs - 25 * 60_000),
    tables: [
      {
        Key: 'premier-league',
        Label: 'لیگ برتر',
        Rows: rows(leagueTable).map((r) => ({
          Pos: r.pos,
          Club: r.club,
          P: r.p,
          W: r.w,
          D: r.d,
          L: r.l,
          Pts: r.pts,
          IsTolvane: r.isTolvane,
        })),
      },
      { key: 'champions-league-b', label: 'لیگ قهرمانان - گروه ب', rows: rows(groupTable) },
    ],
  };
}
