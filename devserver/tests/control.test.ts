/*
 * Checks the controls that make the dev server misbehave on demand or show what it received:
 * faults, delays, replaced replies, seeded sessions and the request log. The same state is reached
 * both through methods on the server object and over HTTP under /__dev/, and tests often set it
 * one way and observe it the other. API traffic goes through the signed client, while steering
 * requests are unsigned. All tests share one server, so the reset after each one keeps a fault or
 * delay from leaking into the next.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import http from 'node:http';
import { after, afterEach, before, describe, it } from 'node:test';

import { startDevServer, type DevServer, type RequestRecord } from '../server';
import { call, message } from './client';

let server: DevServer;

before(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterEach(() => server.reset());
after(() => server.close());

/**
 * The probe for most fault tests: it needs neither a token nor a body, so a status other than 200
 * comes from what the test set up.
 */
const version = () => call(server.url, 'GET', '/api/version');
/**
 * Unix time in whole seconds, as text: 1700000000999 milliseconds becomes "1700000000".
 */
const now = () => String(Math.floor(Date.now() / 1000));

/** A steering request with the headers a fetch cannot set (Host). */
function rawDev(method: string, path: string, headers: Record<string, string>, body = ''): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = http.request(`${server.url}/__dev/${path}`, { method, headers }, (res) => {
      // Discards the reply body. An unread response would keep its data pending and could hold the
      // connection open.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    // A connection failure has no status, so it rejects the promise instead of leaving it
    // unsettled.
    req.once('error', reject);
    req.end(body);
  });
}
/**
 * The body decides the method: none means GET, anything else a JSON POST. A command without
 * arguments, such as reset, must therefore be given {}.
 */
