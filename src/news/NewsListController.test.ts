/*
 * Tests how NewsListController pages through its two lists, the latest news and the short-news
 * archive. The fake API holds each request until the test answers it, so a test can look at the
 * state in mid-request and can let replies arrive out of order. Tests start a load without
 * awaiting it, since it cannot finish before its answer, then answer it and read the controller's
 * public fields.
 */
import type { ApiClient, JsonValue } from '../api/ApiClient';
import { ApiException, NetworkException } from '../api/apiException';
import { AuthTexts, unreadableReplyText } from '../api/texts';
import { NewsListController } from './NewsListController';

/**
 * The two shapes are told apart by the presence of the error key, so a value of null still counts
 * as a successful reply.
 */
type Reply = { value: JsonValue } | { error: unknown };

/**
 * One request that has been sent but not answered. Calling settle finishes the promise the
 * controller is waiting on.
 */
interface Pending {
  path: string;
  query: unknown;
  settle: (reply: Reply) => void;
}

/** An `ApiClient` whose requests wait until the test answers them. */
function fakeApi() {
  // Kept in the order the requests were sent. A test may take an entry out itself to answer it
  // later than its turn.
  const pending: Pending[] = [];
  // A promise runs its executor at once, so a request is in the queue as soon as getJson returns
  // and a test can answer it without waiting first.
  const getJson = jest.fn(
    (path: string, opts: { query?: unknown } = {}) =>
      new Promise<JsonValue>((resolve, reject) =>
        pending.push({
          path,
          query: opts.query,
          settle: (reply) => ('error' in reply ? reject(reply.error) : resolve(reply.value)),
        }),
      ),
  );
  // Answers the oldest waiting request. It throws when there is none, so a load that never sent
  // its request fails the test with a clear message.
  const answer = async (reply: Reply) => {
    const request = pending.shift();
    if (!request) throw new Error('no request waiting');
    request.settle(reply);
    // Lets the controller's continuation run.
    await new Promise((resolve) => setImmediate(resolve));
  };
  // The cast is needed because the fake has getJson and nothing else of ApiClient.
  return { api: { getJson } as unknown as ApiClient, getJson, pending, answer };
}

/**
 * The offset keeps titles and slugs distinct between pages: news(3, 10) gives the slugs n10, n11
 * and n12.
 */
const news = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ title: `خبر ${from + i}`, slug: `n${from + i}` }));
/**
 * The extra fields are spread last, so they can add paging values to the reply or replace the
 * items.
 */
const flashPage = (count: number, extra: object = {}) => ({
  items: Array.from({ length: count }, (_, i) => ({ Story: `کوتاه ${i}` })),
  ...extra,
});

