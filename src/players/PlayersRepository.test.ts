/*
 * Runs PlayersRepository against a scripted server and checks both what a call returns and which
 * requests it sent. Tests register replies by path where they need them, call the repository, then
 * look at the server's request log. The repository keeps the statuses reply in a field, so setUp
 * builds a new instance for each case; with a shared one, the first test's statuses would answer
 * the later ones.
 */
import { ApiException } from '../api/apiException';
import { json, makeHarness } from '../../test-support/fakeFetch';
import { FormatError } from '../core/json';
import { PlayersRepository } from './PlayersRepository';

/**
 * Mixes both key spellings, an id written 7.0 (the same number as 7 in JavaScript) and an entry
 * that is no object, so each lookup has to get past all of these.
 */
const statuses = [
  { id: 1, label: 'تیم مردان', slug: 'men' },
  { Id: 4, Label: 'آکادمی', Slug: 'academy' },
  { id: 7.0, label: 'تیم زنان', slug: 'women' },
  'not a status',
];

function setUp() {
  const { api, server } = makeHarness();
  return { server, repo: new PlayersRepository(api) };
}

/**
 * Gives the decoded parameters as pairs in the order sent, so a comparison pins their order as
 * well as their values.
 */
const query = (url: string) => [...new URL(url).searchParams.entries()];

