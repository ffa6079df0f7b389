/*
 * Starts one dev server and checks over HTTP the content it answers with: news, home sections,
 * static pages, refusals of bad requests, and pictures. The server is shared by the whole run and
 * is not reset between tests, so a view counted in one test is still counted in the next. The get
 * helper asserts status 200 and hands back the parsed JSON, while tests that expect a refusal use
 * call directly and look at the status themselves. Expectations concern shape, order and
 * arithmetic more than fixed values, because the served dates have to lie near the present.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startDevServer, type DevServer } from '../server';
import { call } from './client';

let server: DevServer;

// Port 0 leaves the choice of a free port to the system, so the address is known only once the
// server runs. That is why requests are built from server.url inside the tests and not from a
// constant.
before(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
after(() => server.close());

type Json = Record<string, unknown>;
/**
 * Fails with the path and the reply body in the message, so a refused request shows its reason.
 * The never return type lets each caller annotate the result with the shape it expects without a
 * cast; nothing checks that annotation at run time, so the assertions after it must.
 */
const get = async (path: string, query?: Record<string, string>) => {
  const reply = await call(server.url, 'GET', path, { query });
  assert.equal(reply.status, 200, `${path} ${JSON.stringify(reply.json)}`);
  return reply.json as never;
};

const isText = (v: unknown) => typeof v === 'string';
const textOrNull = (v: unknown) => v === null || typeof v === 'string';

/**
 * Shared by the latest, category and popular lists, so a change to the row format has to hold for
 * all three. The slug goes into the message to tell which row failed.
 */
