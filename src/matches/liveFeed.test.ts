/*
 * Checks the path from a match's stored feed text to the model the match centre draws: choosing
 * and decoding the text, reading summaries, timeline and line-ups, and giving each line-up to its
 * team. One fixture covers a full feed, and small inline documents cover missing members and
 * members of the wrong type. The fixture is read once at load and the result shared, so the tests
 * must not change it.
 */
import type { JsonObject } from '../core/json';
import fixture from './fixtures/liveFeed.json';
import { decodeLiveFeed, lineupSides, liveFeedOf, readLineup, readLiveFeed } from './liveFeed';
import type { MatchRecord } from './matchRecord';

/**
 * Lets a test name only the fields it needs; this type-checks because a match record can lack any
 * of its fields.
 */
const match = (fields: Partial<MatchRecord>): MatchRecord => fields;
/**
 * The empty match has no away id, so the fixture's first line-up belongs to the home team here.
 */
const feed = readLiveFeed(fixture as JsonObject, {});

describe('readLiveFeed', () => {
  it('reads the summary of each team with its values as their plain text', () => {
    // The scorers show the text rule: the number 45 becomes "45" and a null line the word "null".
    // The second card lacks its name and minute and gets the two different defaults.
    expect(feed.home).toEqual({
      score: '2',
      scorers: ["مارشان 12'", '45', 'null'],
      cards: [
        { red: true, name: 'ریسر', minute: '30' },
        { red: false, name: '?', minute: '' },
      ],
      noEvents: false,
    });
    expect(feed).toMatchObject({ hasKickedOff: true, highlights: ['دو گل در نیمه اول', '3'] });
  });

  // Emptiness is judged on the raw list before unreadable entries are dropped: ['x'] has length 1,
  // so noEvents is false although no card survives.
  it.each<[string, JsonObject, object]>([
    ['a list of only unreadable cards is not empty', { home: { cards: ['x'] } }, { noEvents: false }],
    ['no lists at all', { home: { score: null } }, { noEvents: true, score: undefined }],
    [
      'lists of another type',
      { home: { scorers: 'x', cards: {} } },
      { scorers: [], cards: [], noEvents: true },
    ],
  ])('%s', (_name, matchData, expected) => {
    expect(readLiveFeed({ matchData }, {}).home).toMatchObject(expected);
  });

  it.each<[string, JsonObject]>([
    ['no summary', {}],
    ['a summary of another type', { matchData: [1] }],
    ['a team summary of another type', { matchData: { home: 'x', hasKickedOff: 'true' } }],
  ])('gives %s no teams, highlights or kick-off', (_name, json) => {
    // toEqual treats a key holding undefined like an absent one, so "lineups: {}" also matches an
    // object whose home and away are undefined.
    expect(readLiveFeed(json, {})).toEqual({
      home: undefined,
      away: undefined,
      hasKickedOff: false,
      highlights: [],
      timeline: [],
      lineups: {},
    });
  });

  it('keeps the timeline sorted and drawn, without the elements that are not events', () => {
    // The badges identify the rows, so this checks both the order and that entries which are not
    // events are gone.
    expect(feed.timeline.map((row) => row.badge)).toEqual(['■', "12'", '▶']);
    expect(feed.timeline[1]).toMatchObject({ title: 'گل', comment: 'ضربه سر', tone: 'goal' });
  });

  it('reads the players of a line-up', () => {
    const home = feed.lineups.home!;
    // The reader keeps both substitution minutes whatever list the player is in: the second
    // starter has a subOn of "1" as well. Choosing between them is left to the view.
    expect(home.starters).toEqual([
      {
        number: '10',
        name: 'ریسر',
        captain: true,
        cards: [true, false],
        subOff: undefined,
        subOn: undefined,
      },
      { number: '7', name: '?', captain: false, cards: [], subOff: '63', subOn: '1' },
      { number: '-', name: '?', captain: false, cards: [], subOff: undefined, subOn: undefined },
    ]);
    expect(home).toMatchObject({
      hasStarters: true,
      hasBench: true,
      subs: [{ name: 'کالووی', subOn: '63' }],
    });
  });

  // The flags follow the raw list and the players the filtered one, so ['only text'] has starters
  // and yet no player to draw.
  it.each<[string, JsonObject | string | null, object]>([
    [
      'starters that are no players',
      { starters: ['only text'], subs: 'none' },
      { hasStarters: true, starters: [], hasBench: false },
    ],
    ['an empty list', { starters: [] }, { hasStarters: false, hasBench: false }],
    ['an entry that is no object', 'x', { hasStarters: false, starters: [], subs: [] }],
    ['a null entry', null, { hasStarters: false }],
  ])('reads a line-up of %s', (_name, json, expected) => {
    expect(readLineup(json)).toMatchObject(expected);
  });

  it('puts the first line-up under the away team when the club plays away', () => {
    // With the club's own id as the away id, the same fixture must come out with its two sides
    // exchanged.
    const away = readLiveFeed(fixture as JsonObject, { awayId: 4 });
    expect(away.lineups.away?.starters[0]?.name).toBe('ریسر');
    expect(away.lineups.home?.starters).toEqual([]);
  });
});

describe('decodeLiveFeed', () => {
  const json = JSON.stringify({ timeline: [] });
  // The choice of text is made before decoding: a blank Persian feed gives way to the other, but
  // one that is present and malformed ends in undefined with no second try.
  it.each<[string, Partial<MatchRecord>, object | undefined]>([
    ['the Persian feed first', { jsonFeedFa: '{"a":1}', jsonFeed: json }, { a: 1 }],
    ['a blank Persian feed gives way', { jsonFeedFa: '  ', jsonFeed: json }, { timeline: [] }],
    ['a malformed Persian feed gives none, not the other', { jsonFeedFa: '{', jsonFeed: json }, undefined],
    ['a feed that is a list', { jsonFeed: '[1]' }, undefined],
    ['no feed', {}, undefined],
  ])('%s', (_name, fields, expected) => {
    expect(decodeLiveFeed(match(fields))).toEqual(expected);
  });

  it('is read once decoded, and none without a feed', () => {
    // Going through text and back must give the same model as reading the fixture directly.
    expect(liveFeedOf(match({ jsonFeed: JSON.stringify(fixture) }))).toEqual(feed);
    expect(liveFeedOf(match({ jsonFeed: '[1]' }))).toBeUndefined();
  });
});

describe('lineupSides', () => {
  // The function places the entries without reading them, so plain texts are enough to follow
  // which one lands where. With a single entry the other side is undefined.
  it.each<[string, Partial<MatchRecord>, unknown[], object]>([
    ['home first normally', { homeId: 4 }, ['h', 'a'], { home: 'h', away: 'a' }],
    ['the club first when it plays away', { awayId: 4 }, ['club', 'other'], { away: 'club', home: 'other' }],
    [
      'one entry with the club away is the away side',
      { awayId: 4 },
      ['club'],
      { away: 'club', home: undefined },
    ],
    ['an empty list gives neither', {}, [], {}],
  ])('%s', (_name, fields, lineUps, expected) => {
    expect(lineupSides(match(fields), { lineUps } as JsonObject)).toEqual(expected);
  });
});
