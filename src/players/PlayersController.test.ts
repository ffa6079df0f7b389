/*
 * Checks how the controller loads players and categories, above all when replies come late, out of
 * order or not at all. Each test builds a fresh controller on a fake client whose requests stay
 * open until the test settles them. The usual course is to start a load without awaiting it, take
 * the open request by its path, settle it, and await the load or flush before looking at the
 * controller's state.
 */
import type { ApiClient, JsonValue } from '../api/ApiClient';
import { ApiException, NetworkException } from '../api/apiException';
import { AuthTexts } from '../api/texts';
import { PlayersController } from './PlayersController';

interface Pending {
  path: string;
  query: [string, string][];
  resolve: (value: JsonValue) => void;
  reject: (error: unknown) => void;
}

/** An `ApiClient` whose replies the test hands out, request by request. */
function deferredApi() {
  // Requests sent but not yet taken, in sending order. A promise's executor runs at once, so an
  // entry is here as soon as getJson has been called.
  const pending: Pending[] = [];
  const getJson = jest.fn(
    (path: string, opts: { query?: [string, string][] } = {}) =>
      new Promise<JsonValue>((resolve, reject) =>
        pending.push({ path, query: opts.query ?? [], resolve, reject }),
      ),
  );
  // Removes the oldest open request to the path, so two requests to one path come out in the order
  // they were sent. It throws if there is none, which makes each call a check that the request was
  // made.
  const take = (path: string): Pending => {
    const index = pending.findIndex((p) => p.path === path);
    if (index < 0) throw new Error(`no request to ${path}; sent: ${pending.map((p) => p.path).join(', ')}`);
    return pending.splice(index, 1)[0]!;
  };
  // The cast hides that getJson is the only method present; a controller calling another client
  // method would fail with a TypeError.
  return { controller: new PlayersController({ getJson } as unknown as ApiClient), getJson, pending, take };
}

