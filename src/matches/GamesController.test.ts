/*
 * Runs the controller and the real repository over a fake client whose promises the test settles
 * by hand. A controller call puts its request into `pending` before it returns, so a test can look
 * at the state in flight, settle the request, then await the call and look at the outcome.
 * Settling requests out of order is how the tests show that late replies are dropped. The groups
 * cover the paged list, the single open match and the gallery read.
 */
import type { ApiClient, JsonValue } from '../api/ApiClient';
import { ApiException, NetworkException } from '../api/apiException';
import { GamesController } from './GamesController';
import { GamesRepository } from './GamesRepository';

/**
 * One request as the client received it, with the two functions that settle its promise.
 */
interface Pending {
  path: string;
  query?: Record<string, string>;
  resolve: (value: JsonValue) => void;
  reject: (error: unknown) => void;
}

/** A controller over an `ApiClient` whose replies the test hands out one request at a time. */
function setUp() {
  const pending: Pending[] = [];
  // Requests are added and never removed, so an index in `pending` is the order of sending,
  // answered or not.
  const getJson = jest.fn(
    (path: string, opts?: { query?: Record<string, string> }) =>
      new Promise<JsonValue>((resolve, reject) =>
        pending.push({ path, query: opts?.query, resolve, reject }),
      ),
  );
  const controller = new GamesController(new GamesRepository({ getJson } as unknown as ApiClient));
  // Looks up the newest request at the time of the call, so it must come after the controller call
  // that sends it.
  const last = () => pending[pending.length - 1]!;
  return { controller, pending, getJson, last };
}

/**
 * `TotalCount` stays 100 whatever the count, so the tests also pin that a page of 9 ends the list
 * although the total promises more.
 */
