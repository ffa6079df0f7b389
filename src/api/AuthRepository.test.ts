/*
 * Checks what a token renewal leaves in the session store, with a fake server giving the replies.
 * Some tests call refreshSession directly; others go through ApiClient, which renews an expiring
 * token before it sends the real request. The outcomes to tell apart are new tokens stored, old
 * keys kept, and the session cleared. The last group changes the session while a renewal is
 * waiting for its reply.
 */
import { FormatError } from '../core/json';
import { UnauthorizedException } from './apiException';
import { AuthController } from './AuthController';
import { deferred, json, makeHarness, signedIn, type FakeReply } from '../../test-support/fakeFetch';
import { readStoredSessionReply, SessionKeys } from './session';

const renewed = { token: 'access-2', refreshToken: 'refresh-2', expires: '2099-01-01T00:00:00Z' };

describe('refreshSession', () => {
  it('stores the new tokens and keeps the user', async () => {
    const { auth, server, store } = makeHarness(signedIn(3_600_000));
    server.on('/auth/refresh', () => json(200, renewed));
    await expect(auth.refreshSession()).resolves.toBe(true);
    const [sent] = server.requests;
    // The renewal needs no authentication, yet request() attaches whatever access token is stored,
    // so the old one goes along.
    expect([sent!.method, sent!.body, sent!.header('Authorization')]).toEqual([
      'POST',
      '{"RefreshToken":"refresh-1"}',
      'Bearer access-1',
    ]);
    // The three token keys are replaced, so the user is what remains of signedIn(0). The expiry is
    // stored in ISO form with milliseconds.
    expect(store.snapshot()).toEqual({
      ...signedIn(0),
      [SessionKeys.access]: 'access-2',
      [SessionKeys.refresh]: 'refresh-2',
      [SessionKeys.accessExpiry]: '2099-01-01T00:00:00.000Z',
    });
  });

  it.each([undefined, ''])(
    'yields false without a request for the refresh token %p',
    async (refreshToken) => {
      const stored = signedIn(-1);
      if (refreshToken === undefined) delete stored[SessionKeys.refresh];
      else stored[SessionKeys.refresh] = refreshToken;
      const { auth, server } = makeHarness(stored);
      await expect(auth.refreshSession()).resolves.toBe(false);
      expect(server.requests).toHaveLength(0);
    },
  );

  // A missing or null field makes refreshSession return before saveTokens, so the old session
  // survives, unlike after an HTTP error.
  it.each<[string, FakeReply]>([
    ['no expiry', json(200, { token: 'a', refreshToken: 'b' })],
    ['a null token', json(200, { token: null, refreshToken: 'b', expires: 1 })],
    ['no refresh token', json(200, { token: 'a', expires: 1 })],
    ['a text reply', { status: 200, body: 'OK', contentType: 'text/plain' }],
  ])('yields false and keeps every key for a reply with %s', async (_name, reply) => {
    const { auth, server, store } = makeHarness(signedIn(-1));
    server.on('/auth/refresh', () => reply);
    await expect(auth.refreshSession()).resolves.toBe(false);
    expect(store.snapshot()).toEqual(signedIn(-1));
  });

  // These statuses arrive as ApiException, which ends the session. The 401 starts no second
  // renewal, because request() leaves auth paths out of its renew-and-repeat step.
  it.each<[string, FakeReply]>([
    ['401', json(401, { message: 'expired' })],
    ['403', json(403, {})],
    ['500', { status: 500, body: 'Boom', contentType: 'text/html' }],
  ])('clears the session on a %s', async (_name, reply) => {
    const { auth, server, store } = makeHarness(signedIn(-1));
    server.on('/auth/refresh', () => reply);
    await expect(auth.refreshSession()).resolves.toBe(false);
    expect(store.snapshot()).toEqual({});
  });

  // Present but malformed values raise FormatError, which refreshSession does not turn into false.
  // It passes through the early renewal in request(), so the news request is never sent.
  it.each<[string, FakeReply]>([
    ['a reply that is a list', json(200, [renewed])],
    ['a numeric token', json(200, { ...renewed, token: 5 })],
    ['an expiry that is not a date', json(200, { ...renewed, expires: 'soon' })],
    ['a token with a line break', json(200, { ...renewed, token: 'a\nb' })],
    ['a token outside ASCII', json(200, { ...renewed, token: 'tokén' })],
  ])('passes on the error of %s to the request, keeping the keys', async (_name, reply) => {
    const { api, server, store } = makeHarness(signedIn(-1));
    server.on('/auth/refresh', () => reply);
    await expect(api.getJson('/api/news')).rejects.toBeInstanceOf(FormatError);
    expect(server.sentTo('/api/v1/news')).toHaveLength(0);
    expect(store.snapshot()).toEqual(signedIn(-1));
  });
});

