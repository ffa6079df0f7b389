/*
 * Exercises the repository's sign-in, registration, recovery and sign-out calls against a fake
 * server and a fake store. Each test sets replies by path, makes the call, then compares the exact
 * request text, the result and a snapshot of the store. Server refusals and failed connections are
 * expected as results with ok false, while sign-out resolves without a value. Registration ends in
 * a sign-in, so those tests set replies for both paths, and its delayed repeat is driven with fake
 * timers.
 */
import { deferred, json, makeHarness, signedIn, type FakeReply } from '../../test-support/fakeFetch';
import { SessionKeys } from './session';
import { AuthTexts } from './texts';

const issued = {
  token: 'access-9',
  refreshToken: 'refresh-9',
  expires: '2099-01-01T00:00:00Z',
  user: { id: 7, username: 'ali', name: 'علی', access: 1, avatar: null },
};
/**
 * What the store must hold after a sign-in with the reply above. The expiry is written back in
 * full ISO form, so 2099-01-01T00:00:00Z is stored as 2099-01-01T00:00:00.000Z.
 */
const storedIssued = {
  [SessionKeys.access]: 'access-9',
  [SessionKeys.refresh]: 'refresh-9',
  [SessionKeys.accessExpiry]: '2099-01-01T00:00:00.000Z',
  [SessionKeys.user]: JSON.stringify(issued.user),
};

/**
 * Throws where a reply is expected, which makes the fake fetch fail as it would without a
 * connection. ApiClient turns that into a NetworkException.
 */
const dropped = (): FakeReply => {
  throw new TypeError('Network request failed');
};

describe('loginRequest', () => {
  it('posts the PascalCase fields, stores the session and yields its user', async () => {
    const { auth, server, store } = makeHarness();
    server.on('/auth/login', () => json(200, issued));
    // The blanks around the password must reach the server as typed; trimming them would change
    // the password.
    await expect(auth.loginRequest('ali', ' pass ')).resolves.toEqual({ ok: true, user: issued.user });
    const [sent] = server.requests;
    expect([sent!.method, sent!.url, sent!.body]).toEqual([
      'POST',
      'http://127.0.0.1:4010/api/v1/auth/login',
      '{"Username":"ali","Password":" pass "}',
    ]);
    expect(store.snapshot()).toEqual(storedIssued);
  });

  // The login path contains "/auth/", so ApiClient neither renews tokens early nor answers the 401
  // with a refresh, even though a session is stored. The refusal's own message comes through and
  // the old session stays whole.
  it("yields a 401's message without trying to refresh", async () => {
    const { auth, server, store } = makeHarness(signedIn(3_600_000));
    server.on('/auth/login', () => json(401, { message: 'نام کاربری یا رمز اشتباه است' }));
    await expect(auth.loginRequest('ali', 'x')).resolves.toEqual({
      ok: false,
      message: 'نام کاربری یا رمز اشتباه است',
    });
    expect(server.sentTo('/auth/refresh')).toHaveLength(0);
    expect(store.snapshot()).toEqual(signedIn(3_600_000));
  });

  // The last column is the message shown to the user. A failed request passes on the text it can
  // find, while a 200 that cannot be used gives the network text. A stored token later goes into
  // the Authorization header, so one with a line break, NUL, blank or non-ASCII character is
  // turned down before anything is stored.
  it.each<[string, () => FakeReply, string]>([
    ['a failed connection', dropped, AuthTexts.network],
    ['a 403 without a message', () => json(403, {}), 'Request failed'],
    ['a text error page', () => ({ status: 500, body: 'Boom', contentType: 'text/html' }), 'Boom'],
    ['a reply that is not an object', () => json(200, [1]), AuthTexts.network],
    ['a reply without a token', () => json(200, { ...issued, token: undefined }), AuthTexts.network],
    ['a token with a line break', () => json(200, { ...issued, token: 'a\r\nX-Evil: 1' }), AuthTexts.network],
    ['a token with a NUL', () => json(200, { ...issued, token: 'a\u0000b' }), AuthTexts.network],
    ['a token outside ASCII', () => json(200, { ...issued, token: 'توکن' }), AuthTexts.network],
    ['a token with a blank', () => json(200, { ...issued, token: 'a b' }), AuthTexts.network],
  ])('yields not ok for %s and stores nothing', async (_case, reply, message) => {
    const { auth, server, store } = makeHarness();
    server.on('/auth/login', reply);
    await expect(auth.loginRequest('ali', 'x')).resolves.toEqual({ ok: false, message });
    expect(store.snapshot()).toEqual({});
  });
});

