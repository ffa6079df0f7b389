/*
 * Checks players and search on a running dev server, together with searchKey, the function that
 * brings spellings to a common form. Some replies use capitalised keys and others do not, so
 * values are read through pick. The search tests compare replies with one another: Arabic against
 * Persian letters, and the paged search against the quick one that has to stand in for it. The
 * server is reset after each test, so visit counts and the switch that fails the news search do
 * not carry over.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { searchKey } from '../searchText';
import { startDevServer, type DevServer } from '../server';
import { call } from './client';

let server: DevServer;

before(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterEach(() => server.reset());
after(() => server.close());

type Json = Record<string, unknown>;
const get = async (path: string, query?: Record<string, string>) => {
  const reply = await call(server.url, 'GET', path, { query });
  assert.equal(reply.status, 200, `${path} ${JSON.stringify(reply.json)}`);
  return reply.json as never;
};
/**
 * Tries the capitalised key first; a null there counts as absent and falls through to the other
 * spelling.
 */
const pick = (o: Json, pascal: string, camel: string) => o[pascal] ?? o[camel];

describe('players', () => {
  it('lists five categories, one of them in PascalCase', async () => {
    const list: Json[] = await get('/api/players/statuses');
    assert.deepEqual(
      list.map((s) => pick(s, 'Slug', 'slug')),
      ['men', 'women', 'academy', 'legends', 'former'],
    );
    // The ids follow the order of the slugs above and are not ascending, so sorting the categories
    // by id would break the expected order.
    assert.deepEqual(
      list.map((s) => pick(s, 'Id', 'id')),
      [1, 7, 4, 2, 3],
    );
    assert.equal(list.filter((s) => 'Id' in s).length, 1);
  });

  it('has a squad of 25 players and more, and 5 staff and more, with photos the server serves', async () => {
    const statuses: Json[] = await get('/api/players/statuses');
    const everyone: Json[] = [];
    for (const s of statuses) {
      // The slug from the category list is fed back into the roster request, and the roster must
      // name the same category in its status.
      const roster: { status: Json; players: Json[] } = await get(
        `/api/players/by-status/${String(pick(s, 'Slug', 'slug'))}`,
      );
      assert.equal(pick(roster.status, 'Slug', 'slug'), pick(s, 'Slug', 'slug'));
      everyone.push(...roster.players);
    }
    // The post number has two possible names as well. A value of 5 marks staff; a person without a
    // post becomes null, which is not 5 and so counts as a player.
    const post = (p: Json) => p.Playerpost ?? p.postId ?? null;
    assert.ok(everyone.filter((p) => post(p) !== 5).length >= 25);
    assert.ok(everyone.filter((p) => post(p) === 5).length >= 5);
    const photo = String(pick(everyone[0]!, 'PlayerImg', 'playerImg'));
    const res = await fetch(`${server.url}${photo}`);
    assert.equal(res.headers.get('content-type'), 'image/png');
  });

  it('gives one player with a biography holding content links, and counts the visit', async () => {
    const first: Json = await get('/api/players/jonas-brill');
    assert.equal(first.PlayerName, 'یوناس بریل');
    assert.equal(first.StatusSlug, 'men');
    assert.equal(first.EntertoclubDate, '2020-05-20T00:00:00');
    // The links in the biography must carry the address of this very server, whose port differs
    // from run to run.
    assert.match(String(first.Profile), new RegExp(`href="${server.url}/content/32"`));
    const second: Json = await get('/api/players/jonas-brill');
    // The first read counts as a visit, so the second must show exactly one more.
    assert.equal(second.Count, (first.Count as number) + 1);
    const us: Json = await get('/api/players/rafael-mendes');
    // This player's date comes in the month/day/year form, while the one above is ISO, so a reader
    // has to cope with both.
    assert.equal(us.BirthdayDate, '11/2/1999 12:00:00 AM');
  });

  it('answers 404 for an unknown player or category', async () => {
    assert.equal((await call(server.url, 'GET', '/api/players/nobody')).status, 404);
    assert.equal((await call(server.url, 'GET', '/api/players/by-status/nobody')).status, 404);
  });
});

describe('search', () => {
  // The pairs cover a joiner, a space or nothing between two word parts, Arabic and Persian forms
  // of the same letters, and Persian and Latin digits. Just the equality of the two keys is
  // tested, so the key's own form may change.
  for (const [typed, written] of [
    ['بازی‌ها', 'بازیها'],
    ['بازی ها', 'بازی‌ها'],
    ['كايل', 'کایل'],
    ['تهراني', 'تهرانی'],
    ['۲۳', '23'],
  ] as const)
    it(`compares "${typed}" and "${written}" alike`, () =>
      assert.equal(searchKey(typed), searchKey(written)));

  it('finds players, news and pages together, whatever the keyboard', async () => {
    const plain: { news: Json[]; players: Json[]; pages: Json[] } = await get('/api/search/all', {
      q: 'کایل',
    });
    // The same name typed with Arabic letters must give the same players as the Persian spelling.
    const arabic: { players: Json[] } = await get('/api/search/all', { q: 'كايل' });
    assert.deepEqual(
      plain.players.map((p) => p.slug),
      ['kyle-branson'],
    );
    assert.deepEqual(arabic.players, plain.players);
    assert.ok(plain.news.length > 0);
    const pages: { pages: Json[] } = await get('/api/search/all', { q: 'سارمند' });
    assert.ok(pages.pages.some((p) => p.id === 32));
  });

  it('pages the news search, and fails it on request while the quick search goes on', async () => {
    const first: Json = await get('/api/search/news', { q: 'تولوان', page: '1', pageSize: '20' });
    // Fetched before the search is made to fail, because the fallback is compared with it
    // afterwards.
    const second: Json = await get('/api/search/news', { q: 'تولوان', page: '2', pageSize: '20' });
    assert.equal((first.items as Json[]).length, 20);
    // A part-filled last page counts as a page: a total of 41 gives 3.
    assert.equal(first.totalPages, Math.ceil((first.total as number) / 20));
    const res = await fetch(`${server.url}/__dev/news-search`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ failing: true }),
    });
    assert.equal(res.status, 204);
    assert.equal((await call(server.url, 'GET', '/api/search/news', { query: { q: 'تولوان' } })).status, 503);
    // Page 2 of 20 equals skipping 20 and taking 20, so the quick search must return the same
    // items in the same order for a reader to go on without gaps or repeats.
    const fallback: Json[] = await get('/api/search', { q: 'تولوان', skip: '20', take: '20' });
    assert.deepEqual(
      fallback.map((n) => n.id),
      (second.items as Json[]).map((n) => n.id),
    );
    // Reset in the middle of the test to show that it also clears the failing switch.
    server.reset();
    assert.equal((await call(server.url, 'GET', '/api/search/news', { query: { q: 'تولوان' } })).status, 200);
  });

  it('gives a player’s news newest first or most viewed first', async () => {
    const byDate: Json[] = await get('/api/search/player', { q: 'کایل برانسون', order: 'date', take: '5' });
    const byViews: Json[] = await get('/api/search/player', { q: 'کایل برانسون', order: 'views', take: '5' });
    // The lower bound matters because an empty list would pass the order check below.
    assert.ok(byDate.length > 0 && byDate.length <= 5);
    const times = byDate.map((n) => Date.parse(String(n.date)));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    const views = byViews.map((n) => n.counter as number);
    assert.deepEqual(
      views,
      [...views].sort((a, b) => b - a),
    );
  });
});