function assertNewsSummary(item: Json): void {
  // Read by two readers: one wants texts only, the other integers for id, category id and counter.
  for (const key of ['title', 'shortStory', 'bigImg', 'slug', 'date', 'catName', 'catSlug'])
    assert.ok(isText(item[key]), `${key} of ${item.slug}`);
  // Null is accepted here but a missing key is not: it reads as undefined, which textOrNull
  // refuses.
  for (const key of ['resource', 'authorName', 'authorAvatar']) assert.ok(textOrNull(item[key]), key);
  // A number sent as text, such as "12", fails Number.isInteger.
  for (const key of ['id', 'categoryId', 'counter']) assert.ok(Number.isInteger(item[key]), key);
  // The pattern is anchored at both ends, so a value with fractions of a second or a trailing Z
  // fails. Without a zone, Date.parse reads such a date as local time.
  assert.match(item.date as string, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
}

describe('news', () => {
  it('pages the latest news by skip and take, newest first, over about a week', async () => {
    const home: Json[] = await get('/api/news', { skip: '0', take: '30' });
    assert.equal(home.length, 30);
    home.forEach(assertNewsSummary);
    // A take of 50 is accepted, while the strictness cases below expect 500 to be refused. Getting
    // more than 40 rows makes the list long enough for the slice from 20 to 30 further down.
    const all: Json[] = await get('/api/news', { skip: '0', take: '50' });
    assert.ok(all.length > 40);
    const times = all.map((n) => Date.parse(n.date as string));
    // The sort works on a copy because sort changes its array in place; sorting times itself would
    // compare the array with itself and pass in whatever order the rows came.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    // The first row is the newest and the last the oldest of those taken, and 86,400,000 is the
    // number of milliseconds in a day. A newest row 604,800,000 ms after the oldest gives 7 and
    // passes. The zero fallbacks only satisfy the type checker, since the list is known to be
    // filled.
    const spanDays = ((times[0] ?? 0) - (times.at(-1) ?? 0)) / 86_400_000;
    assert.ok(spanDays > 6 && spanDays < 8, String(spanDays));
    // Skipping 20 and taking 10 must give indexes 20 to 29 of the longer list, which holds only if
    // the order is the same from one request to the next.
    const third: Json[] = await get('/api/news', { skip: '20', take: '10' });
    assert.deepEqual(
      third.map((n) => n.id),
      all.slice(20, 30).map((n) => n.id),
    );
    // A skip past the end is a valid question with an empty answer, not an error: get would fail
    // on a status other than 200.
    assert.deepEqual(await get('/api/news', { skip: '500', take: '10' }), []);
  });

  it('pages a category, Persian slugs included, and keeps the list under "items"', async () => {
    const first: { items: Json[]; totalCount: number } = await get('/api/news/category/first-team', {
      page: '1',
      pageSize: '25',
    });
    assert.equal(first.items.length, 25, 'a full first page, so the app offers more');
    assert.ok(first.totalCount > 25);
    const second: { items: Json[] } = await get('/api/news/category/first-team', {
      page: '2',
      pageSize: '25',
    });
    // Holds as long as the category has at most 50 items. With 32 the second page has 7; with 60
    // it would be full at 25 while this expects 35, so adding much news to this category means
    // changing the test.
    assert.equal(second.items.length, first.totalCount - 25);
    first.items.forEach(assertNewsSummary);
    assert.ok(first.items.every((n) => n.catSlug === 'first-team'));
    // A Persian slug travels percent-encoded in the request path, so finding the category shows
    // that the server decodes it before the lookup.
    const persian: { items: Json[] } = await get('/api/news/category/نقل-و-انتقالات', {
      page: '1',
      pageSize: '5',
    });
    assert.equal(persian.items.length, 5);
  });

  it('lists the most viewed of the last days by views', async () => {
    const popular: Json[] = await get('/api/news/popular', { days: '60', take: '8' });
    assert.equal(popular.length, 8);
    popular.forEach(assertNewsSummary);
    const counters = popular.map((n) => n.counter as number);
    assert.deepEqual(
      counters,
      [...counters].sort((a, b) => b - a),
    );
    // With take at 50, fewer than 10 rows means the one-day window did the limiting. It also needs
    // at least one item dated within the last day whenever the test runs.
    const today: Json[] = await get('/api/news/popular', { days: '1', take: '50' });
    assert.ok(today.length > 0 && today.length < 10);
  });

  it('serves an article with a real HTML body and counts the view', async () => {
    const first: Json = await get('/api/news/tolvane-2-1-astoria-city');
    const body = first.body as string;
    // The body has to arrive with its script and onclick still in it, and with picture addresses
    // both with and without a leading slash. A server that tidied the HTML would fail here.
    for (const part of [
      '<h2>',
      '<ul>',
      '<blockquote>',
      '<table>',
      'src="/uploads/',
      'src="uploads/',
      'https://stats.example.org',
      '<script>',
      'onclick=',
    ])
      assert.ok(body.includes(part), part);
    assert.ok(body.includes(`href="${server.url}/content/32"`), 'site links carry the address the app used');
    // A marker left in the text would mean that a link was sent without the server's address
    // filled in.
    assert.ok(!body.includes('{site}'));
    // Comparing the key list fixes the order as well as the names, so an added third key fails
    // too.
    assert.deepEqual(Object.keys(first.author as Json), ['name', 'avatar']);
    const players = first.players as Json[];
    assert.ok(players.length > 0 && players.every((p) => isText(p.slug) && Number.isInteger(p.number)));
    // The second read must show exactly one view more than the first. Another request for this
    // article between the two would break the sum.
    const again: Json = await get('/api/news/tolvane-2-1-astoria-city');
    assert.equal(again.counter, (first.counter as number) + 1);
    const persian: Json = await get('/api/news/پیش-بازی-تولوان-کلدریج');
    assert.equal(persian.slug, 'پیش-بازی-تولوان-کلدریج');
  });

  it('serves short news with their emoji and an archive in pages of ten', async () => {
    const flash: Json[] = await get('/api/news/flash', { take: '20' });
    assert.equal(flash.length, 20);
    // At least one story needs the emoji followed by an opening bracket, with or without space
    // between them.
    assert.ok(flash.some((f) => /🗞\s*\[/.test(f.story as string)));
    // The date is text in the month/day/year form with a 12-hour clock: "5/3/2025 9:05 PM" passes,
    // while a one-digit minute or an ISO date does not.
    assert.ok(
      flash.every(
        (f) =>
          Number.isInteger(f.id) && /^\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d\d [AP]M$/.test(f.dateTime as string),
      ),
    );
    // The envelope mixes key styles, with Items, TotalCount and Page capitalised but hasMore not,
    // and the type has to spell them just so.
    const page: { Items: Json[]; TotalCount: number; Page: number; hasMore: boolean } = await get(
      '/api/news/flash/list',
      {
        page: '1',
        pageSize: '10',
      },
    );
    assert.equal(page.Items.length, 10);
    assert.equal(page.Page, 1);
    assert.ok(page.hasMore);
    assert.ok(
      page.Items.some((i) => 'Summary' in i && 'Date' in i),
      'older rows use the other key forms',
    );
    // Rounding up finds the last page and the remainder is what it must hold. A total of 43 gives
    // page 5 with 43 - 40 = 3 rows; a total of 40 gives page 4 with a full 10, so an exact
    // multiple works too.
    const last = Math.ceil(page.TotalCount / 10);
    const end: { Items: Json[]; hasMore: boolean } = await get('/api/news/flash/list', {
      page: String(last),
      pageSize: '10',
    });
    assert.equal(end.Items.length, page.TotalCount - (last - 1) * 10);
    assert.equal(end.hasMore, false);
  });
});

describe('home sections', () => {
  it('puts the next game a few days ahead of now and the results behind it', async () => {
    const strip: { past: Json[]; next: Json; future: Json[] } = await get('/api/games/strip');
    const at = (g: Json) => Date.parse(g.dateIso as string);
    // Measured in days from the clock of the test run, so the match dates have to move with the
    // present; a fixed date would drift out of the range from 1 to 5.
    const ahead = (at(strip.next) - Date.now()) / 86_400_000;
    assert.ok(ahead > 1 && ahead < 5, String(ahead));
    // Null tells a game not yet played from one in which the home side has scored 0.
    assert.equal(strip.next.hGoal, null);
    assert.ok(
      strip.past.length >= 4 && strip.past.every((g) => at(g) < Date.now() && Number.isInteger(g.hGoal)),
    );
    assert.deepEqual(
      strip.past.map(at),
      strip.past.map(at).sort((a, b) => b - a),
      'newest result first',
    );
    assert.ok(strip.future.every((g) => at(g) > at(strip.next)));
    // The same game is read again as a full record, which uses capitalised keys and the 12-hour
    // date text where the strip has dateIso.
    const record: Json = await get(`/api/games/${strip.past[0]?.id}`);
    assert.equal(record.Id, strip.past[0]?.id);
    assert.match(record.Date as string, /^\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d\d [AP]M$/);
  });

  it('gives two standings tables whose rows add up', async () => {
    const snapshot: { updatedAt: string; tables: Json[] } = await get('/api/standings');
    assert.equal(snapshot.tables.length, 2);
    const [leagueTable, group] = snapshot.tables as [Json, Json];
    // The tables may differ in key style, so rows and columns are looked up under the capitalised
    // name first and the other one after it.
    const rows = (t: Json) => (t.Rows ?? t.rows) as Json[];
    assert.equal(rows(leagueTable).length, 20);
    for (const table of [leagueTable, group]) {
      const r = rows(table).map((row) => ({
        p: (row.P ?? row.p) as number,
        w: (row.W ?? row.w) as number,
        d: (row.D ?? row.d) as number,
        l: (row.L ?? row.l) as number,
        pts: (row.Pts ?? row.pts) as number,
        club: (row.IsTolvane ?? row.isTolvane) as boolean,
      }));
      // Exactly one row in each table is flagged as the club, whichever spelling the flag has.
      assert.equal(r.filter((x) => x.club).length, 1);
      for (const x of r) {
        // Played games are wins, draws and losses together, and a win is worth three points: 10
        // wins, 3 draws and 2 losses need 15 played and 33 points. Editing one column of a row
        // means editing the others.
        assert.equal(x.p, x.w + x.d + x.l);
        assert.equal(x.pts, 3 * x.w + x.d);
      }
    }
  });

  it('sends each video as one of the embed forms the app turns into a watch address', async () => {
    const videos: Json[] = await get('/api/videos/top');
    // Takes the src out of the embed markup and leaves an empty string where there is none, so the
    // last assertion can find the video without a source.
    const sources = videos.map((v) => /src="([^"]+)"/.exec(v.videoLink as string)?.[1] ?? '');
    assert.ok(sources.some((s) => /aparat\.com\/embed\/[A-Za-z0-9]+/.test(s)));
    assert.ok(sources.some((s) => /youtube\.com\/embed\/[A-Za-z0-9]+/.test(s)));
    // An address starting with two slashes has no scheme of its own, and at least one video must
    // come in that form.
    assert.ok(sources.some((s) => s.startsWith('//')));
    assert.ok(sources.includes(''), 'one pasted without an embed source');
  });

  it('names one hero block whose category can fill it, and lists categories the older way', async () => {
    const blocks: Json[] = await get('/api/club-news/blocks');
    const heroes = blocks.filter((b) => b.isHero === true);
    assert.equal(heroes.length, 1);
    // The block's own item count becomes the page size, so the category must hold at least that
    // many items or the hero would come up short.
    const hero: { items: Json[] } = await get(`/api/news/category/${heroes[0]?.categorySlug}`, {
      page: '1',
      pageSize: String(heroes[0]?.itemCount),
    });
    assert.equal(hero.items.length, heroes[0]?.itemCount);
    const list: Json[] = await get('/api/categories');
    assert.ok(list.every((c) => Number.isInteger(c.Id) && isText(c.CatName) && isText(c.Slug)));
  });
});

describe('static pages', () => {
  // Serves both as the pages to fetch and as the allowed link targets. A body that links to a new
  // page needs that id here, and the page is then checked as well.
  const menuPages = [10, 11, 12, 13, 14, 16, 32, 23, 17, 18, 22, 28, 3, 4, 21, 110, 147, 148];

  it('has every page of the menu, and every link between pages leads to one that exists', async () => {
    for (const id of menuPages) {
      const page: Json = await get(`/api/content/${id}`);
      assert.equal(page.Id, id);
      assert.ok(isText(page.Title) && isText(page.Body));
      // The destructuring skips the whole match and keeps the digits, so "/content/32" yields 32.
      // A page without links passes.
      for (const [, linked] of (page.Body as string).matchAll(/\/content\/(\d+)/g))
        assert.ok(menuPages.includes(Number(linked)), `page ${id} links to ${linked}`);
    }
  });

  it('refuses a page id that is not a positive number and a page that does not exist', async () => {
    // An id of 0 or a word is malformed and gets 400, while 9999 is well formed but names no page
    // and gets 404.
    for (const [path, status] of [
      ['/api/content/0', 400],
      ['/api/content/abc', 400],
      ['/api/content/9999', 404],
    ] as const)
      assert.equal((await call(server.url, 'GET', path)).status, status, path);
  });
});

describe('strictness', () => {
  // Each row holds a name, path, query and expected status. The misspelt "tak" must be refused and
  // not ignored, so a typing error in a client shows up at once.
  const cases: [string, string, Record<string, string> | undefined, number][] = [
    ['an unknown query value', '/api/news', { skip: '0', tak: '5' }, 400],
    ['a take beyond the limit', '/api/news', { skip: '0', take: '500' }, 400],
    ['a negative skip', '/api/news', { skip: '-1', take: '5' }, 400],
    ['a page of 0', '/api/news/flash/list', { page: '0', pageSize: '10' }, 400],
    ['an unknown category', '/api/news/category/no-such', { page: '1', pageSize: '5' }, 404],
    ['an unknown article', '/api/news/no-such-article', undefined, 404],
    ['an unknown match', '/api/games/1', undefined, 404],
  ];
  // The tests are registered before the server has started. That works because server is read
  // inside the callback, which runs after the before hook.
  for (const [name, path, query, status] of cases) {
    it(`answers ${name} with ${status} JSON`, async () => {
      const reply = await call(server.url, 'GET', path, { query });
      assert.equal(reply.status, status);
      assert.ok(isText((reply.json as Json).message));
    });
  }
});

describe('pictures', () => {
  it('serves every picture that a reply points at', async () => {
    const texts: string[] = [];
    // Keeps each reply as raw JSON text, so that picture addresses are found wherever they sit, in
    // a field or inside an HTML body.
    const collect = async (path: string, query?: Record<string, string>) =>
      texts.push(JSON.stringify((await call(server.url, 'GET', path, { query })).json));
    await collect('/api/news', { skip: '0', take: '50' });
    for (const slug of ['tolvane-2-1-astoria-city', 'oren-praises-midfield'])
      await collect(`/api/news/${slug}`);
    for (const path of [
      '/api/honours',
      '/api/games/strip',
      '/api/content/4',
      '/api/content/22',
      '/api/content/32',
    ])
      await collect(path);
    const login = await call(server.url, 'POST', '/api/auth/login', {
      body: { Username: 'ali', Password: 'Tolvane@123' },
    });
    texts.push(JSON.stringify(login.json));
    // Stops at a quote, a backslash or white space; the backslash matters because quotes inside an
    // HTML body are escaped in JSON text. When a letter stands before the slash, as at the end of
    // a host name, the path is caught without its slash. The set drops repeats.
    const paths = new Set(
      [...texts.join(' ').matchAll(/(?:^|[^A-Za-z])(\/?[Uu]ploads?\/[^"\\\s]+\.png)/g)].map((m) => m[1]!),
    );
    // Guards the loop below, which would pass without checking a thing if the pattern stopped
    // matching.
    assert.ok(paths.size > 20, String(paths.size));
    for (const path of paths) {
      // Both "/uploads/a.png" and "uploads/a.png" can be in the set, so the slash is added where
      // it is missing.
      const res = await fetch(`${server.url}${path.startsWith('/') ? path : `/${path}`}`);
      assert.equal(res.status, 200, path);
      assert.equal(res.headers.get('content-type'), 'image/png');
      // Reads the body to its end so that the connection is released before the next picture is
      // fetched.
      await res.arrayBuffer();
    }
  });

  it('serves the side-load manifest with an absolute package address', async () => {
    const manifest = (await (await fetch(`${server.url}/app/update.json`)).json()) as Json;
    assert.ok(Number.isInteger(manifest.versionCode) && Number.isInteger(manifest.sizeBytes));
    // The closing slash makes the comparison end at the port: without it, an address on port 30001
    // would pass for a server on port 3000.
    assert.ok((manifest.apkUrl as string).startsWith(`${server.url}/`));
    for (const key of ['versionName', 'notes']) assert.ok(isText(manifest[key]));
  });
});