describe('registerRequest', () => {
  // The pause before a repeated registration runs on this fake clock, so tests step through it
  // without really waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('posts the camelCase fields in their order, then signs in', async () => {
    const { auth, server, store } = makeHarness();
    server
      .on('/auth/register', () => json(201, { message: 'ok' }))
      .on('/auth/login', () => json(200, issued));
    const result = await auth.registerRequest('a@b.ir', 'علی رضایی', '09120000000', 'secret1', 'ali');
    expect(result).toEqual({ ok: true, user: issued.user });
    // The pattern strips everything up to and including "/v1", leaving the path. Bodies are
    // compared as text, so the order of the fields counts as well as their values.
    expect(server.requests.map((r) => [r.url.replace(/.*\/v1/, ''), r.body])).toEqual([
      [
        '/auth/register',
        '{"fullName":"علی رضایی","username":"ali","password":"secret1","email":"a@b.ir","mobile":"09120000000"}',
      ],
      ['/auth/login', '{"Username":"ali","Password":"secret1"}'],
    ]);
    expect(store.snapshot()).toEqual(storedIssued);
  });

  // An empty name leaves the key out of the body altogether, instead of sending an empty string.
  it('sends no full name when it is empty', async () => {
    const { auth, server } = makeHarness();
    server.on('/auth/register', () => json(201, {})).on('/auth/login', () => json(200, issued));
    await auth.registerRequest('a@b.ir', '', '0912', 'secret1', 'ali');
    expect(server.sentTo('/auth/register')[0]!.body).toBe(
      '{"username":"ali","password":"secret1","email":"a@b.ir","mobile":"0912"}',
    );
  });

  it('posts once more 800 ms after a failed connection, and no more', async () => {
    const { auth, server } = makeHarness();
    server.on('/auth/register', dropped);
    // Not awaited here: the promise cannot settle until the fake clock has moved past the pause.
    const result = auth.registerRequest('a@b.ir', '', '0912', 'secret1', 'ali');
    // At 799 ms the repeat must not have gone out; the next single millisecond reaches 800 and
    // releases it.
    await jest.advanceTimersByTimeAsync(799);
    expect(server.sentTo('/auth/register')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({ ok: false, message: AuthTexts.network });
    const [first, second] = server.sentTo('/auth/register');
    // The repeat carries the same body as the first post.
    expect(second!.body).toBe(first!.body);
    // Another five seconds pass to show that the second failure is final and that no sign-in
    // follows it.
    await jest.advanceTimersByTimeAsync(5000);
    expect(server.sentTo('/auth/register')).toHaveLength(2);
    expect(server.sentTo('/auth/login')).toHaveLength(0);
  });

  it('signs in when the repeated post is accepted', async () => {
    const { auth, server } = makeHarness();
    let calls = 0;
    // The counter drops the first post and accepts the second.
    server
      .on('/auth/register', () => (++calls === 1 ? dropped() : json(201, {})))
      .on('/auth/login', () => json(200, issued));
    const result = auth.registerRequest('a@b.ir', '', '0912', 'secret1', 'ali');
    await jest.advanceTimersByTimeAsync(800);
    await expect(result).resolves.toEqual({ ok: true, user: issued.user });
  });

  // A 409 is an answer from the server, so it is final. The clock is never advanced here, so an
  // implementation that waited to repeat would leave this call hanging.
  it('does not repeat a refusal', async () => {
    const { auth, server } = makeHarness();
    server.on('/auth/register', () => json(409, { message: 'این نام کاربری گرفته شده است' }));
    await expect(auth.registerRequest('a@b.ir', '', '0912', 'secret1', 'ali')).resolves.toEqual({
      ok: false,
      message: 'این نام کاربری گرفته شده است',
    });
    expect(server.requests).toHaveLength(1);
  });

  // The account exists by now, but the caller still gets ok false with the sign-in's message,
  // because the result is that of the sign-in.
  it("yields the sign-in's failure after an accepted registration, storing nothing", async () => {
    const { auth, server, store } = makeHarness();
    server.on('/auth/register', () => json(201, {})).on('/auth/login', () => json(403, { message: 'مسدود' }));
    await expect(auth.registerRequest('a@b.ir', '', '0912', 'secret1', 'ali')).resolves.toEqual({
      ok: false,
      message: 'مسدود',
    });
    expect(store.snapshot()).toEqual({});
  });
});

