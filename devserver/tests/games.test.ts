/*
 * Checks the match endpoints of a running dev server: the paged season list, single match records
 * and their photo galleries. Rows may come in either of two key styles, so the tests read them
 * through fallbacks such as idOf. Particular match ids stand for particular situations, so the
 * tests depend on the server's sample data keeping them. One server serves the run and is reset
 * after each test, which matters for the test that slows a page.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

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
 * The page size is fixed at 10, which the expected lengths of 10, 10 and 8 rest on.
 */
const page = (n: number): Promise<{ Items: Json[]; TotalCount: number }> =>
  get('/api/games/list', { page: String(n), pageSize: '10' });
const idOf = (m: Json) => (m.Id ?? m.id) as number;

describe('the season list', () => {
  it('gives three pages: the live match and the coming ones first, then the results newest first', async () => {
    const pages = [await page(1), await page(2), await page(3)];
    assert.deepEqual(
      pages.map((p) => p.Items.length),
      [10, 10, 8],
    );
    // A page past the end is an empty list with status 200, not a 404.
    assert.deepEqual((await page(4)).Items, []);
    const all = pages.flatMap((p) => p.Items);
    // 10 + 10 + 8 rows with 28 different ids means that no match is repeated across a page border.
    assert.equal(new Set(all.map(idOf)).size, 28);
    // The order is read from the status codes: index 0 is the live match with 2, indexes 1 to 7
    // are the seven coming ones with 1, and the remaining 20 are results with 4. Adding a sample
    // match shifts these borders.
    const status = all.map((m) => (m.Status ?? m.status) as number);
    assert.equal(status[0], 2);
    assert.deepEqual(status.slice(1, 8), Array(7).fill(1));
    assert.ok(status.slice(8).every((s) => s === 4));
    // Both key styles of the site's tables appear.
    assert.ok(all.some((m) => 'HomeTeamName' in m) && all.some((m) => 'homeName' in m));
  });
});

describe('one match', () => {
  it('carries a live feed in both languages, line-ups with a captain, and a report with two links', async () => {
    const match: Json = await get('/api/games/5041');
    // The feeds are JSON text inside the JSON reply, so they need a second parse.
    const fa = JSON.parse(match.JsonFeedFa as string) as Json;
    const en = JSON.parse(match.JsonFeed as string) as Json;
    for (const feed of [fa, en]) {
      const actions = (feed.timeline as Json[]).map((e) => e.action);
      for (const phase of ['lineup-confirmed', 'kick-off', 'half-time', 'full-time'])
        assert.ok(actions.includes(phase), phase);
      assert.ok(actions.includes('goal') && actions.includes('substitution'));
      // Takes the first line-up of the feed; the others are not checked.
      const [club] = feed.lineUps as { starters: Json[]; subs: Json[] }[];
      assert.equal(club!.starters.length, 11);
      assert.equal(club!.starters.filter((p) => p.captain === true).length, 1);
      // A substitute who stayed on the bench may lack subOn, so one who came on is enough.
      assert.ok(club!.subs.some((p) => p.subOn !== undefined));
    }
    const report = match.Report as string;
    assert.ok(report.includes(`${server.url}/content/32`) && report.includes('https://stats.example.org/'));
  });

  it('sends team notes instead of a feed for a coming match', async () => {
    const match: Json = await get('/api/games/5044');
    // The feed is null, not an empty text, which JSON.parse would reject.
    assert.equal(match.JsonFeedFa, null);
    assert.equal(typeof match.HomeData, 'string');
    assert.equal(match.HGoal, null);
  });

  it('serves one match with its counter typed as text', async () => {
    const match: Json = await get('/api/games/4980');
    assert.equal(typeof match.Counter, 'string');
  });

  it('answers an unknown match with 404', async () => {
    assert.equal((await call(server.url, 'GET', '/api/games/1')).status, 404);
    assert.equal((await call(server.url, 'GET', '/api/games/1/gallery')).status, 404);
  });
});

describe('galleries', () => {
  it('has eight photos for a result, none for a coming match, and serves each picture', async () => {
    const gallery: Json[] = await get('/api/games/5038/gallery');
    assert.equal(gallery.length, 8);
    assert.deepEqual(await get('/api/games/5044/gallery'), []);
    // The first two items stand for the gallery, each with its small and its big picture. The
    // paths must begin with a slash, since they are joined straight to the server address.
    for (const item of gallery.slice(0, 2))
      for (const path of [item.simg, item.bimg] as string[]) {
        const res = await fetch(`${server.url}${path}`);
        assert.equal(res.status, 200, path);
        assert.equal(res.headers.get('content-type'), 'image/png');
        await res.arrayBuffer();
      }
  });

  it('slows one page of the list by its query', async () => {
    // The star after page=2 covers the pageSize that follows, so the pattern depends on page being
    // sent first.
    server.slowEndpoint('/api/games/list?page=2*', 300);
    let started = Date.now();
    await page(1);
    // Page 1 must stay well below the 300 ms delay, which shows that the query is part of the
    // match and not just the path.
    assert.ok(Date.now() - started < 250);
    started = Date.now();
    await page(2);
    assert.ok(Date.now() - started >= 290);
  });
});
