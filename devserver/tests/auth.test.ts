/*
 * Exercises sign-in, sessions, registration and password recovery over HTTP against one dev
 * server, through the signing client. The server starts once for all tests and is reset after
 * each, which they depend on because they share a few sample accounts. Most checks pair a status
 * with the text the server should answer. Expiry is brought about through methods of the server
 * object instead of by waiting.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { SAMPLE_PASSWORD } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { texts } from '../texts';
import { call, message } from './client';

let server: DevServer;

before(async () => {
  // Port 0 lets the system pick a free port, so calls must use server.url. The 120 seconds are
  // what the first sign-in test measures the expiry against.
  server = await startDevServer({ port: 0, quiet: true, tokenTtlSeconds: 120 });
});
// Tests leave accounts locked, with a new password or out of recovery requests; without the reset
// the next sign-in with the sample password could fail.
afterEach(() => server.reset());
after(() => server.close());

interface Tokens {
  token: string;
  refreshToken: string;
  expires: string;
}

/**
 * The capitalised parameter names become the JSON keys through shorthand properties. Renaming them
 * to camelCase would change the request, and the server answers such keys with 400.
 */
const login = (Username: string, Password: string) =>
  call(server.url, 'POST', '/api/auth/login', { body: { Username, Password } });
const me = (token?: string) => call(server.url, 'GET', '/api/user/me', { token });
const refresh = (RefreshToken: string) =>
  call(server.url, 'POST', '/api/auth/refresh', { body: { RefreshToken } });

