/*
 * Drives the state against a fake server whose paged news replies are held back, so that each test
 * decides when and in which order they arrive. The combined search is answered at once, while each
 * news request puts a deferred reply in `pages`, in the order of asking. A test therefore starts a
 * call, lets it settle until its request is out, resolves the matching entry of `pages` and then
 * awaits the call.
 */
import { deferred, json, makeHarness, type Deferred, type FakeReply } from '../../test-support/fakeFetch';
import { SearchResultsState } from './SearchResultsState';

const news = (n: number, prefix: string) =>
  Array.from({ length: n }, (_, i) => ({ title: `${prefix}${i}`, slug: `${prefix}-${i}` }));

function setUp() {
  const { api, server } = makeHarness();
  const pages: Deferred<FakeReply>[] = [];
  server
    .on('/search/all', () =>
      json(200, { players: [{ slug: 'p' }], pages: [{ id: 3, title: 'صفحه' }], news: news(2, 'x') }),
    )
    .on('/search/news', () => {
      const reply = deferred<FakeReply>();
      pages.push(reply);
      return reply.promise;
    });
  const state = new SearchResultsState(api, 'تولوان');
  const pageAsked = () => server.sentTo('/search/news').map((r) => new URL(r.url).searchParams.get('page'));
  return { state, server, pages, pageAsked };
}

/**
 * The reply says page 1 whatever was asked for; `currentPage` follows the number given to
 * `goToResultsPage`, not this field.
 */
const paged = (prefix: string, totalPages = 5) =>
  json(200, { items: news(20, prefix), total: totalPages * 20, page: 1, pageSize: 20, totalPages });
/**
 * A zero timeout runs after the promise callbacks already queued, which gives the request time to
 * reach the server; before that, `pages` has no entry to resolve.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SearchResultsState', () => {
  it('loads the players and pages of the combined search and page 1 of the news, not the combined news', async () => {
    const { state, pages } = setUp();
    expect(state.loading).toBe(true);
    const load = state.loadFirstResults();
    expect(state.loading).toBe(true);
    await settle();
    pages[0]!.resolve(paged('n'));
    await load;
    expect(state.players).toHaveLength(1);
    expect(state.pages).toEqual([{ id: 3, title: 'صفحه' }]);
    expect(state.newsPage.items[0]?.title).toBe('n0');
    expect(state).toMatchObject({ currentPage: 1, loading: false, error: null, hasResults: true });
  });

  it('shows the search failure text when the news search and its fallback both fail', async () => {
    const { state, server, pages } = setUp();
    server.on('/api/v1/search', () => json(500, { message: 'x' }));
    const load = state.loadFirstResults();
    await settle();
    // The combined search has succeeded here, but both calls are awaited together, so the news
    // failure alone fails the whole first load.
    pages[0]!.resolve(json(503, {}));
    await load;
    expect(state).toMatchObject({ loading: false, error: 'خطا در جستجو، دوباره تلاش کنید' });
  });

  it('changes page once at a time, keeps the page shown on a failure, and ignores the page shown', async () => {
    const { state, pages, pageAsked, server } = setUp();
    const load = state.loadFirstResults();
    await settle();
    pages[0]!.resolve(paged('n'));
    await load;
    expect(await state.goToResultsPage(1)).toBe(false);
    expect(await state.goToResultsPage(0)).toBe(false);
    const second = state.goToResultsPage(2);
    expect(state.pageLoading).toBe(true);
    // Page 3 is refused because `pageLoading` is set before the first await of the call for page
    // 2.
    expect(await state.goToResultsPage(3)).toBe(false);
    await settle();
    pages[1]!.resolve(paged('second'));
    expect(await second).toBe(true);
    expect(state).toMatchObject({ currentPage: 2, pageLoading: false });
    expect(state.newsPage.items[0]?.title).toBe('second0');

    // The fallback has to fail as well, or the plain search would supply page 3.
    server.on('/api/v1/search', () => json(500, {}));
    const failing = state.goToResultsPage(3);
    await settle();
    pages[2]!.resolve(json(500, {}));
    expect(await failing).toBe(false);
    expect(state).toMatchObject({ currentPage: 2, pageLoading: false });
    // One '3' only: the refused calls for pages 1, 0 and 3 sent no request.
    expect(pageAsked()).toEqual(['1', '2', '3']);
  });

  it('drops a page change still on its way when the results are loaded again', async () => {
    const { state, pages } = setUp();
    const load = state.loadFirstResults();
    await settle();
    pages[0]!.resolve(paged('n'));
    await load;
    const change = state.goToResultsPage(4);
    await settle();
    const retry = state.loadFirstResults();
    await settle();
    // Entry 2 is the reload's page 1 and entry 1 the abandoned page 4, which is answered last and
    // must not replace the fresh news.
    pages[2]!.resolve(paged('fresh'));
    await retry;
    pages[1]!.resolve(paged('stale'));
    await change;
    expect(state.currentPage).toBe(1);
    expect(state.newsPage.items[0]?.title).toBe('fresh0');
  });
});
