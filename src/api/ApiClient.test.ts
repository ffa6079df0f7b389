/*
 * Tests the API client against a fake server that records every request it gets. A harness
 * supplies the client, the server and the token store; a test sets the replies, calls the client,
 * then checks the recorded requests and the outcome. The groups follow a request's life: address,
 * signature and headers, the time limit, the refresh and repeat after a 401, and the refresh ahead
 * of an expiry. The last group tests the refresh shared by waiting callers directly.
 */
import { ApiException, NetworkException, UnauthorizedException } from './apiException';
import {
  BASE_URL,
  deferred,
  gzipped,
  json,
  makeHarness,
  signedIn,
  type FakeReply,
  type SentRequest,
} from '../../test-support/fakeFetch';
import { SessionKeys } from './session';

/**
 * In the order the client sends them; the header checks below compare whole lists, so order
 * counts.
 */
const SIGNING = ['X-Api-Key', 'X-Timestamp', 'X-Nonce', 'X-Signature'];
/**
 * The far expiry keeps the new tokens out of the early refresh, so a test sees no second refresh
 * because of them.
 */
const refreshed = json(200, {
  token: 'access-2',
  refreshToken: 'refresh-2',
  expires: '2099-01-01T00:00:00Z',
});

/**
 * Turns a rejection into a value, so a test can check both its class and its fields. The throw
 * stands outside the try; inside, the catch would return it as if it were the expected failure.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (e) {
    return e;
  }
  throw new Error('expected a failure');
}

describe('the request road', () => {
  // Paths under /api gain the version once: `/api/news` becomes `/api/v1/news`, and one that has
  // it stays as it is. Other paths go out unchanged and unsigned.
  it.each([
    ['/api/news', '/api/v1/news', true],
    ['/api/v1/news', '/api/v1/news', true],
    ['/api/v1', '/api/v1', true],
    ['/other', '/other', false],
  ])('sends %s as %s, signed: %s', async (path, sentPath, signed) => {
    const { api, server } = makeHarness();
    await api.getJson(path);
    const [sent] = server.requests;
    expect(sent!.url).toBe(`${BASE_URL}${sentPath}`);
    expect(sent!.headers.map(([key]) => key)).toEqual(['Accept', ...(signed ? SIGNING : [])]);
  });

  it('percent-encodes a Persian path in the URL and signs it raw', async () => {
    // Fixed clock and nonce, so the signature is the one computed independently for this request.
    const { api, server } = makeHarness(
      {},
      { now: () => 1700000000987, uuid: () => '0f8e2b6a-3c1d-4e5f-9a7b-1c2d3e4f5a6b' },
    );
    await api.getJson('/api/news/خبر-تازه', {
      query: [
        ['q', 'سلام دنیا'],
        ['page', '2'],
      ],
    });
    const [sent] = server.requests;
    // Letters become the percent-encoded bytes of their UTF-8 form in both parts, and the space in
    // the query becomes `+`.
    expect(sent!.url).toBe(
      `${BASE_URL}/api/v1/news/%D8%AE%D8%A8%D8%B1-%D8%AA%D8%A7%D8%B2%D9%87` +
        '?q=%D8%B3%D9%84%D8%A7%D9%85+%D8%AF%D9%86%DB%8C%D8%A7&page=2',
    );
    expect(sent!.header('X-Signature')).toBe('0vivpXziGnRxvQs2EOpewxqse8ZpYRI4z4JuhyLXtQk=');
  });

  it('sends no "?" for an empty query', async () => {
    const { api, server } = makeHarness();
    await api.getJson('/api/news', { query: {} });
    expect(server.requests[0]!.url).toBe(`${BASE_URL}/api/v1/news`);
  });

  it('sends the headers in order, the body once encoded, and the token without requireAuth', async () => {
    // An expiry an hour ahead lies outside the early refresh, so the first recorded request is the
    // post itself.
    const { api, server } = makeHarness(signedIn(3_600_000));
    await api.postJson('/api/comments', { body: { text: 'سلام', n: 1 } });
    const [sent] = server.requests;
    expect(sent!.method).toBe('POST');
    expect(sent!.body).toBe('{"text":"سلام","n":1}');
    expect(sent!.headers.map(([key]) => key)).toEqual([
      'Accept',
      'Content-Type',
      ...SIGNING,
      'Authorization',
    ]);
    expect(sent!.header('Content-Type')).toBe('application/json');
    expect(sent!.header('Authorization')).toBe('Bearer access-1');
  });

  // An empty object is still a body and gets a Content-Type; only a missing body sends neither.
  it.each([
    ['an empty object', { body: {} }, '{}'],
    ['no body', {}, null],
  ])('posts %s', async (_name, opts, body) => {
    const { api, server } = makeHarness();
    await api.postJson('/api/x', opts);
    expect(server.requests[0]!.body).toBe(body);
    expect(server.requests[0]!.header('Content-Type')).toBe(body === null ? undefined : 'application/json');
  });

  it('puts the profile to /api/v1/user/me and deletes without a body', async () => {
    const { api, server } = makeHarness(signedIn(3_600_000));
    // putJson takes the body alone, as its path is fixed to the user's profile.
    await api.putJson({ name: 'x' });
    await api.deleteJson('/api/wall/5');
    expect(server.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['PUT', `${BASE_URL}/api/v1/user/me`, '{"name":"x"}'],
      ['DELETE', `${BASE_URL}/api/v1/wall/5`, null],
    ]);
  });

  // A GET asks for the token check with requireAuth, while PUT and DELETE make it by themselves.
  // An empty stored token counts as none here.
  it.each<[string, Record<string, string>, (api: ReturnType<typeof makeHarness>['api']) => Promise<unknown>]>(
    [
      ['GET with requireAuth', {}, (api) => api.getJson('/api/me', { requireAuth: true })],
      ['PUT', {}, (api) => api.putJson({})],
      ['DELETE with an empty token', { [SessionKeys.access]: '' }, (api) => api.deleteJson('/api/x')],
    ],
  )('fails %s without a token and sends nothing', async (_name, stored, call) => {
    const { api, server } = makeHarness(stored);
    const e = await failure(call(api));
    expect(e).toBeInstanceOf(UnauthorizedException);
    expect(e).toMatchObject({ status: 401, message: 'No access token — log in first.' });
    expect(server.requests).toHaveLength(0);
  });

  it('refuses an unknown verb', async () => {
    const { api, server } = makeHarness();
    const e = await failure(
      api.request({ verb: 'PATCH', path: '/api/x', requireAuth: false, earlyRefresh: true }),
    );
    expect(e).toBeInstanceOf(ApiException);
    // The status is null because no HTTP reply was involved.
    expect(e).toMatchObject({ status: null, message: 'Unsupported HTTP method: PATCH' });
    expect(server.requests).toHaveLength(0);
  });

  it('turns a send error into a NetworkException with its text', async () => {
    const { api, server } = makeHarness();
    server.otherwise(() => Promise.reject(new TypeError('Network request failed')));
    const e = await failure(api.getJson('/api/news'));
    expect(e).toBeInstanceOf(NetworkException);
    expect(e).toMatchObject({ status: null, message: 'Network request failed' });
  });

  it('decodes a gzip body no header declares', async () => {
    const { api, server } = makeHarness();
    // The reply names only JSON as its type, so the gzip has to be recognised from the body
    // itself.
    server.otherwise(() => ({ status: 200, body: gzipped('{"a":1}'), contentType: 'application/json' }));
    await expect(api.getJson('/api/news')).resolves.toEqual({ a: 1 });
  });
});

describe('the time-out', () => {
  beforeEach(() => jest.useFakeTimers());
  // Later tests wait on a real setTimeout and would hang if the fake clock stayed.
  afterEach(() => jest.useRealTimers());

  // The two rows stall at different points, before the reply and in the middle of its body, so the
  // limit must cover both.
  it.each<[string, () => Promise<FakeReply> | FakeReply]>([
    ['a reply that never comes', () => new Promise<FakeReply>(() => {})],
    ['a body that never ends', () => ({ status: 200, body: '{}', stallBody: true })],
  ])('fails %s after 30 s with a NetworkException', async (_name, respond) => {
    const { api, server } = makeHarness();
    server.otherwise(respond);
    // The rejection gets its handler before the clock moves; otherwise it would be unhandled when
    // the time runs out.
    const outcome = failure(api.getJson('/api/news'));
    await jest.advanceTimersByTimeAsync(29_999);
    expect(server.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    const e = await outcome;
    expect(e).toBeInstanceOf(NetworkException);
    expect(e).toMatchObject({ status: null });
  });
});

describe('the 401 repeat', () => {
  it('refreshes once and repeats once with the new token and a new nonce', async () => {
    const { api, server, store } = makeHarness(signedIn(3_600_000));
    // Counts the replies other than refreshes: the first is a 401, the next succeeds.
    let calls = 0;
    server
      .on('/auth/refresh', () => refreshed)
      .otherwise(() => (++calls === 1 ? json(401, {}) : json(200, [1])));
    await expect(api.getJson('/api/news')).resolves.toEqual([1]);
    const [first, refresh, repeat] = server.requests;
    expect(server.requests).toHaveLength(3);
    expect(refresh!.url).toBe(`${BASE_URL}/api/v1/auth/refresh`);
    expect(refresh!.body).toBe('{"RefreshToken":"refresh-1"}');
    expect(repeat!.header('Authorization')).toBe('Bearer access-2');
    // The repeat is signed anew, not sent again as it was, so the nonce and with it the signature
    // must differ.
    expect(repeat!.header('X-Nonce')).not.toBe(first!.header('X-Nonce'));
    expect(repeat!.header('X-Signature')).not.toBe(first!.header('X-Signature'));
    expect(store.values.get(SessionKeys.access)).toBe('access-2');
  });

  it('does not refresh a second 401', async () => {
    const { api, server } = makeHarness(signedIn(3_600_000));
    server.on('/auth/refresh', () => refreshed).otherwise(() => json(401, { message: 'still no' }));
    const e = await failure(api.getJson('/api/news'));
    expect(e).toBeInstanceOf(UnauthorizedException);
    expect(e).toMatchObject({ message: 'still no' });
    expect(server.sentTo('/auth/refresh')).toHaveLength(1);
    // The request, the refresh and one repeat; the repeat's 401 goes to the caller.
    expect(server.requests).toHaveLength(3);
  });

  // The first row has a valid session, so only its path rules the refresh out; the second has
  // nothing stored.
  it.each<[string, Record<string, string>, string]>([
    ['a path under /auth/', signedIn(3_600_000), '/api/auth/login'],
    ['no stored token', {}, '/api/news'],
  ])('is not tried for %s', async (_name, stored, path) => {
    const { api, server } = makeHarness(stored);
    server.on('/auth/refresh', () => refreshed).otherwise(() => json(401, { message: 'bad' }));
    await expect(failure(api.postJson(path, { body: {} }))).resolves.toBeInstanceOf(UnauthorizedException);
    expect(server.sentTo('/auth/refresh')).toHaveLength(0);
  });

  // An empty token differs from a missing one here: no Authorization header goes out, yet the 401
  // still leads to a refresh.
  it('is tried for an empty stored token, which is not sent', async () => {
    const { api, server } = makeHarness({ [SessionKeys.access]: '', [SessionKeys.refresh]: 'refresh-1' });
    let calls = 0;
    server
      .on('/auth/refresh', () => refreshed)
      .otherwise(() => (++calls === 1 ? json(401, {}) : json(200, 'ok')));
    await expect(api.getJson('/api/news')).resolves.toBe('ok');
    expect(server.requests[0]!.header('Authorization')).toBeUndefined();
    expect(server.requests[2]!.header('Authorization')).toBe('Bearer access-2');
  });

  it('repeats a late 401 of an older token with the one stored since, without another refresh', async () => {
    const { api, server } = makeHarness(signedIn(3_600_000));
    // Holds back the reply to the games request until the news request has met its own 401 and
    // stored access-2. The late 401 then belongs to a token already replaced, so the client only
    // repeats with the stored one.
    const held = deferred<FakeReply>();
    const oldToken = (r: SentRequest) => r.header('Authorization') === 'Bearer access-1';
    server
      .on('/auth/refresh', () => refreshed)
      .on('/api/v1/games', (r) => (oldToken(r) ? held.promise : json(200, 'games')))
      .otherwise((r) => (oldToken(r) ? json(401, {}) : json(200, 'news')));
    // Started first and not awaited, so that it leaves with access-1.
    const games = api.getJson('/api/games');
    await expect(api.getJson('/api/news')).resolves.toBe('news');
    held.resolve(json(401, {}));
    await expect(games).resolves.toBe('games');
    expect(server.sentTo('/auth/refresh')).toHaveLength(1);
    expect(server.sentTo('/api/v1/games').map((r) => r.header('Authorization'))).toEqual([
      'Bearer access-1',
      'Bearer access-2',
    ]);
  });

  it('gives ten requests on a refused session one refresh and one repeat each', async () => {
    const { api, server } = makeHarness(signedIn(3_600_000));
    const paths = Array.from({ length: 10 }, (_, i) => `/api/news/${i}`);
    server
      .on('/auth/refresh', () => refreshed)
      .otherwise((r) => (r.header('Authorization') === 'Bearer access-1' ? json(401, {}) : json(200, 'ok')));
    await expect(Promise.all(paths.map((p) => api.getJson(p)))).resolves.toEqual(paths.map(() => 'ok'));
    // The ten requests make 21 in all: ten refused, one refresh, ten repeats.
    expect(server.sentTo('/auth/refresh')).toHaveLength(1);
    // slice(4) cuts off `/api`, so `/api/news/3` is looked up as `/api/v1/news/3`.
    for (const p of paths) expect(server.sentTo(`/api/v1${p.slice(4)}`)).toHaveLength(2);
  });

  it('fails with the first 401 when the refresh gets no tokens', async () => {
    const { api, server } = makeHarness(signedIn(3_600_000));
    // A reply without a refresh token counts as a failed refresh: nothing is repeated, and the
    // caller gets the original 401.
    server
      .on('/auth/refresh', () => json(200, { token: 'a' }))
      .otherwise(() => json(401, { message: 'expired' }));
    await expect(failure(api.getJson('/api/news'))).resolves.toMatchObject({
      status: 401,
      message: 'expired',
    });
    expect(server.requests).toHaveLength(2);
  });
});

describe('the early refresh', () => {
  // The limit of 30 seconds is inclusive: 30,000 ms ahead refreshes, 31,000 does not. An expiry
  // already past refreshes too.
  it.each([
    [29_000, 1],
    [30_000, 1],
    [31_000, 0],
    [-60_000, 1],
  ])('with the expiry %i ms ahead makes %i refresh calls first', async (ahead, refreshes) => {
    const { api, server } = makeHarness(signedIn(ahead));
    server.on('/auth/refresh', () => refreshed);
    await api.getJson('/api/news');
    expect(server.sentTo('/auth/refresh')).toHaveLength(refreshes);
    expect(server.sentTo('/api/v1/news')[0]!.header('Authorization')).toBe(
      refreshes ? 'Bearer access-2' : 'Bearer access-1',
    );
  });

  it('is not tried without a refresh token; the old token goes out', async () => {
    // Although the token expired a minute ago it is still sent, and the server decides.
    const { api, server } = makeHarness({ ...signedIn(-60_000), [SessionKeys.refresh]: '' });
    await api.getJson('/api/news');
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]!.header('Authorization')).toBe('Bearer access-1');
  });

  it('is not tried for an expiry that is not a date', async () => {
    // An expiry of 0 ms ahead would refresh, so it is the unreadable date that prevents it.
    const { api, server } = makeHarness({ ...signedIn(0), [SessionKeys.accessExpiry]: 'not-a-date' });
    await api.getJson('/api/news');
    expect(server.requests).toHaveLength(1);
  });

  it('is shared by two requests started together', async () => {
    const { api, server } = makeHarness(signedIn(-1_000));
    const reply = deferred<FakeReply>();
    server.on('/auth/refresh', () => reply.promise);
    const both = Promise.all([api.getJson('/api/news'), api.getJson('/api/games')]);
    // Gives both requests time to reach the pending refresh. The single recorded URL then shows
    // that they share it and that neither went ahead with the old token.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(server.requests.map((r) => r.url)).toEqual([`${BASE_URL}/api/v1/auth/refresh`]);
    reply.resolve(refreshed);
    await both;
    expect(server.sentTo('/auth/refresh')).toHaveLength(1);
    expect(server.requests.slice(1).map((r) => r.header('Authorization'))).toEqual([
      'Bearer access-2',
      'Bearer access-2',
    ]);
  });
});

describe('refreshTokensOnce', () => {
  it('yields false without a refresher', async () => {
    const { api } = makeHarness();
    api.refresher = null;
    await expect(api.refreshTokensOnce()).resolves.toBe(false);
  });

  it('shares one error with every waiter, then lets the next refresh start', async () => {
    const { api } = makeHarness();
    // Stays pending until rejected below, so the second call joins a run still under way.
    const run = deferred<boolean>();
    const refresher = jest.fn(() => run.promise);
    api.refresher = refresher;
    const first = api.refreshTokensOnce();
    const second = api.refreshTokensOnce();
    run.reject(new SyntaxError('bad reply'));
    await expect(first).rejects.toThrow('bad reply');
    await expect(second).rejects.toThrow('bad reply');
    // The failed run must be forgotten once settled, or this call would get the old error again.
    // Two calls in total are the shared failure and this new run.
    refresher.mockImplementation(() => Promise.resolve(true));
    await expect(api.refreshTokensOnce()).resolves.toBe(true);
    expect(refresher).toHaveBeenCalledTimes(2);
  });
});