describe('a refresh that times out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('deletes all four keys while the controller keeps its user', async () => {
    const { api, auth, server, session, store } = makeHarness(signedIn(-1));
    const controller = new AuthController(auth, session);
    await controller.restoreSession();
    // This reply never settles, so only the client's 30 s time-out can end the renewal.
    server.on('/auth/refresh', () => new Promise<FakeReply>(() => {}));
    const call = api.getJson('/api/news');
    await jest.advanceTimersByTimeAsync(30_000);
    // The time-out clears the session inside refreshSession and the renewal yields false. The news
    // call needs no sign-in, so it still goes out, without a token.
    await call;
    expect(store.snapshot()).toEqual({});
    // Clearing the store does not notify the controller; its user changes only through setUser.
    expect(controller.user).toMatchObject({ id: 7 });
    expect(server.sentTo('/api/v1/news')[0]!.header('Authorization')).toBeUndefined();

    const sentBefore = server.requests.length;
    await expect(api.getJson('/api/me', { requireAuth: true })).rejects.toThrow(
      new UnauthorizedException('No access token — log in first.'),
    );
    expect(server.requests).toHaveLength(sentBefore);
  });
});

describe('a refresh still in flight', () => {
  async function started() {
    const harness = makeHarness(signedIn(3_600_000));
    const reply = deferred<FakeReply>();
    harness.server.on('/auth/refresh', () => reply.promise);
    const refresh = harness.api.refreshTokensOnce();
    // Waits until the renewal has read its generation and refresh token and sent its request, so
    // the test's change comes after that. The loop lets only microtasks run, so no step before the
    // send may depend on a timer.
    while (harness.server.requests.length === 0) await Promise.resolve();
    return { ...harness, reply, refresh };
  }

  it('writes nothing back after a sign-out', async () => {
    const { reply, refresh, session, store } = await started();
    await session.clearSession();
    reply.resolve(json(200, renewed));
    // The sign-out moved the session's generation on, so saveTokens, given the older one, stores
    // nothing and yields false.
    await expect(refresh).resolves.toBe(false);
    expect(store.snapshot()).toEqual({});
  });

  it('does not overwrite a new sign-in', async () => {
    const { reply, refresh, session, store } = await started();
    const next = readStoredSessionReply({ token: 'new', refreshToken: 'new-r', expires: 1, user: { id: 9 } });
    await session.saveSession(next);
    reply.resolve(json(200, renewed));
    await expect(refresh).resolves.toBe(false);
    expect(store.values.get(SessionKeys.access)).toBe('new');
    expect(store.values.get(SessionKeys.refresh)).toBe('new-r');
  });

  it('does not end a new sign-in when it fails', async () => {
    const { reply, refresh, session, store } = await started();
    await session.saveSession(
      readStoredSessionReply({ token: 'new', refreshToken: 'new-r', expires: 1, user: { id: 9 } }),
    );
    // A 401 would normally clear the session, but clearSession gets the generation from before the
    // new sign-in and leaves that one alone.
    reply.resolve(json(401, {}));
    await expect(refresh).resolves.toBe(false);
    expect(store.values.get(SessionKeys.access)).toBe('new');
  });
});
