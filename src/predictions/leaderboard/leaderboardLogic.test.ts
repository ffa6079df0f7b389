/*
 * Tests the pure rules behind the leaderboard page: podium order, the rest of the list, the
 * standing card, the badge look, and the display name with its initial. Most cases are table rows
 * that feed small built records to a function and compare the plain result, without rendering.
 */
import type { Leaderboard, LeaderboardEntry } from '../leaderboardRecords';
import { emptyLevelInfo } from '../leaderboardRecords';
import { initialOf, predictorName } from '../predictorName';
import { listRows, podium, rankBadgeLook, showsStandingCard } from './leaderboardLogic';

/**
 * The rank defaults to the id, so entry(3) has rank 3 and 97 XP. A second argument sets the rank
 * apart from the id, which ties need.
 */
const entry = (userId: number, rank = userId): LeaderboardEntry => ({
  rank,
  userId,
  userName: `n${userId}`,
  handle: null,
  avatar: null,
  xp: 100 - userId,
  level: emptyLevelInfo,
});
/**
 * Ids run from 1 in list order, so in these rows a user's id equals the position.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => entry(i + 1));

// Each case holds the row count, the expected [place, userId] pairs in output order and the length
// of the remaining list. The fourth row is the first to reach that list.
it.each<[number, [number, number][], number]>([
  [1, [[1, 1]], 0],
  [
    2,
    [
      [2, 2],
      [1, 1],
    ],
    0,
  ],
  [
    3,
    [
      [2, 2],
      [1, 1],
      [3, 3],
    ],
    0,
  ],
  [
    4,
    [
      [2, 2],
      [1, 1],
      [3, 3],
    ],
    1,
  ],
])('%d rows: podium places by position, in reading order, and %d in the list', (n, expected, listed) => {
  expect(podium(rows(n)).map((p) => [p.place, p.entry.userId])).toEqual(expected);
  expect(listRows(rows(n))).toHaveLength(listed);
});

// Users 7 and 8 share rank 1, yet 8 must land on place 2.
it('takes places from the list position, not the rank', () => {
  const tied = [entry(7, 1), entry(8, 1), entry(9, 3)];
  expect(podium(tied).map((p) => [p.place, p.entry.userId])).toEqual([
    [2, 8],
    [1, 7],
    [3, 9],
  ]);
});

describe('showsStandingCard', () => {
  const board = (me: Leaderboard['me']): Leaderboard => ({ seasonLabel: null, rows: rows(4), me });
  // The default rank of 120 lies well outside the four rows of the board.
  const me = (xp: number, rank: number | null = 120) => ({ xp, rank, level: emptyLevelInfo });
  it.each<[string, Leaderboard | null, number | null, boolean]>([
    ['a user outside the rows with XP', board(me(5)), 77, true],
    ['a user with no XP', board(me(0)), 77, false],
    ['a user among the rows', board(me(5)), 3, false],
    ['a signed-out visitor', board(me(5)), null, false],
    ['no standing', board(null), 77, false],
    ['no leaderboard', null, 77, false],
  ])('%s', (_, b, userId, expected) => {
    expect(showsStandingCard(b, userId)).toBe(expected);
  });
});

// Ranks 3 and 4 sit on both sides of the gold limit. Rank 0 is what a standing without a rank
// passes in, and gold wins there over the dark card.
it.each<[number, boolean, boolean, string]>([
  [1, false, true, 'gold'],
  [3, false, false, 'gold'],
  [0, true, true, 'gold'],
  [4, true, false, 'onDarkCard'],
  [4, false, true, 'dark'],
  [12, false, false, 'light'],
])('rank %d (dark card %s, dark look %s) has the %s badge', (rank, onDarkCard, isDark, look) => {
  expect(rankBadgeLook(rank, onDarkCard, isDark)).toBe(look);
});

// Names and handles are trimmed, and blank ones count as missing. The emoji takes two UTF-16
// units, so its case fails if the initial is cut by unit.
it.each<[string | null, string | null, number, string, string]>([
  ['  سارا محمدی ', 'sara_m', 2, 'سارا محمدی', 'س'],
  ['', 'maryam92', 4, 'maryam92', 'M'],
  ['  ', ' kaveh ', 9, 'kaveh', 'K'],
  [null, null, 42, 'کاربر 42', 'ک'],
  [null, '', 57, 'کاربر 57', 'ک'],
  ['😀 fan', null, 1, '😀 fan', '😀'],
])('%j / %j / %d is named %s with the initial %s', (userName, handle, userId, name, initial) => {
  expect(predictorName({ userName, handle, userId })).toBe(name);
  expect(initialOf(predictorName({ userName, handle, userId }))).toBe(initial);
});