const page = (from: number, count: number): JsonValue => ({
  Items: Array.from({ length: count }, (_, i) => ({ Id: from + i, HomeTeamName: `تیم ${from + i}` })),
  TotalCount: 100,
});
const ids = (c: GamesController) => c.games.map((g) => g.id);
/**
 * A zero timeout fires after the queued promise callbacks, so a reply that is wrongly kept would
 * have landed by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the matches list', () => {
  it('asks for page 1 of 10 without a session and keeps the reply in order', async () => {
    const { controller, last } = setUp();
    // Held, not awaited: the promise cannot finish until the reply is given below.
    const refresh = controller.refreshGames();
    expect(last()).toMatchObject({ path: '/api/games/list', query: { page: '1', pageSize: '10' } });
    expect(controller.gamesLoading).toBe(true);
    last().resolve(page(1, 10));
    await refresh;
    expect(ids(controller)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(controller).toMatchObject({ gamesLoading: false, gamesHasMore: true, gamesPage: 1 });
  });

  it.each([
    ['a full first page offers more', 10, true],
    ['a short first page ends the list', 9, false],
  ])('%s', async (_name, count, hasMore) => {
    const { controller, last } = setUp();
    const refresh = controller.refreshGames();
    last().resolve(page(1, count));
    await refresh;
    expect(controller.gamesHasMore).toBe(hasMore);
  });

  it('an empty further page ends the list at the page asked for', async () => {
    const { controller, last } = setUp();
    const refresh = controller.refreshGames();
    last().resolve(page(1, 10));
    await refresh;
    // The page counter moves to 2 even though the reply adds nothing; the ten cards of page 1
    // stay.
    const more = controller.loadMoreGames();
    expect(last().query).toEqual({ page: '2', pageSize: '10' });
    last().resolve(page(11, 0));
    await more;
    expect(controller).toMatchObject({ gamesHasMore: false, gamesPage: 2 });
    expect(controller.games).toHaveLength(10);
  });

  it('sends one request for two quick presses of "more"', async () => {
    const { controller, last, getJson } = setUp();
    const refresh = controller.refreshGames();
    last().resolve(page(1, 10));
    await refresh;
    void controller.loadMoreGames();
    void controller.loadMoreGames();
    // Two calls in all: the refresh and one load-more. The second press comes while the first is
    // unanswered and sends nothing.
    expect(getJson).toHaveBeenCalledTimes(2);
  });

  it('a refresh drops a load-more still in flight, with its page counter', async () => {
    const { controller, pending } = setUp();
    const first = controller.refreshGames();
    pending[0]!.resolve(page(1, 10));
    await first;
    // Indexes in `pending` from here: 0 is the first page, 1 the load-more, 2 the refresh. The
    // refresh is answered before the load-more; if the late reply counted, the list would hold 20
    // matches and not 10.
    const more = controller.loadMoreGames();
    const refresh = controller.refreshGames();
    expect(controller.games).toEqual([]);
    pending[2]!.resolve(page(1, 10));
    await refresh;
    pending[1]!.resolve(page(11, 10));
    await more;
    expect(ids(controller)).toHaveLength(10);
    expect(ids(controller)[0]).toBe(1);
    expect(controller).toMatchObject({ gamesPage: 1, gamesLoadingMore: false });
  });

  it('a failed further page keeps the cards and the page, and its text until the next refresh', async () => {
    const { controller, last } = setUp();
    const refresh = controller.refreshGames();
    last().resolve(page(1, 10));
    await refresh;
    const more = controller.loadMoreGames();
    last().reject(new ApiException(500, 'خطای سرور'));
    await more;
    // The counter stays at 1, so the failed page is not taken as loaded, and more is still
    // offered.
    expect(controller).toMatchObject({ gamesPage: 1, gamesHasMore: true, gamesLoadingMore: false });
    expect(controller.games).toHaveLength(10);
    expect(controller.gamesError).toBe('خطای سرور');
    const again = controller.refreshGames();
    // Checked before the reply is given: starting the refresh is what clears the text.
    expect(controller.gamesError).toBeNull();
    last().resolve(page(1, 3));
    await again;
  });

  // The rows cover each way an error gets its text. An API error shows its own message, a network
  // error a fixed one in place of `Failed to fetch`, and anything else the list's fallback: a text
  // `Id` fails in the record reader, a bare list in the repository's object check.
  it.each<[string, (p: Pending) => void, string]>([
    ['the API message', (p) => p.reject(new ApiException(503, 'سرور در دسترس نیست')), 'سرور در دسترس نیست'],
    [
      'the network text for a failed send',
      (p) => p.reject(new NetworkException('Failed to fetch')),
      'ارتباط با سرور برقرار نشد. اتصال اینترنت خود را بررسی کنید و دوباره تلاش کنید.',
    ],
    [
      'its own text for a record that fails to read',
      (p) => p.resolve({ Items: [{ Id: '1' }] }),
      'خطا در دریافت لیست بازی‌ها',
    ],
    ['its own text for a reply that is a list', (p) => p.resolve([]), 'خطا در دریافت لیست بازی‌ها'],
  ])('a failed first page shows %s', async (_name, answer, text) => {
    const { controller, last } = setUp();
    const refresh = controller.refreshGames();
    answer(last());
    await refresh;
    expect(controller).toMatchObject({ gamesError: text, gamesLoading: false });
    expect(controller.games).toEqual([]);
  });
});

describe('the open match', () => {
  it('asks for the match by id, empties what it held at once, and keeps the reply', async () => {
    const { controller, last } = setUp();
    const first = controller.loadMatch(5041);
    expect(last().path).toBe('/api/games/5041');
    last().resolve({ Id: 5041 });
    await first;
    expect(controller.match).toEqual({ id: 5041 });
    // The same id again: `loadMatch` clears the held record before it sends, so even a reload
    // starts from null.
    void controller.loadMatch(5041);
    expect(controller).toMatchObject({ match: null, matchLoading: true, matchId: 5041 });
  });

  it('keeps only the reply of the latest request', async () => {
    const { controller, pending } = setUp();
    const one = controller.loadMatch(1);
    const two = controller.loadMatch(2);
    // Answered in reverse: match 2 first, then the outdated match 1, which must leave match 2 in
    // place.
    pending[1]!.resolve({ Id: 2 });
    await two;
    pending[0]!.resolve({ Id: 1 });
    await one;
    await settle();
    expect(controller).toMatchObject({ match: { id: 2 }, matchId: 2, matchLoading: false });
  });

  // All three arrive as successful replies and fail only while being read. The first two have
  // exactly the keys of a bare status, `statusCode` alone or `ok`, `status` and `text`; the third
  // has a text where the reader wants another type.
  it.each<[string, JsonValue, string]>([
    ['a bare status object', { statusCode: 204 }, 'خطا در دریافت جزئیات بازی'],
    ['an HTML reply', { ok: true, status: 200, text: '<html></html>' }, 'خطا در دریافت جزئیات بازی'],
    ['a wrong-typed key', { Id: 1, Counter: '12' }, 'خطا در دریافت جزئیات بازی'],
  ])('treats %s as a failure', async (_name, reply, text) => {
    const { controller, last } = setUp();
    const load = controller.loadMatch(1);
    last().resolve(reply);
    await load;
    expect(controller).toMatchObject({ match: null, matchError: text });
  });
});

describe('the gallery', () => {
  // The gallery is read straight from the repository, so no controller state takes part. Of the
  // three elements the text is dropped, leaving 2; a reply that is no list gives an empty result,
  // not an error.
  it.each<[string, JsonValue, number]>([
    ['keeps the object elements of a list', [{ simg: 'a' }, 'x', { bimg: 'b' }], 2],
    ['has none for a reply that is not a list', { statusCode: 204 }, 0],
  ])('%s', async (_name, reply, count) => {
    const { controller, last } = setUp();
    const gallery = controller.repository.fetchGallery(7);
    expect(last().path).toBe('/api/games/7/gallery');
    last().resolve(reply);
    expect(await gallery).toHaveLength(count);
  });
});
