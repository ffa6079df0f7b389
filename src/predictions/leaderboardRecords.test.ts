/*
 * Pins down how forgiving the leaderboard reader is. Bad numbers fall back to 0 or null, list
 * items that are not objects are dropped, and a wrong kind of text, list or object fails the whole
 * read. The cases go through readLeaderboard, so the row, level and "me" readers are tested
 * through it.
 */
import { FormatError, type JsonObject } from '../core/json';
import { readLeaderboard } from './leaderboardRecords';

/**
 * A valid row to start from, so a case names only the field it spoils.
 */
const entry = (extra: JsonObject): JsonObject => ({ rank: 1, userId: 9, xp: 10, ...extra });

describe('leaderboard', () => {
  // The limit for whole numbers is 2 ** 53 - 1: a rank of 2 ** 53 is one past it and reads as 0,
  // while 12.9 is cut to 12 and " 0x2A " is 2 * 16 + 10 = 42.
  it.each<[string, JsonObject, Partial<Record<'rank' | 'xp' | 'userId', number>>]>([
    ['a rank as text', entry({ rank: '4' }), { rank: 4 }],
    ['a fractional xp', entry({ xp: 12.9 }), { xp: 12 }],
    ['an xp that is not a number', entry({ xp: 'abc' }), { xp: 0 }],
    ['a hexadecimal id', entry({ userId: ' 0x2A ' }), { userId: 42 }],
    ['a missing rank', { userId: 3, xp: 1 }, { rank: 0 }],
    ['an xp past the safe range', entry({ xp: 1e308 }), { xp: 0 }],
    ['a rank past the safe range', entry({ rank: 2 ** 53 }), { rank: 0 }],
    ['an xp below 0', entry({ xp: -7 }), { xp: 0 }],
  ])('reads %s', (_, row, expected) => {
    expect(readLeaderboard({ rows: [row] }).rows[0]).toMatchObject(expected);
  });

  it('reads the nested level and keeps only the shown fields', () => {
    const board = readLeaderboard({
      seasonYear: 2026,
      seasonLabel: '1405-1406',
      count: '2',
      rows: [
        entry({
          level: {
            level: { id: 13, name: 'گروهبان', icon: '/uploads/levels/3.png', order: 3 },
            nextLevel: { name: 'ستوان', requiredXp: '500', remaining: 40, progressPct: 84 },
            totalLevels: 8,
          },
        }),
        'not a row',
      ],
      me: { userId: 9, xp: 10, rank: null },
    });
    expect(board.seasonLabel).toBe('1405-1406');
    // The text "not a row" is skipped without failing the object beside it.
    expect(board.rows).toHaveLength(1);
    expect(board.rows[0]?.level).toEqual({
      current: { name: 'گروهبان', icon: '/uploads/levels/3.png' },
      nextLevelName: 'ستوان',
      requiredXp: 500,
      remaining: 40,
    });
    // With no "level" at all, the standing still carries a level object whose fields are null.
    expect(board.me).toEqual({
      xp: 10,
      rank: null,
      level: { current: null, nextLevelName: null, requiredXp: null, remaining: null },
    });
  });

  // An expected undefined means there is no standing at all; null means a standing without a rank.
  it.each<[string, unknown, number | null | undefined]>([
    ['a text', 'x', undefined],
    ['a rank as text', { xp: 5, rank: '7' }, 7],
    ['no rank', { xp: 5 }, null],
    ['a null rank', { xp: 5, rank: null }, null],
  ])('reads "me" holding %s', (_, me, rank) => {
    const standing = readLeaderboard({ me: me as never }).me;
    if (rank === undefined) expect(standing).toBeNull();
    else expect(standing?.rank).toBe(rank);
  });

  it.each<[string, JsonObject]>([
    ['"rows" holding an object', { rows: { a: 1 } }],
    ['a number as a name', { rows: [entry({ userName: 5 })] }],
    ['a text as "level"', { rows: [entry({ level: 'gold' })] }],
    ['a number as the level name', { rows: [entry({ level: { level: { name: 3 } } })] }],
    ['a list as "seasonLabel"', { seasonLabel: [] }],
  ])('fails the whole read for %s', (_, json) => {
    expect(() => readLeaderboard(json)).toThrow(FormatError);
  });
});