const dev = (path: string, body?: unknown) =>
  fetch(`${server.url}/__dev/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('faults', () => {
  it('fails an endpoint with a JSON error, a given number of times', async () => {
    server.failEndpoint('/api/version', 503, 2);
    for (let i = 0; i < 2; i += 1) {
      const failed = await version();
      assert.equal(failed.status, 503);
      assert.equal(typeof message(failed), 'string');
    }
    // The count of 2 was used up by the loop, so the third call succeeds without the fault being
    // cleared.
    assert.equal((await version()).status, 200);
  });

  it('drops the connection for status 0', async () => {
    // The star matches any ending, and the versioned path works here just as the unversioned one
    // does in other tests. Status 0 means closing the connection without an HTTP reply, which
    // makes fetch reject.
    server.failEndpoint('/api/v1/ver*', 0);
    await assert.rejects(version());
    // A dropped request is still logged, with 0 as its status.
    assert.equal(server.requests.at(-1)?.status, 0);
  });

  it('drops the resend of a dropped request too, so no replay answer reaches the app', async () => {
    server.failEndpoint('/api/auth/login', 0, 1);
    // A fixed nonce and timestamp make both calls the same signed request, as when a browser
    // resends after a lost connection.
    const same = { body: { Username: 'ali', Password: 'x' }, nonce: randomUUID(), timestamp: now() };
    await assert.rejects(call(server.url, 'POST', '/api/auth/login', same));
    // The fault was set for one time only, yet the repeat is dropped as well; it does not count as
    // a new request.
    await assert.rejects(call(server.url, 'POST', '/api/auth/login', same), 'the browser resends it');
    const fresh = await call(server.url, 'POST', '/api/auth/login', {
      body: { Username: 'ali', Password: 'x' },
    });
    assert.equal(fresh.status, 401);
    // The wrong-password message matters because a bad signature also gives 401. It shows that
    // this request got past the fault and the signature check to the sign-in itself.
    assert.equal(message(fresh), 'رمز عبور اشتباه است.');
  });

  it('still checks the signature before a fault', async () => {
    server.failEndpoint('/api/version', 500);
    // With both a fault of 500 and a wrong key in play, 401 shows that the signature is judged
    // first.
    assert.equal((await call(server.url, 'GET', '/api/version', { signingKey: 'wrong' })).status, 401);
  });

  it('slows one endpoint, and every one with latency', async () => {
    server.slowEndpoint('/api/version', 150);
    let started = Date.now();
    await version();
    // The bound sits 10 ms below the delay to allow for timer and clock rounding.
    assert.ok(Date.now() - started >= 140);
    // Removes the delay on the version endpoint before the general latency is measured on a
    // different one.
    server.clearFaults();
    server.setLatency(100);
    started = Date.now();
    await call(server.url, 'POST', '/api/auth/logout', { body: {} });
    assert.ok(Date.now() - started >= 90);
  });
});

describe('steering over HTTP', () => {
  it('sets faults, the version reply and the update manifest', async () => {
    // Limited to one failure, so the next version call shows the 500 and the one after it can show
    // the changed reply.
    assert.equal((await dev('fail', { path: '/api/version', status: 500, times: 1 })).status, 204);
    assert.equal((await version()).status, 500);
    await dev('version', { appLatest: '2.1.0', appUrl: 'https://example.com/app' });
    // Only the two app fields were sent; the server's own version stays in the reply.
    assert.deepEqual((await version()).json, {
      version: '1.8.0',
      appLatest: '2.1.0',
      appUrl: 'https://example.com/app',
    });

    const manifest = {
      versionCode: 300,
      versionName: '3.0.0',
      apkUrl: '/app/x.apk',
      sizeBytes: 1,
      notes: '',
    };
    await dev('update-manifest', { manifest });
    assert.deepEqual(await (await fetch(`${server.url}/app/update.json`)).json(), manifest);
    // A status in place of a manifest makes the file itself answer with that error.
    await dev('update-manifest', { status: 404 });
    assert.equal((await fetch(`${server.url}/app/update.json`)).status, 404);
  });

  it('sends big replies of distinct items until reset, and refuses a count that is not whole', async () => {
    const { token } = server.seedSession();
    assert.equal(
      (await dev('big-replies', { leaderboard: 10_000, wall: 5000, notifications: 300 })).status,
      204,
    );
    const board = (await call(server.url, 'GET', '/api/games/leaderboard', { query: { take: '100' } }))
      .json as { rows: { rank: number }[] };
    // The request asked for 100 rows, so the configured size overrides the take parameter.
    assert.equal(board.rows.length, 10_000);
    assert.equal(board.rows.at(-1)?.rank, 10_000);
    const wall = (await call(server.url, 'GET', '/api/wall/1', { query: { page: '1', pageSize: '10' } }))
      .json as { items: { id: number }[] };
    // A set drops repeated ids, so a size of 5000 proves that the posts are distinct and not one
    // post copied.
    assert.equal(new Set(wall.items.map((p) => p.id)).size, 5000);
    const notes = (await call(server.url, 'GET', '/api/notifications', { token })).json as {
      items: { id: number }[];
    };
    assert.equal(new Set(notes.items.map((n) => n.id)).size, 300);
    const second = (await call(server.url, 'GET', '/api/wall/1', { query: { page: '2', pageSize: '10' } }))
      .json as { items: unknown[] };
    assert.ok(second.items.length <= 10, 'later pages are the usual ones');

    assert.equal((await dev('big-replies', { wall: -1 })).status, 400);
    await dev('reset', {});
    const usual = (await call(server.url, 'GET', '/api/games/leaderboard', { query: { take: '100' } }))
      .json as { rows: unknown[] };
    // After the reset, take=100 is obeyed again.
    assert.equal(usual.rows.length, 100);
  });

  it('refuses a malformed steering body', async () => {
    // A known command with a bad value gives 400, while an unknown command gives 404.
    assert.equal((await dev('fail', { path: '/api/version', status: 'x' })).status, 400);
    assert.equal((await dev('no-such-thing', {})).status, 404);
  });

  it('seeds a session and shows the last recovery code', async () => {
    const seeded = (await (await dev('seed-session', { username: 'sara_m' })).json()) as { token: string };
    const profile = await call(server.url, 'GET', '/api/user/me', { token: seeded.token });
    assert.equal((profile.json as { userName: string }).userName, 'sara_m');
    assert.equal((await dev('seed-session', { username: 'nobody' })).status, 404);

    // No recovery has been requested since the last reset, so there is no code to show yet.
    assert.equal((await dev('last-recovery-code')).status, 404);
    await call(server.url, 'POST', '/api/auth/forgot-password', { body: { identifier: 'sara_m' } });
    const code = (await (await dev('last-recovery-code')).json()) as { email: string; code: string };
    assert.equal(code.email, 'sara.mohammadi@example.com');
    // The HTTP answer and the in-process method must report the same code.
    assert.equal(code.code, server.lastRecoveryCode()?.code);
  });

  it('lists the requests without their secrets, and forgets them on reset', async () => {
    const { token } = server.seedSession();
    await call(server.url, 'GET', '/api/version', { token, query: { a: '1' } });
    // The filter uses the path as received, under /api/v1/, although the test wrote /api/version.
    const listed = (await (await dev('requests?path=/api/v1/version')).json()) as RequestRecord[];
    assert.equal(listed.length, 1);
    const [record] = listed;
    assert.equal(record?.query, 'a=1');
    assert.equal(record?.signatureVerified, true);
    assert.equal(record?.headers.authorization, 'Bearer [redacted]');
    assert.equal(record?.headers['x-signature'], '[redacted]');
    // Redaction applies to the HTTP listing only; the in-process record keeps the real token for
    // tests to inspect.
    assert.equal(server.requests[0]?.headers.authorization, `Bearer ${token}`);

    assert.equal((await dev('reset', {})).status, 204);
    assert.deepEqual(await (await dev('requests')).json(), []);
    assert.equal((await call(server.url, 'GET', '/api/user/me', { token })).status, 401, 'sessions are gone');
  });
});

describe('the steering interface and other origins', () => {
  it('lists sign-in, recovery and refresh bodies with their secrets redacted', async () => {
    await call(server.url, 'POST', '/api/auth/login', { body: { Username: 'ali', Password: 'pass-ali-1' } });
    await call(server.url, 'POST', '/api/auth/reset-password', {
      body: { identifier: 'ali', code: '123456', newPassword: 'new-pass-1' },
    });
    await call(server.url, 'POST', '/api/auth/refresh', { body: { RefreshToken: 'r-secret' } });
    // The filter matches by prefix, so one query returns all three sign-in endpoints in the order
    // they were called.
    const listed = (await (await dev('requests?path=/api/v1/auth/')).json()) as RequestRecord[];
    const bodies = listed.map((r) => JSON.parse(r.body) as Record<string, unknown>);
    // Only the secret fields are masked, in either naming style; Username and identifier stay
    // readable.
    assert.deepEqual(bodies, [
      { Username: 'ali', Password: '[redacted]' },
      { identifier: 'ali', code: '[redacted]', newPassword: '[redacted]' },
      { RefreshToken: '[redacted]' },
    ]);
    // Searches the whole serialised listing, so a secret that slipped into a field other than the
    // body would be found too.
    for (const secret of ['pass-ali-1', '123456', 'new-pass-1', 'r-secret'])
      assert.ok(!JSON.stringify(listed).includes(secret), secret);
    assert.equal(JSON.parse(server.requests[0]!.body).Password, 'pass-ali-1', 'kept whole in process');
  });

  it('gives the steering interface no cross-origin header, and the API its own', async () => {
    const origin = { Origin: 'http://evil.example' };
    const steering = await fetch(`${server.url}/__dev/requests`, { headers: origin });
    assert.equal(steering.headers.get('access-control-allow-origin'), null);
    // Without an allow-origin header on the preflight, a browser will not let a page from another
    // origin go on with the request.
    const preflight = await fetch(`${server.url}/__dev/reset`, { method: 'OPTIONS', headers: origin });
    assert.equal(preflight.headers.get('access-control-allow-origin'), null);
    const api = await fetch(`${server.url}/api/v1/version`, { method: 'OPTIONS', headers: origin });
    assert.equal(api.headers.get('access-control-allow-origin'), '*');
  });
});

describe('the steering interface and this machine only', () => {
  const json = 'application/json';
  // Columns are description, method, Host header, Content-Type and expected status. A Host that
  // does not name this machine gives 403, and a change not sent as JSON gives 415. The type is
  // compared without regard to case or charset.
  const cases: [string, string, string, string, number][] = [
    ['a loopback address', 'POST', '127.0.0.1:4010', json, 204],
    ['localhost', 'POST', 'localhost:4010', json, 204],
    ['the IPv6 loopback address', 'POST', '[::1]:4010', json, 204],
    ['a JSON type with a charset', 'POST', '127.0.0.1', 'Application/JSON; charset=utf-8', 204],
    ['a name rebound to the loopback address', 'POST', 'evil.example:4010', json, 403],
    ['a name that only starts like localhost', 'POST', 'localhost.evil.example', json, 403],
    ['a read through a rebound name', 'GET', 'evil.example', '', 403],
    ['a plain text POST', 'POST', '127.0.0.1', 'text/plain', 415],
    ['plain text naming JSON in a parameter', 'POST', '127.0.0.1', 'text/plain; x=application/json', 415],
    ['a form', 'POST', '127.0.0.1', 'application/x-www-form-urlencoded', 415],
    ['a change without any type', 'DELETE', '127.0.0.1', '', 415],
  ];
  for (const [what, method, host, type, status] of cases) {
    it(`answers ${what} with ${status}`, async () => {
      // The connection still goes to the real server address; only the header varies. Port 4010 in
      // it need not match the port in use.
      const headers: Record<string, string> = { Host: host };
      // An empty type in the table means that no Content-Type header is sent at all.
      if (type) headers['Content-Type'] = type;
      const path = method === 'POST' ? 'token-ttl' : 'requests';
      // The POST body is a valid command, so a refusal can come only from the headers.
      assert.equal(await rawDev(method, path, headers, method === 'POST' ? '{"seconds":60}' : ''), status);
    });
  }

  it('changes nothing on a refused request', async () => {
    server.failEndpoint('/api/version', 503);
    // The first attempt has an acceptable host but the wrong type, the second the right type but a
    // foreign host. The fault must survive both.
    await rawDev('POST', 'clear-faults', { Host: '127.0.0.1', 'Content-Type': 'text/plain' });
    await rawDev('POST', 'clear-faults', { Host: 'evil.example', 'Content-Type': 'application/json' });
    assert.equal((await version()).status, 503);
  });
});

describe('images', () => {
  it('serves the sample pictures as PNG and nothing else under /uploads', async () => {
    const res = await fetch(`${server.url}/uploads/avatars/ali.png`);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await res.arrayBuffer());
    // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII, so this checks the content and not just the
    // declared type.
    assert.deepEqual([...bytes.subarray(1, 4)], [0x50, 0x4e, 0x47]);
    assert.equal((await fetch(`${server.url}/uploads/avatars/nobody.png`)).status, 404);
  });
});