describe('PlayersRepository', () => {
  it('fetches a player by the slug as given and reads the record', async () => {
    const { server, repo } = setUp();
    server.on('/players/', () => json(200, { PlayerName: 'رامین تهرانی', Slug: 'رامین' }));
    expect(await repo.fetchPlayer('رامین')).toMatchObject({ playerName: 'رامین تهرانی' });
    // The URL object percent-encodes the Persian slug, so the path is decoded before comparing.
    // The repository asks for /api/players/…, and the /v1 seen here is added below it.
    expect(decodeURI(new URL(server.requests[0]!.url).pathname)).toBe('/api/v1/players/رامین');
  });

  // A list is an error for a single player, whereas fetchRoster answers null for one.
  it.each([
    ['a list', () => json(200, [])],
    ['an empty success', () => ({ status: 204 })],
  ])('fails a player reply that is %s', async (_case, reply) => {
    const { server, repo } = setUp();
    server.on('/players/', reply);
    await expect(repo.fetchPlayer('ali')).rejects.toBeInstanceOf(FormatError);
  });

  // Put in unescaped, these would change the request: "a/b" adds a segment, ".." climbs one, "?"
  // and "#" end the path, and an empty slug leaves /api/players/ alone.
  it.each(['a/b', '..', 'a?b', 'a%2F', 'a#b', 'a\\b', 'a\u0007b', ''])(
    'finds no player and sends nothing for the slug %p',
    async (slug) => {
      const { server, repo } = setUp();
      expect(await repo.fetchPlayer(slug)).toBeNull();
      expect(server.requests).toHaveLength(0);
    },
  );

  it('asks for five news items about a player in the given order, and none for a blank term', async () => {
    const { server, repo } = setUp();
    // The 3 is not a record and is dropped, so two entries give one item.
    server.on('/search/player', () => json(200, [{ title: 'a', slug: 'a' }, 3]));
    expect(await repo.searchPlayerNews('   ', 'date')).toEqual([]);
    expect(server.requests).toHaveLength(0);
    expect(await repo.searchPlayerNews('برانسون', 'views')).toEqual([expect.objectContaining({ slug: 'a' })]);
    // The blank search sent nothing, so the first logged request is the second search.
    expect(query(server.requests[0]!.url)).toEqual([
      ['q', 'برانسون'],
      ['order', 'views'],
      ['take', '5'],
    ]);
  });

  it('keeps the first statuses reply, an unusable one too, and asks again after a failure', async () => {
    const { server, repo } = setUp();
    // The handler reads this variable at each request, so reassigning it changes the next reply
    // without registering again.
    let reply = json(500, { message: 'down' });
    server.on('/players/statuses', () => reply);
    await expect(repo.fetchPlayerStatuses()).rejects.toBeInstanceOf(ApiException);
    reply = json(200, { not: 'a list' });
    // An object is no list, so it yields an empty array, and that array is cached: an empty array
    // is still truthy for the cache check.
    expect(await repo.fetchPlayerCategories()).toEqual([]);
    reply = json(200, statuses);
    expect(await repo.fetchPlayerCategories()).toEqual([]);
    // The 500 threw before anything was stored, so the second call asked again. The third was
    // answered from the cache, which makes two requests for three calls.
    expect(server.sentTo('/players/statuses')).toHaveLength(2);
  });

  // "7" matches the id 7.0 and "4" matches through Id and Slug. "3" is a valid number that no
  // status has, while "x" fails the digit check before the statuses are fetched.
  it.each([
    ['1', 'men'],
    ['7', 'women'],
    ['4', 'academy'],
    ['3', undefined],
    ['x', undefined],
  ])('finds the slug of category %s', async (id, slug) => {
    const { server, repo } = setUp();
    server.on('/players/statuses', () => json(200, statuses));
    expect(await repo.slugForCategoryId(id)).toBe(slug);
  });

  it('reads a roster of the category with its players in the server’s order', async () => {
    const { server, repo } = setUp();
    server
      .on('/players/statuses', () => json(200, statuses))
      .on('/players/by-status/', () =>
        json(200, {
          status: { id: 1, slug: 'men', pageH1: 'تیم مردان تولوان' },
          players: [{ Slug: 'b' }, { Slug: 'a' }],
        }),
      );
    const roster = await repo.fetchRoster('1');
    expect(roster?.category).toMatchObject({ id: 1, pageH1: 'تیم مردان تولوان' });
    expect(roster?.players.map((p) => p.slug)).toEqual(['b', 'a']);
    // The id "1" never appears in the roster path; it is first turned into the slug "men" through
    // the statuses.
    expect(server.sentTo('/players/by-status/men')).toHaveLength(1);
  });

  it('reads a roster without a status as a category of the slug asked for, and a reply that is not an object as none', async () => {
    const { server, repo } = setUp();
    let reply: unknown = { players: 'none' };
    server
      .on('/players/statuses', () => json(200, statuses))
      .on('/players/by-status/', () => json(200, reply));
    // With no status in the reply, the category is built from the slug alone, so its id is
    // undefined. The text under players is no list and counts as no players.
    expect(await repo.fetchRoster('1')).toEqual({
      category: expect.objectContaining({ slug: 'men', id: undefined }),
      players: [],
    });
    reply = [];
    expect(await repo.fetchRoster('1')).toBeNull();
  });

  // An absent status is tolerated, but one of the wrong type is not, and a single malformed player
  // fails the whole roster instead of being skipped.
  it.each([
    ['a status that is not an object', { status: 'men' }],
    ['a malformed player', { players: [{ PlayerNumber: '9' }] }],
    ['an empty success', null],
  ])('fails a roster with %s', async (_case, reply) => {
    const { server, repo } = setUp();
    // A null in the table stands for a bodiless 204 reply.
    server
      .on('/players/statuses', () => json(200, statuses))
      .on('/players/by-status/', () => (reply === null ? { status: 204 } : json(200, reply)));
    await expect(repo.fetchRoster('1')).rejects.toBeInstanceOf(FormatError);
  });

  it('sends no roster request for an unknown category or an unsafe status slug', async () => {
    const { server, repo } = setUp();
    server.on('/players/statuses', () => json(200, [{ id: 9, slug: '../x' }]));
    // Two different exits give the same null: "2" matches no status, while "9" matches one whose
    // slug "../x" would leave the by-status path.
    expect(await repo.fetchRoster('2')).toBeNull();
    expect(await repo.fetchRoster('9')).toBeNull();
    // Counts roster requests only, because the statuses request is still sent.
    expect(server.sentTo('/by-status')).toHaveLength(0);
  });
});