describe('recovery', () => {
  // Each row holds the method, its path and the text used when the server sends no message of its
  // own. The const assertion keeps the method names as literal types.
  const steps = [
    ['forgotPasswordRequest', '/auth/forgot-password', AuthTexts.recoverySent],
    ['resetPasswordRequest', '/auth/reset-password', AuthTexts.passwordChanged],
  ] as const;

  it('posts the identifier, and then the identifier, code and new password in that order', async () => {
    const { auth, server } = makeHarness();
    await auth.forgotPasswordRequest('ali');
    // The arguments run code, identifier, password, while the body below runs identifier, code,
    // newPassword. All three are strings, so the compiler would not notice a swap.
    await auth.resetPasswordRequest('123456', 'ali', ' new pass');
    expect(server.requests.map((r) => [r.url.replace(/.*\/v1/, ''), r.body])).toEqual([
      ['/auth/forgot-password', '{"identifier":"ali"}'],
      ['/auth/reset-password', '{"identifier":"ali","code":"123456","newPassword":" new pass"}'],
    ]);
  });

  describe.each(steps)('%s', (method, path, defaultText) => {
    // A 429 gets a fixed text in place of the server's. After a 200, a missing, blank or null
    // message, or a body that is not an object, still counts as success with the default text. A
    // message of the wrong type, such as the number 5, makes the result not ok.
    it.each<[string, () => FakeReply, { ok: boolean; message: string }]>([
      ['a 429', () => json(429, { message: 'slow down' }), { ok: false, message: AuthTexts.tooManyAttempts }],
      ['an empty 200 body', () => json(200, { statusCode: 200 }), { ok: true, message: defaultText }],
      ['a blank message', () => json(200, { message: '  ' }), { ok: true, message: defaultText }],
      ['a null message', () => json(200, { message: null }), { ok: true, message: defaultText }],
      ['a reply that is not an object', () => json(200, 'done'), { ok: true, message: defaultText }],
      [
        'a message that is a number',
        () => json(200, { message: 5 }),
        { ok: false, message: AuthTexts.network },
      ],
      [
        'a message of its own',
        () => json(200, { message: 'کد ارسال شد' }),
        { ok: true, message: 'کد ارسال شد' },
      ],
      [
        'a 400 with a message',
        () => json(400, { message: 'کد اشتباه است' }),
        { ok: false, message: 'کد اشتباه است' },
      ],
      ['a failed connection', dropped, { ok: false, message: AuthTexts.network }],
    ])('answered with %s', async (_case, reply, expected) => {
      const { auth, server } = makeHarness();
      server.on(path, reply);
      // The two methods take different arguments, so the row's name selects the call.
      const result =
        method === 'forgotPasswordRequest'
          ? await auth.forgotPasswordRequest('ali')
          : await auth.resetPasswordRequest('123456', 'ali', 'secret1');
      expect(result).toEqual(expected);
    });
  });
});

describe('logoutRequest', () => {
  // The request needs both tokens, so they have to be read before the store is emptied.
  it('sends the refresh token with the bearer token, then deletes the four keys', async () => {
    const { auth, server, store } = makeHarness(signedIn(3_600_000));
    await auth.logoutRequest();
    const [sent] = server.requests;
    expect([sent!.url.replace(/.*\/v1/, ''), sent!.body, sent!.header('Authorization')]).toEqual([
      '/auth/logout',
      '{"RefreshToken":"refresh-1"}',
      'Bearer access-1',
    ]);
    expect(store.snapshot()).toEqual({});
  });

  it('sends {} without a stored refresh token', async () => {
    const stored = signedIn(3_600_000);
    // Removed before the harness is built, so the session starts with an access token but no
    // refresh token.
    delete stored[SessionKeys.refresh];
    const { auth, server } = makeHarness(stored);
    await auth.logoutRequest();
    const [sent] = server.requests;
    // An empty object is still a body, so ApiClient sets the content type; with no body at all it
    // would leave that header out.
    expect([sent!.body, sent!.header('Content-Type')]).toEqual(['{}', 'application/json']);
  });

  // Signing out on the device does not depend on the server: a lost connection or a 500 is
  // swallowed and the store is emptied all the same.
  it.each<[string, () => FakeReply]>([
    ['no network', dropped],
    ['a 500', () => json(500, {})],
  ])('clears the session with %s', async (_case, reply) => {
    const { auth, server, store } = makeHarness(signedIn(3_600_000));
    server.on('/auth/logout', reply);
    await expect(auth.logoutRequest()).resolves.toBeUndefined();
    expect(store.snapshot()).toEqual({});
  });

  it('clears the session before passing on an error that is not an API failure', async () => {
    const { auth, store, session } = makeHarness(signedIn(3_600_000));
    // Only this one read fails; the store itself still works, so the session can be cleared before
    // the error is passed on.
    jest.spyOn(session, 'readRefreshToken').mockRejectedValue(new Error('keystore'));
    await expect(auth.logoutRequest()).rejects.toThrow('keystore');
    expect(store.snapshot()).toEqual({});
  });

  // A refresh whose reply comes after the sign-out must not bring the session back. The reply is
  // held open by a deferred promise, so the test decides the order: refresh starts, logout clears
  // the store, then the new tokens arrive.
  it('lets no refresh in flight write its tokens back', async () => {
    const { auth, server, store } = makeHarness(signedIn(3_600_000));
    const refreshReply = deferred<FakeReply>();
    server.on('/auth/refresh', () => refreshReply.promise);
    const refreshing = auth.refreshSession();
    // One turn of the event loop lets the refresh get under way before the logout begins.
    await new Promise((r) => setTimeout(r, 0));
    await auth.logoutRequest();
    // The reply is valid and would normally be stored, so it can only be turned down because the
    // session ended in the meantime.
    refreshReply.resolve(json(200, { token: 'a-2', refreshToken: 'r-2', expires: '2099-01-01T00:00:00Z' }));
    // False tells the caller that no new tokens were stored, so ApiClient would not repeat a
    // request on the strength of this refresh.
    await expect(refreshing).resolves.toBe(false);
    expect(store.snapshot()).toEqual({});
  });
});
