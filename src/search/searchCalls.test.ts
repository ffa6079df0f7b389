/*
 * Checks how the two search calls read replies and when they turn to the plain search. Each test
 * builds its own client and fake server, registers replies by path and then looks at both the
 * result and the recorded requests. The order of requests matters: the combined or paged search is
 * at index 0, and its fallback, when there is one, at index 1.
 */
import { ApiException } from '../api/apiException';
import { json, makeHarness } from '../../test-support/fakeFetch';
import { searchAll, searchNews } from './searchCalls';

const news = (n: number, prefix = 'n') =>
  Array.from({ length: n }, (_, i) => ({ title: `${prefix}${i}`, slug: `${prefix}-${i}` }));

/**
 * Keeps the parameters as ordered pairs, so a comparison also notices a changed order or a
 * repeated key.
 */
const query = (url: string) => [...new URL(url).searchParams.entries()];

describe('searchAll', () => {
  it('reads the three lists in the server’s order', async () => {
    const { api, server } = makeHarness();
    server.on('/search/all', () =>
      json(200, {
        news: news(1),
        players: [{ id: 3, playerName: 'کایل برانسون', slug: 'kyle-branson', statusName: 'تیم مردان' }],
        pages: [{ id: 32.9, title: 'استادیوم سارمند', img: null, slug: 'stadium' }],
      }),
    );
    const result = await searchAll(api, 'کایل');
    // The id 32.9 is cut to 32, and the page's `img` and `slug` are not carried into the hit.
    expect(result).toEqual({
      news: [expect.objectContaining({ title: 'n0' })],
      players: [expect.objectContaining({ playerName: 'کایل برانسون', slug: 'kyle-branson' })],
      pages: [{ id: 32, title: 'استادیوم سارمند' }],
    });
    // A single request shows that a usable combined reply does not start the plain search.
    expect(server.requests.map((r) => query(r.url))).toEqual([[['q', 'کایل']]]);
  });

  it('takes an object holding only some of the lists, with the others empty', async () => {
    const { api, server } = makeHarness();
    // One real list is enough for the reply to count, even an empty one; `news` given as text is
    // read as no news.
    server.on('/search/all', () => json(200, { players: [], news: 'none' }));
    expect(await searchAll(api, 'abc')).toEqual({ news: [], players: [], pages: [] });
    expect(server.sentTo('/api/v1/search?')).toHaveLength(0);
  });

  // The first two replies are read as null, the others throw while being fetched or read. Both
  // ways lead to the same fallback.
  it.each([
    ['an object without the lists', () => json(200, {})],
    ['a list', () => json(200, [])],
    ['a server error', () => json(500, { message: 'x' })],
    ['a malformed hit', () => json(200, { players: [{ slug: 5 }] })],
    ['a hit that is not an object', () => json(200, { pages: [1] })],
  ])('falls back to the plain search, under news only, on %s', async (_case, reply) => {
    const { api, server } = makeHarness();
    // The trailing string is not an object and is dropped from the plain search's list, leaving
    // two items.
    server.on('/search/all', reply).on('/api/v1/search', () => json(200, [...news(2), 'skipped']));
    const result = await searchAll(api, 'abc');
    expect(result.news.map((n) => n.slug)).toEqual(['n-0', 'n-1']);
    expect(result.players).toEqual([]);
    expect(result.pages).toEqual([]);
    expect(query(server.requests[1]!.url)).toEqual([['q', 'abc']]);
  });

  it('fails when the plain search fails too', async () => {
    const { api, server } = makeHarness();
    server.on('/search/all', () => json(500, {})).on('/api/v1/search', () => json(503, { message: 'down' }));
    // The plain search runs outside the `try`, so its error reaches the caller.
    await expect(searchAll(api, 'abc')).rejects.toBeInstanceOf(ApiException);
  });
});

describe('searchNews', () => {
  it('asks for one page of 20 and reads the page counts', async () => {
    const { api, server } = makeHarness();
    server.on('/search/news', () =>
      json(200, { items: news(3), total: 43.0, page: 3, pageSize: 20, totalPages: 3 }),
    );
    const result = await searchNews(api, 'تولوان', 3);
    expect(result).toMatchObject({ total: 43, totalPages: 3 });
    expect(result.items).toHaveLength(3);
    expect(query(server.requests[0]!.url)).toEqual([
      ['q', 'تولوان'],
      ['page', '3'],
      ['pageSize', '20'],
    ]);
  });

  // 2 ** 53 is one more than the largest safe integer. Counts out of range become 0 without
  // rejecting the reply.
  it.each([
    ['past the safe range', 1e308, 2 ** 53],
    ['below 0', -7, -1],
  ])('reads counts %s as none', async (_case, total, totalPages) => {
    const { api, server } = makeHarness();
    server.on('/search/news', () => json(200, { items: news(2), total, totalPages }));
    expect(await searchNews(api, 'abc', 1)).toMatchObject({ total: 0, totalPages: 0 });
  });

  it('takes a reply without counts as no pages', async () => {
    const { api, server } = makeHarness();
    server.on('/search/news', () => json(200, { items: news(2) }));
    expect(await searchNews(api, 'abc', 1)).toMatchObject({ total: 0, totalPages: 0 });
  });

  // Columns after the reply are the page asked for, the items the plain search returns, and the
  // expected total and page count. A full page adds one to both: page 2 with 20 items gives 20 +
  // 20 + 1 = 41 and 3 pages, while 7 items give 27 and 2.
  it.each([
    ['a failure', () => json(503, { message: 'down' }), 1, 20, 21, 2],
    ['items that are not a list', () => json(200, { items: {} }), 1, 7, 7, 1],
    ['a count given as text', () => json(200, { items: [], totalPages: '3' }), 2, 7, 27, 2],
    ['a full last page', () => json(500, {}), 2, 20, 41, 3],
  ])(
    'on %s slices the plain search by skip and take and counts the pages itself',
    async (_case, reply, page, n, total, pages) => {
      const { api, server } = makeHarness();
      server.on('/search/news', reply).on('/api/v1/search', () => json(200, news(n)));
      const result = await searchNews(api, 'abc', page);
      expect(result).toMatchObject({ total, totalPages: pages });
      expect(result.items).toHaveLength(n);
      expect(query(server.requests[1]!.url)).toEqual([
        ['q', 'abc'],
        ['skip', String((page - 1) * 20)],
        ['take', '20'],
      ]);
    },
  );

  it('fails when the fallback fails', async () => {
    const { api, server } = makeHarness();
    server.on('/search/news', () => json(500, {})).on('/api/v1/search', () => json(500, {}));
    // With both searches down the call rejects instead of returning an empty page.
    await expect(searchNews(api, 'abc', 1)).rejects.toBeInstanceOf(ApiException);
  });
});