describe('sign-in', () => {
  it('gives tokens, a UTC expiry one lifetime ahead and the user', async () => {
    const reply = await login('ali', SAMPLE_PASSWORD);
    assert.equal(reply.status, 200);
    const body = reply.json as Tokens & { user: unknown };
    assert.deepEqual(body.user, {
      id: 1,
      username: 'ali',
      name: 'علی رضایی',
      access: 1,
      avatar: '/uploads/avatars/ali.png',
    });
    assert.match(body.expires, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const ahead = (Date.parse(body.expires) - Date.now()) / 1000;
    // Allows five seconds for the round trip. The expiry was set before this clock reading, so the
    // distance cannot exceed the full 120 seconds.
    assert.ok(ahead > 115 && ahead <= 120, String(ahead));
    assert.notEqual(body.token, body.refreshToken);
    assert.equal((await me(body.token)).status, 200);
  });

  // Each row holds the test name, the raw body, the status and the text. The bodies go straight to
  // call rather than through login, so that a row can carry wrong keys or a value of the wrong
  // type.
  const refusals: [string, unknown, number, string][] = [
    ['an unknown user', { Username: 'nobody', Password: SAMPLE_PASSWORD }, 401, texts.unknownUser],
    ['a wrong password', { Username: 'ali', Password: 'tolvane@123' }, 401, texts.wrongPassword],
    ['a blocked account', { Username: 'blocked_user', Password: SAMPLE_PASSWORD }, 403, texts.blockedUser],
    ['an empty password', { Username: 'ali', Password: '' }, 400, texts.loginFieldsRequired],
    ['camelCase keys', { username: 'ali', password: SAMPLE_PASSWORD }, 400, texts.unknownField('username')],
    [
      'a number for the password',
      { Username: 'ali', Password: 123456 },
      400,
      texts.fieldMustBeText('Password'),
    ],
  ];
  for (const [name, body, status, text] of refusals) {
    it(`refuses ${name}`, async () => {
      const reply = await call(server.url, 'POST', '/api/auth/login', { body });
      assert.equal(reply.status, status);
      assert.equal(message(reply), text);
    });
  }

  it('locks a user name after five failures, even against the right password', async () => {
    // All five wrong attempts must still answer 401; the lock shows from the sixth attempt on,
    // which is why that one uses the right password.
    for (let i = 0; i < 5; i += 1) assert.equal((await login('sara_m', 'wrong')).status, 401);
    const locked = await login('sara_m', SAMPLE_PASSWORD);
    assert.equal(locked.status, 429);
    assert.equal(message(locked), texts.tooManyLogins);
    assert.equal((await login('ali', SAMPLE_PASSWORD)).status, 200, 'other users are not locked');
  });
});

describe('sessions', () => {
  it('rotates the refresh token and retires the old one', async () => {
    const first = (await login('ali', SAMPLE_PASSWORD)).json as Tokens;
    const rotated = await refresh(first.refreshToken);
    assert.equal(rotated.status, 200);
    const second = rotated.json as Tokens;
    // The keys are sorted so that their order in the JSON does not matter.
    assert.deepEqual(Object.keys(second).sort(), ['expires', 'refreshToken', 'token', 'user']);
    assert.notEqual(second.token, first.token);
    assert.notEqual(second.refreshToken, first.refreshToken);
    assert.equal((await me(second.token)).status, 200);
    assert.equal((await refresh(second.refreshToken)).status, 200, 'the new one works once');
  });

  it('ends the whole session when a retired refresh token comes back', async () => {
    const first = (await login('ali', SAMPLE_PASSWORD)).json as Tokens;
    const second = (await refresh(first.refreshToken)).json as Tokens;
    // This token was already exchanged one line above. Presenting it again must end the session
    // for its successor too, so both tokens in second are expected to fail although neither was
    // used before.
    const reused = await refresh(first.refreshToken);
    assert.equal(reused.status, 401);
    assert.equal(message(reused), texts.refreshReused);
    assert.equal((await refresh(second.refreshToken)).status, 401);
    assert.equal((await me(second.token)).status, 401);
  });

  it('refuses an unknown or missing refresh token', async () => {
    assert.equal((await refresh('made-up')).status, 401);
    // An empty object leaves the key out altogether, which is a malformed request (400), unlike a
    // token that is present but unknown (401).
    const missing = await call(server.url, 'POST', '/api/auth/refresh', { body: {} });
    assert.equal(missing.status, 400);
    assert.equal(message(missing), texts.refreshRequired);
  });

  it('asks for a session where one is needed', async () => {
    const none = await me();
    assert.equal(none.status, 401);
    assert.equal(message(none), texts.noSession);
    assert.equal(message(await me('made-up')), texts.unknownToken);
    // The client applies this header after signing. Authorization is not part of the signed text,
    // so the signature still matches and the request gets as far as the session check.
    const malformed = await call(server.url, 'GET', '/api/user/me', {
      headers: { Authorization: 'Token abc' },
    });
    assert.equal(malformed.status, 401);
  });

  it('refuses an access token that ran out, but serves public endpoints to its holder', async () => {
    const { token, refreshToken } = (await login('ali', SAMPLE_PASSWORD)).json as Tokens;
    // Affects access tokens only: the refresh token from the same sign-in must still work further
    // down.
    server.expireAccessTokens();
    const expired = await me(token);
    assert.equal(expired.status, 401);
    assert.equal(message(expired), texts.expiredToken);
    assert.equal((await call(server.url, 'GET', '/api/version', { token })).status, 200);
    const renewed = (await refresh(refreshToken)).json as Tokens;
    assert.equal((await me(renewed.token)).status, 200);
  });

  it('issues tokens with the lifetime set at run time', async () => {
    server.setTokenTtl(31);
    const { expires } = (await login('ali', SAMPLE_PASSWORD)).json as Tokens;
    // An upper bound is enough here: a token still issued with the 120 seconds from the start
    // would be far beyond 31,000 ms.
    assert.ok(Date.parse(expires) - Date.now() <= 31_000);
  });

  it('signs out: the refresh token and the access token stop working', async () => {
    const { token, refreshToken } = (await login('ali', SAMPLE_PASSWORD)).json as Tokens;
    const out = await call(server.url, 'POST', '/api/auth/logout', {
      body: { RefreshToken: refreshToken },
      token,
    });
    assert.equal(out.status, 204);
    assert.equal((await refresh(refreshToken)).status, 401);
    assert.equal((await me(token)).status, 401);
    // Signing out with neither a token nor a refresh token still answers 204, so a client can
    // repeat it without harm.
    assert.equal((await call(server.url, 'POST', '/api/auth/logout', { body: {} })).status, 204);
  });
});

describe('registration', () => {
  // A complete form that the server accepts. The refusal rows below each change one key of it, so
  // it has to stay valid for them to test what their names say.
  const valid = {
    fullName: 'نیما احمدی',
    username: 'nima_a',
    password: 'secret1',
    email: 'nima@example.com',
    mobile: '۰۹۱۲۳۴۵۶۷۸۹',
  };

  it('creates an account that can sign in, reading Persian digits in the mobile', async () => {
    const reply = await call(server.url, 'POST', '/api/auth/register', { body: valid });
    assert.equal(reply.status, 201);
    const session = await login('nima_a', 'secret1');
    assert.equal(session.status, 200);
    assert.equal((session.json as { user: { name: string } }).user.name, 'نیما احمدی');
    // Takes fullName out by rest destructuring to show that the key is optional. User name, e-mail
    // and mobile must differ from the account created just above, or the answer would be 409.
    const { fullName: _omit, ...withoutName } = {
      ...valid,
      username: 'nameless',
      email: 'n2@example.com',
      mobile: '09130000001',
    };
    assert.equal((await call(server.url, 'POST', '/api/auth/register', { body: withoutName })).status, 201);
  });

  // The second item is laid over the valid form. The mobile +989121234567 is the international
  // form of 09121234567, which the recovery test uses for an existing account, so it must count as
  // taken. An undefined e-mail is dropped by JSON.stringify and so arrives as a missing key.
  const refusals: [string, Record<string, unknown>, number, string][] = [
    ['a taken user name (any case)', { username: 'ALI' }, 409, texts.usernameTaken],
    ['a taken e-mail', { email: 'Sara.Mohammadi@example.com' }, 409, texts.emailTaken],
    ['a taken mobile', { mobile: '+989121234567' }, 409, texts.mobileTaken],
    ['a user name with Persian letters', { username: 'علی' }, 400, texts.usernameInvalid],
    ['a malformed e-mail', { email: 'nima.example.com' }, 400, texts.emailInvalid],
    ['a short mobile', { mobile: '0912123' }, 400, texts.mobileInvalid],
    ['a five-character password', { password: '12345' }, 400, texts.passwordTooShort],
    [
      'a blank full name (the app leaves the key out instead)',
      { fullName: '  ' },
      400,
      texts.fullNameInvalid,
    ],
    ['a key the form does not send', { FullName: 'x' }, 400, texts.unknownField('FullName')],
    ['a missing e-mail', { email: undefined }, 400, texts.emailRequired],
  ];
  for (const [name, change, status, text] of refusals) {
    it(`refuses ${name}`, async () => {
      const reply = await call(server.url, 'POST', '/api/auth/register', { body: { ...valid, ...change } });
      assert.equal(reply.status, status);
      assert.equal(message(reply), text);
    });
  }
});

describe('password recovery', () => {
  // Unlike sign-in and refresh, the recovery endpoints take camelCase keys.
  const forgot = (identifier: string) =>
    call(server.url, 'POST', '/api/auth/forgot-password', { body: { identifier } });
  const reset = (identifier: string, code: string, newPassword = 'newpass1') =>
    call(server.url, 'POST', '/api/auth/reset-password', { body: { identifier, code, newPassword } });

  it('sends a code that changes the password and ends the old sessions', async () => {
    // Opened before the reset so that its token can be shown to stop working afterwards.
    const old = (await login('ali', SAMPLE_PASSWORD)).json as Tokens;
    // One account is named in three ways in this test: by mobile here, by e-mail in capitals for
    // the reset, and by user name for the second try. All of them must lead to the same account.
    const asked = await forgot('09121234567');
    assert.equal(asked.status, 200);
    assert.equal(message(asked), texts.recoverySent);
    const sent = server.lastRecoveryCode();
    assert.equal(sent?.email, 'ali.rezaei@example.com');
    assert.match(sent?.code ?? '', /^\d{6}$/);

    const changed = await reset('ALI.REZAEI@example.com', sent!.code);
    assert.equal(changed.status, 200);
    assert.equal(message(changed), texts.passwordChanged);
    assert.equal((await login('ali', SAMPLE_PASSWORD)).status, 401);
    assert.equal((await login('ali', 'newpass1')).status, 200);
    assert.equal((await me(old.token)).status, 401);
    assert.equal((await reset('ali', sent!.code)).status, 400, 'a code works once');
  });

  it('answers an unknown identifier like a known one, and sends nothing', async () => {
    const reply = await forgot('nobody@example.com');
    assert.equal(reply.status, 200);
    assert.equal(message(reply), texts.recoverySent);
    // Status and text match those for a known account, so only this shows that no code was made.
    // It relies on the reset between tests having cleared the code of an earlier one.
    assert.equal(server.lastRecoveryCode(), null);
  });

  it('refuses a wrong code, an expired code and a code never asked for', async () => {
    await forgot('sara_m');
    const code = server.lastRecoveryCode()!.code;
    // Picks a code that is sure to be wrong: 000000, unless that happens to be the real one, in
    // which case 111111.
    const wrong = await reset('sara_m', code === '000000' ? '111111' : '000000');
    assert.equal(wrong.status, 400);
    assert.equal(message(wrong), texts.codeWrong);
    server.expireRecoveryCodes();
    // The code is the right one this time, so expiry is the only ground for refusal. The single
    // wrong try before it must not have used the code up.
    assert.equal(message(await reset('sara_m', code)), texts.codeExpired);
    // This account has not asked for a code since the last reset, and that has its own text,
    // distinct from a wrong code.
    assert.equal(message(await reset('reza_h', '123456')), texts.codeInvalid);
  });

  it('accepts the code typed in Persian digits', async () => {
    await forgot('reza_h');
    // Uses each digit as an index into the string of Persian digits, so 407 becomes ۴۰۷.
    const persian = server.lastRecoveryCode()!.code.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!);
    assert.equal((await reset('reza_h', persian)).status, 200);
  });

  it('gives 429 after too many requests or too many wrong codes', async () => {
    // Three requests in a row are allowed for an account; the fourth is refused.
    for (let i = 0; i < 3; i += 1) assert.equal((await forgot('ali')).status, 200);
    const busy = await forgot('ali');
    assert.equal(busy.status, 429);
    assert.equal(message(busy), texts.tooManyRecoveryRequests);

    // Moves to another account, because the first one has no recovery requests left.
    await forgot('sara_m');
    const code = server.lastRecoveryCode()!.code;
    const other = code === '999999' ? '888888' : '999999';
    // Four wrong codes answer 400 and the fifth 429. That fifth try also discards the code, so
    // even the right one is refused afterwards.
    for (let i = 0; i < 4; i += 1) assert.equal((await reset('sara_m', other)).status, 400);
    assert.equal((await reset('sara_m', other)).status, 429);
    assert.equal((await reset('sara_m', code)).status, 400, 'the code is gone');
  });

  it('refuses a reset with a field missing or a short password', async () => {
    // newPassword is left out and no code was requested, so the text also shows that missing
    // fields are reported ahead of the code.
    const missing = await call(server.url, 'POST', '/api/auth/reset-password', {
      body: { identifier: 'ali', code: '123456' },
    });
    assert.equal(missing.status, 400);
    assert.equal(message(missing), texts.resetFieldsRequired);
    await forgot('ali');
    // Uses a code that was really issued, so that the five-character password is the only thing
    // wrong.
    assert.equal(
      message(await reset('ali', server.lastRecoveryCode()!.code, '12345')),
      texts.passwordTooShort,
    );
  });
});