describe('NewsListController, latest news', () => {
  // The second request must skip what the first page held: (2 - 1) * 10 = 10. The 10 and 3 items
  // are then joined into 13.
  it('asks for ten at a time by skip and take', async () => {
    const { api, getJson, answer } = fakeApi();
    const controller = new NewsListController(api);
    void controller.reloadLatestNews();
    await answer({ value: news(10) });
    void controller.loadMoreLatestNews();
    await answer({ value: news(3, 10) });
    expect(getJson.mock.calls.map(([path, opts]) => [path, opts?.query])).toEqual([
      [
        '/api/news',
        [
          ['skip', '0'],
          ['take', '10'],
        ],
      ],
      [
        '/api/news',
        [
          ['skip', '10'],
          ['take', '10'],
        ],
      ],
    ]);
    expect(controller.latestItems).toHaveLength(13);
  });

  // More is expected when a page brings at least the ten items asked for. Nine or none means the
  // end, and an oversized page of twelve still counts as full.
  it.each([
    [10, true],
    [9, false],
    [12, true],
    [0, false],
  ])('a first page of %d items leaves more to load: %s', async (count, hasMore) => {
    const { api, answer } = fakeApi();
    const controller = new NewsListController(api);
    void controller.reloadLatestNews();
    // Read before any answer, so the flag must be set synchronously by the reload call.
    expect(controller.latestLoading).toBe(true);
    await answer({ value: news(count) });
    expect(controller).toMatchObject({ latestHasMore: hasMore, latestLoading: false, latestPage: 1 });
  });

  // A full page cannot tell whether it was the last one. With exactly 20 items it takes a third,
  // empty page to find out, and that page still counts, so latestPage ends at 3.
  it('keeps the button after a later full page and drops it after an empty one', async () => {
    const { api, answer } = fakeApi();
    const controller = new NewsListController(api);
    void controller.reloadLatestNews();
    await answer({ value: news(10) });
    void controller.loadMoreLatestNews();
    await answer({ value: news(10, 10) });
    expect(controller.latestHasMore).toBe(true);
    void controller.loadMoreLatestNews();
    await answer({ value: [] });
    expect(controller).toMatchObject({ latestHasMore: false, latestPage: 3 });
    expect(controller.latestItems).toHaveLength(20);
  });

  // The items inside the object must not be picked up, and the odd shape must not be shown as an
  // error.
  it('counts a reply that is not a list as an empty page', async () => {
    const { api, answer } = fakeApi();
    const controller = new NewsListController(api);
    void controller.reloadLatestNews();
    await answer({ value: { items: news(10) } });
    expect(controller).toMatchObject({ latestItems: [], latestHasMore: false, latestError: null });
  });

  it('shows the error of a failed first page: the API message, or the app’s text for an unreadable reply', async () => {
    // Silences a single console.warn call; any further call would go to the real console.
    jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
    const { api, answer } = fakeApi();
    const controller = new NewsListController(api);
    void controller.reloadLatestNews();
    await answer({ error: new ApiException(500, 'خطای سرور') });
    expect(controller).toMatchObject({ latestError: 'خطای سرور', latestLoading: false, latestItems: [] });
    void controller.reloadLatestNews();
    // A new reload clears the old error at once, before its own reply is known.
    expect(controller.latestError).toBeNull();
    // A numeric title cannot be read as text, and one such item fails the whole page.
    await answer({ value: [{ title: 5 }] });
    expect(controller.latestError).toBe(unreadableReplyText);
  });

  // The exception's own English text must not reach the user, whichever wording it has.
  it.each(['Failed to fetch', 'Request timed out after 30 s'])(
    'shows the network text in Persian for a failed send (%s) on both lists',
    async (text) => {
      const { api, answer } = fakeApi();
      const controller = new NewsListController(api);
      void controller.reloadLatestNews();
      await answer({ error: new NetworkException(text) });
      void controller.reloadFlashArchive();
      await answer({ error: new NetworkException(text) });
      expect([controller.latestError, controller.flashError]).toEqual([AuthTexts.network, AuthTexts.network]);
    },
  );

  // The page number moves on after a success, not when the request is sent. After the failure it
  // is still 1, so the next try asks for skip 10 again and no items are lost between pages.
  it('asks for the same page again after a failed load-more, keeping the items', async () => {
    const { api, getJson, answer } = fakeApi();
    const controller = new NewsListController(api);
    void controller.reloadLatestNews();
    await answer({ value: news(10) });
    void controller.loadMoreLatestNews();
    await answer({ error: new NetworkException('Network request failed') });
    expect(controller).toMatchObject({ latestPage: 1, latestLoading: false, latestHasMore: true });
    expect(controller.latestItems).toHaveLength(10);
    void controller.loadMoreLatestNews();
    expect(getJson.mock.calls[2]?.[1]?.query).toEqual([
      ['skip', '10'],
      ['take', '10'],
    ]);
  });

  // Covers both guards with one call count. The first load-more meets a running request; the
  // second comes after a page of 4, which is fewer than 10 and so leaves nothing to load.
  it('does nothing while a request runs or when no page is left', async () => {
    const { api, getJson, answer } = fakeApi();
    const controller = new NewsListController(api);
    void controller.reloadLatestNews();
    void controller.loadMoreLatestNews();
    expect(getJson).toHaveBeenCalledTimes(1);
    await answer({ value: news(4) });
    void controller.loadMoreLatestNews();
    expect(getJson).toHaveBeenCalledTimes(1);
  });

  // The late reply must have no effect in either case: its items must not be appended, and its
  // error must not be shown over the fresh list.
  it.each([
    ['succeeds', { value: news(10, 100) }],
    ['fails', { error: new ApiException(500, 'late') }],
  ])('drops a load-more that a reload overtook, when it later %s', async (_case, lateReply: Reply) => {
    const { api, getJson, pending, answer } = fakeApi();
    const controller = new NewsListController(api);
    void controller.reloadLatestNews();
    await answer({ value: news(10) });
    void controller.loadMoreLatestNews();
    // Takes the load-more out of the queue, so that the next answer goes to the reload sent after
    // it.
    const loadMore = pending.shift();
    void controller.reloadLatestNews();
    await answer({ value: news(10) });
    loadMore?.settle(lateReply);
    await new Promise((resolve) => setImmediate(resolve));
    expect(controller).toMatchObject({ latestPage: 1, latestError: null, latestLoading: false });
    expect(controller.latestItems.map((item) => item.slug)).toEqual(news(10).map((n) => n.slug));
    // The next request proves that the stale reply did not move the page on: it asks for skip 10,
    // not 20.
    void controller.loadMoreLatestNews();
    expect(getJson.mock.calls.at(-1)?.[1]?.query).toEqual([
      ['skip', '10'],
      ['take', '10'],
    ]);
  });

  // Here the stale reply arrives while the reload is still waiting. If it cleared the flag, the
  // page would look idle and empty before its real reply came.
  it('keeps the loading flag of a reload that a stale reply finishes before', async () => {
    const { api, pending, answer } = fakeApi();
    const controller = new NewsListController(api);
    void controller.reloadLatestNews();
    await answer({ value: news(10) });
    void controller.loadMoreLatestNews();
    const loadMore = pending.shift();
    void controller.reloadLatestNews();
    loadMore?.settle({ value: news(10, 10) });
    await new Promise((resolve) => setImmediate(resolve));
    expect(controller).toMatchObject({ latestLoading: true, latestItems: [] });
    await answer({ value: news(2) });
    expect(controller).toMatchObject({ latestLoading: false, latestHasMore: false });
  });
});