/**
 * A timer fires after the queued promise callbacks have run, so one flush carries a chain of
 * awaits through, however many steps it has.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const news = (title: string) => [{ title, slug: title }];

describe('PlayersController.loadPlayer', () => {
  it('empties the player and its news, keeps the reply, then fills the news of both orders', async () => {
    const { controller, take } = deferredApi();
    // Not awaited yet, so the next check sees the state that loadPlayer sets before the reply.
    const load = controller.loadPlayer('kyle-branson');
    expect(controller).toMatchObject({ player: null, playerLoading: true, playerSlug: 'kyle-branson' });
    // The blank nickname trims to '' and gives way to the name. The record keeps the name's outer
    // spaces, while the search term below is trimmed.
    take('/api/players/kyle-branson').resolve({ PlayerName: ' کایل برانسون ', Nickname: '  ' });
    await load;
    expect(controller).toMatchObject({ player: { playerName: ' کایل برانسون ' }, playerLoading: false });
    const byDate = take('/api/search/player');
    const byViews = take('/api/search/player');
    expect([byDate.query, byViews.query]).toEqual([
      [
        ['q', 'کایل برانسون'],
        ['order', 'date'],
        ['take', '5'],
      ],
      [
        ['q', 'کایل برانسون'],
        ['order', 'views'],
        ['take', '5'],
      ],
    ]);
    // Answered in reverse order, to show that each list is filled by its own request and not by
    // order of arrival.
    byViews.resolve(news('popular'));
    byDate.resolve(news('latest'));
    // loadPlayer does not wait for the news, so awaiting it above was not enough.
    await flush();
    expect(controller.latestNews.map((n) => n.title)).toEqual(['latest']);
    expect(controller.mostViewedNews.map((n) => n.title)).toEqual(['popular']);
  });

  it('searches the news by the nickname when there is one, and sends none without a name', async () => {
    const { controller, take, pending } = deferredApi();
    void controller.loadPlayer('a');
    take('/api/players/a').resolve({ Nickname: ' رامو ', PlayerName: 'رامین' });
    await flush();
    expect(take('/api/search/player').query[0]).toEqual(['q', 'رامو']);
    // Discards the unanswered search by views for the first player, so the later check for an
    // empty list concerns the second one alone.
    pending.length = 0;
    void controller.loadPlayer('b');
    take('/api/players/b').resolve({});
    await flush();
    expect(pending).toEqual([]);
    expect(controller.player).toEqual(expect.objectContaining({ playerName: undefined }));
  });

  it('leaves both news lists empty when one of the two requests fails', async () => {
    const { controller, take } = deferredApi();
    void controller.loadPlayer('a');
    take('/api/players/a').resolve({ PlayerName: 'a' });
    await flush();
    // This reply succeeds, yet its list stays empty too: the two searches are joined with
    // Promise.all, which rejects as a whole.
    take('/api/search/player').resolve(news('latest'));
    take('/api/search/player').reject(new NetworkException('offline'));
    await flush();
    expect(controller).toMatchObject({ latestNews: [], mostViewedNews: [], playerError: null });
  });

  it.each([
    ['the server’s message', new ApiException(404, 'بازیکن مورد نظر پیدا نشد.'), 'بازیکن مورد نظر پیدا نشد.'],
    ['the network text', new NetworkException('Failed to fetch'), AuthTexts.network],
  ])('shows %s when the player cannot be loaded', async (_case, error, text) => {
    const { controller, take } = deferredApi();
    const load = controller.loadPlayer('a');
    take('/api/players/a').reject(error);
    // The load resolves even though the request was rejected; the failure is reported through
    // playerError.
    await load;
    expect(controller).toMatchObject({ player: null, playerLoading: false, playerError: text });
  });

  it('keeps only the latest player, and drops the news of the one before', async () => {
    const { controller, take } = deferredApi();
    void controller.loadPlayer('a');
    take('/api/players/a').resolve({ PlayerName: 'A' });
    await flush();
    // Both searches about A are held open until two further loads have begun.
    const newsOfA = [take('/api/search/player'), take('/api/search/player')];
    const loadB = controller.loadPlayer('b');
    const loadC = controller.loadPlayer('c');
    take('/api/players/c').resolve({ PlayerName: 'C' });
    await loadC;
    // The reply for B comes after C's has been kept, so it must neither replace C nor start a news
    // search.
    take('/api/players/b').resolve({ PlayerName: 'B' });
    await loadB;
    // C's own searches are never answered, so anything in latestNews could only have come from A.
    newsOfA.forEach((request) => request.resolve(news('about A')));
    await flush();
    expect(controller).toMatchObject({ playerSlug: 'c', player: { playerName: 'C' }, latestNews: [] });
  });

  it('asks for nothing for a slug that would change the request path', async () => {
    const { controller, getJson } = deferredApi();
    // Completes with no reply handed out. Without an error the outcome is an absence, which
    // PlayerPage words as a player not found.
    await controller.loadPlayer('../users/me');
    expect(getJson).not.toHaveBeenCalled();
    expect(controller).toMatchObject({ player: null, playerLoading: false, playerError: null });
  });
});

describe('PlayersController.loadCategory', () => {
  const statuses = [
    { id: 1, label: 'تیم مردان', slug: 'men' },
    { id: 7, label: 'تیم زنان', slug: 'women' },
  ];

  // Starts a category load and answers its status requests. Returning the load from an async
  // function makes the caller wait for it as well, so a test expecting a roster request must
  // answer that before awaiting the result.
  async function loaded(
    controller: PlayersController,
    take: ReturnType<typeof deferredApi>['take'],
    id: string,
  ) {
    const load = controller.loadCategory(id);
    await flush();
    // Both the roster lookup and the chips ask for the statuses the first time.
    take('/api/players/statuses').resolve(statuses);
    take('/api/players/statuses').resolve(statuses);
    await flush();
    return load;
  }

  it('loads the roster and the categories for the chips', async () => {
    const { controller, take } = deferredApi();
    const load = loaded(controller, take, '7');
    await flush();
    // Id 7 was matched to the slug women through the statuses, and the slug is what goes into the
    // path.
    take('/api/players/by-status/women').resolve({
      status: { id: 7, slug: 'women' },
      players: [{ playerName: 'x' }],
    });
    await load;
    expect(controller.categoryId).toBe('7');
    expect(controller.roster?.players).toHaveLength(1);
    expect(controller.categories.map((c) => c.slug)).toEqual(['men', 'women']);
    expect(controller).toMatchObject({ categoryLoading: false, categoryError: null });
  });

  it('reports an id that matches no category as not found', async () => {
    const { controller, take } = deferredApi();
    // Can be awaited directly, as an unmatched id sends no roster request.
    await loaded(controller, take, '3');
    expect(controller).toMatchObject({ roster: null, categoryError: 'رده‌ی بازیکنان پیدا نشد' });
    expect(controller.categories).toHaveLength(2);
  });

  it('reports a category whose slug would change the request path as not found, sending nothing for it', async () => {
    const { controller, take, pending } = deferredApi();
    const load = controller.loadCategory('9');
    await flush();
    const unsafe = [...statuses, { id: 9, label: 'x', slug: '../user/me' }];
    take('/api/players/statuses').resolve(unsafe);
    take('/api/players/statuses').resolve(unsafe);
    await load;
    // Both status requests were taken, so an empty list means no roster was asked for.
    expect(pending).toHaveLength(0);
    expect(controller).toMatchObject({ roster: null, categoryError: 'رده‌ی بازیکنان پیدا نشد' });
  });

  it('keeps the roster shown when a reload of the same category fails', async () => {
    const { controller, take } = deferredApi();
    const first = loaded(controller, take, '1');
    await flush();
    take('/api/players/by-status/men').resolve({ players: [{ playerName: 'x' }] });
    await first;
    // No statuses are answered this time: the slug is already known, and the roster request
    // follows directly.
    const again = controller.loadCategory('1');
    expect(controller.roster).not.toBeNull();
    await flush();
    take('/api/players/by-status/men').reject(new ApiException(500, 'خطا'));
    await again;
    expect(controller).toMatchObject({ categoryError: 'خطا', categoryLoading: false });
    expect(controller.roster?.players).toHaveLength(1);
  });

  it('shows nothing of another category while its own loads, and drops the earlier reply', async () => {
    const { controller, take } = deferredApi();
    const men = loaded(controller, take, '1');
    await flush();
    const menRoster = take('/api/players/by-status/men');
    // Replaces the load for men while its roster reply is still open; the old roster must be gone
    // at once, before any reply.
    const women = controller.loadCategory('7');
    expect(controller).toMatchObject({ categoryId: '7', roster: null, categoryLoading: true });
    await flush();
    take('/api/players/by-status/women').resolve({ status: { id: 7, slug: 'women' } });
    await women;
    // The late reply still lets the first load finish, but its data is not kept.
    menRoster.resolve({ status: { id: 1, slug: 'men' } });
    await men;
    expect(controller.roster?.category.slug).toBe('women');
  });
});
