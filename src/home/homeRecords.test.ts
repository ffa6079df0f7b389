/*
 * Feeds small JSON objects to the home record readers and checks three rules: the defaults for
 * absent keys, which spelling of a key wins, and the FormatError for a value of the wrong type.
 */
import { FormatError } from '../core/json';
import {
  readClubNewsBlock,
  readGamesStrip,
  readStandingsRow,
  readStandingsSnapshot,
  readStripGame,
  readTopVideo,
} from './homeRecords';

describe('home records', () => {
  it('reads a standings row without keys as an empty row', () => {
    expect(readStandingsRow({})).toEqual({
      pos: 0,
      club: '',
      p: 0,
      w: 0,
      d: 0,
      l: 0,
      pts: 0,
      isTolvane: false,
    });
  });

  // Each level offers two spellings. A null is skipped, so UpdatedAt and isTolvane are used, while
  // Label and Pos win over their filled lower-case twins. Points of 7.9 are cut to 7, not rounded.
  it('tries PascalCase first in tables and rows, camelCase first in the envelope', () => {
    const snapshot = readStandingsSnapshot({
      updatedAt: null,
      UpdatedAt: '2024-01-01T10:00:00Z',
      tables: null,
      Tables: [
        { Label: 'لیگ', label: 'x', rows: [{ Pos: 1, pos: 9, IsTolvane: null, isTolvane: true, Pts: 7.9 }] },
      ],
    });
    expect(snapshot.updatedAt).toBe('2024-01-01T10:00:00Z');
    expect(snapshot.tables[0]?.label).toBe('لیگ');
    expect(snapshot.tables[0]?.rows[0]).toMatchObject({ pos: 1, isTolvane: true, pts: 7 });
  });

  // Key, id, description and leagueSlug never reach the records, yet a wrong type in them must
  // still fail. Each case is wrapped in a function because toThrow has to make the call itself.
  it.each([
    ['a row that is not an object', () => readStandingsSnapshot({ tables: [{ rows: [{}, 1] }] })],
    ['a table key that is not a text', () => readStandingsSnapshot({ tables: [{ Key: 1 }] })],
    ['a past game that is not an object', () => readGamesStrip({ past: [{}, 'x'] })],
    ['a next game that is a list', () => readGamesStrip({ next: [] })],
    ['a block id that is a text', () => readClubNewsBlock({ id: '1' })],
    ['a video description that is a number', () => readTopVideo({ description: 3 })],
    ['a game slug that is a number', () => readStripGame({ leagueSlug: 1 })],
  ])('fails on %s', (_name, read) => {
    expect(read).toThrow(FormatError);
  });

  it('gives a block its defaults and a game no goals when none are sent', () => {
    expect(readClubNewsBlock({ id: 1, categoryId: 2 })).toEqual({
      categorySlug: '',
      categoryName: '',
      isHero: false,
      displayOrder: 0,
      itemCount: 6,
    });
    // The id is truncated, and a null goal stays undefined instead of turning into 0.
    const game = readStripGame({ id: 12.8, hGoal: null });
    expect(game.id).toBe(12);
    expect(game.hGoal).toBeUndefined();
    expect(game.aGoal).toBeUndefined();
  });

  it('reads a strip in its order with an optional next game', () => {
    const strip = readGamesStrip({ past: [{ id: 2 }, { id: 1 }], future: [{ id: 4 }] });
    expect(strip.past.map((g) => g.id)).toEqual([2, 1]);
    expect(strip.next).toBeUndefined();
    expect(strip.future.map((g) => g.id)).toEqual([4]);
  });
});