describe('NewsListController, short-news archive', () => {
  // The reply claims there is no more, yet it brings ten items, so flashHasMore must be true. The
  // second page has nine and ends the list at 19.
  it('asks by page and page size, and ignores the reply paging values', async () => {
    const { api, getJson, answer } = fakeApi();
    const controller = new NewsListController(api);
    void controller.reloadFlashArchive();
    await answer({ value: flashPage(10, { hasMore: false, TotalCount: 10 }) });
    expect(getJson).toHaveBeenCalledWith('/api/news/flash/list', {
      query: [
        ['page', '1'],
        ['pageSize', '10'],
      ],
    });
    expect(controller).toMatchObject({ flashHasMore: true, flashPage: 1 });
    void controller.loadMoreFlashArchive();
    await answer({ value: flashPage(9) });
    expect(getJson.mock.calls[1]?.[1]?.query).toEqual([
      ['page', '2'],
      ['pageSize', '10'],
    ]);
    expect(controller).toMatchObject({ flashHasMore: false, flashPage: 2 });
    expect(controller.flashItems).toHaveLength(19);
  });

  // Unlike the latest news, a bare list is an error here, since the archive expects an object
  // around its items. The second case has a data field that is not an array.
  it.each([
    ['a list', [{ Story: 'x' }]],
    ['an item list that is an object', { data: {} }],
  ])('fails on a reply that is %s', async (_case, reply) => {
    jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
    const { api, answer } = fakeApi();
    const controller = new NewsListController(api);
    void controller.reloadFlashArchive();
    await answer({ value: reply as JsonValue });
    expect(controller).toMatchObject({
      flashError: unreadableReplyText,
      flashItems: [],
      flashLoading: false,
    });
  });

  // A missing item list is treated as the end of the archive, in contrast to one of the wrong
  // type.
  it('counts a reply without an item list as an empty page', async () => {
    const { api, answer } = fakeApi();
    const controller = new NewsListController(api);
    void controller.reloadFlashArchive();
    await answer({ value: { TotalCount: 0 } });
    expect(controller).toMatchObject({ flashItems: [], flashHasMore: false, flashError: null });
  });

  // The archive needs the same protection as the latest news. The late failure must leave the
  // three reloaded items, page 1 and the empty error as they are.
  it('drops a load-more that a reload overtook', async () => {
    const { api, pending, answer } = fakeApi();
    const controller = new NewsListController(api);
    void controller.reloadFlashArchive();
    await answer({ value: flashPage(10) });
    void controller.loadMoreFlashArchive();
    const loadMore = pending.shift();
    void controller.reloadFlashArchive();
    await answer({ value: flashPage(3) });
    loadMore?.settle({ error: new ApiException(500, 'late') });
    await new Promise((resolve) => setImmediate(resolve));
    expect(controller).toMatchObject({ flashPage: 1, flashError: null, flashHasMore: false });
    expect(controller.flashItems).toHaveLength(3);
  });
});
