/*
 * Runs a real dev server on a free port and checks over HTTP which requests it lets in. The first
 * suite varies one signed ingredient at a time (path, query, body, key, timestamp, nonce) and
 * tells refusals apart by the `code` in the reply, while the second covers CORS, path, media type
 * and logging rules. Tests share one server and one log array, neither of which is cleared between
 * them. Requests go through `call` when they should be well signed, and through bare `fetch` when
 * the signature must be absent or must not match.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEFAULT_API_KEY, DEFAULT_SIGNING_KEY } from '../config';
import { startDevServer, type DevServer } from '../server';
import { signingHeaders } from '../signing';
import { call, message, type CallOptions } from './client';

/**
 * Assigned in `before`, so it may only be read inside tests and hooks, not while the suites are
 * being registered. Port 0 lets the system pick a port, which is why addresses are built from
 * `server.url`.
 */
let server: DevServer;
/**
 * Collects lines from every test in this file, and the last test searches the whole of it.
 */
const log: string[] = [];

before(async () => {
  server = await startDevServer({ port: 0, log: (line) => log.push(line) });
});
after(() => server.close());

/**
 * A function, so that it looks at the newest record at the moment of the assertion. It gives
 * undefined while nothing has been recorded, hence the `?.` at its uses.
 */
const lastRecord = () => server.requests[server.requests.length - 1];

describe('request signing', () => {
  it('accepts a request signed over the decoded path and the query as sent', async () => {
    // `call` must turn `/api/version` into the versioned path, because a plain `fetch` of
    // `/api/version` gets 404 further down.
    const reply = await call(server.url, 'GET', '/api/version', { query: { q: 'تولوان قهرمان', take: '5' } });
    assert.equal(reply.status, 200);
    assert.deepEqual(reply.json, { version: '1.8.0', appLatest: '2.0.1', appUrl: '' });
    // The record keeps the query in its encoded form: the space is a `+` and each Persian letter
    // is two percent-encoded UTF-8 bytes.
    assert.equal(
      lastRecord()?.query,
      'q=%D8%AA%D9%88%D9%84%D9%88%D8%A7%D9%86+%D9%82%D9%87%D8%B1%D9%85%D8%A7%D9%86&take=5',
    );
    assert.equal(lastRecord()?.signatureVerified, true);
  });

  it('verifies a Persian path against its letters, not its percent-encoding', async () => {
    // The 404 is the proof here: a wrong signature would have stopped the request with 401 before
    // any route was looked up.
    const persian = await call(server.url, 'GET', '/api/v1/no-such/خبر-تازه');
    assert.equal(persian.status, 404, 'signed correctly, then not found');
    assert.equal(lastRecord()?.path, `/api/v1/no-such/${encodeURIComponent('خبر-تازه')}`);

    const encoded = `/api/v1/no-such/${encodeURIComponent('خبر-تازه')}`;
    // The same address is sent, but this time the signature covers the percent-encoded text, so it
    // must fail where the previous request passed.
    const signedEncoded = await call(server.url, 'GET', encoded, { urlPath: encoded });
    assert.equal(signedEncoded.status, 401);
  });

  const now = () => Math.floor(Date.now() / 1000);
  // Options are built by functions so that timestamps are taken when the test runs. Taken at
  // registration, a time 301 s ahead would creep back towards the accepted window.
  const refusals: [string, () => CallOptions, string][] = [
    [
      'a signature made with another key',
      () => ({ signingKey: 'some-other-signing-key-000000000' }),
      'bad_signature',
    ],
    ['a wrong client key', () => ({ headers: { 'X-Api-Key': 'tlv_0000000000000000' } }), 'bad_api_key'],
    ['no signature header', () => ({ headers: { 'X-Signature': undefined } }), 'missing_headers'],
    ['a timestamp 301 s old', () => ({ timestamp: String(now() - 301) }), 'stale_timestamp'],
    ['a timestamp 301 s ahead', () => ({ timestamp: String(now() + 301) }), 'stale_timestamp'],
    ['a timestamp in milliseconds', () => ({ timestamp: String(Date.now()) }), 'stale_timestamp'],
    ['a timestamp with a leading zero', () => ({ timestamp: `0${now()}` }), 'bad_timestamp'],
    ['a nonce that is no version-4 UUID', () => ({ nonce: 'not-a-uuid' }), 'bad_nonce'],
    ['an upper-case nonce', () => ({ nonce: crypto.randomUUID().toUpperCase() }), 'bad_nonce'],
  ];
  for (const [name, options, code] of refusals) {
    it(`refuses ${name} with 401 JSON`, async () => {
      const reply = await call(server.url, 'GET', '/api/version', options());
      assert.equal(reply.status, 401);
      // All these refusals share status 401, so only the code shows that the intended check fired
      // and not an earlier one.
      assert.equal((reply.json as { code: string }).code, code);
      assert.equal(typeof message(reply), 'string');
      assert.equal(lastRecord()?.signatureVerified, false);
    });
  }

  it('accepts a timestamp 299 s off', async () => {
    // Together with the 301 s refusals this pins the limit: 299 s passes, 301 s does not.
    assert.equal(
      (await call(server.url, 'GET', '/api/version', { timestamp: String(now() - 299) })).status,
      200,
    );
  });

  it('refuses a nonce it has seen before', async () => {
    const nonce = crypto.randomUUID();
    assert.equal((await call(server.url, 'GET', '/api/version', { nonce })).status, 200);
    // The first call with this nonce passed, so the second is refused only because the server
    // remembers it.
    const replay = await call(server.url, 'GET', '/api/version', { nonce });
    assert.equal(replay.status, 401);
    assert.equal((replay.json as { code: string }).code, 'replayed_nonce');
  });

  it('refuses a body or a query that differs from the one signed', async () => {
    const url = `${server.url}/api/v1/version?take=2`;
    // Headers are made by hand so that the signed query, `take=1`, can differ from the `take=2` in
    // the address.
    const headers = signingHeaders(
      { apiKey: DEFAULT_API_KEY, signingKey: DEFAULT_SIGNING_KEY },
      { method: 'GET', path: '/api/v1/version', rawQuery: 'take=1', body: '' },
    );
    const changedQuery = await fetch(url, { headers: { ...headers, Accept: 'application/json' } });
    assert.equal(changedQuery.status, 401);

    const bodyHeaders = signingHeaders(
      { apiKey: DEFAULT_API_KEY, signingKey: DEFAULT_SIGNING_KEY },
      { method: 'POST', path: '/api/v1/auth/login', rawQuery: '', body: '{"Username":"ali","Password":"x"}' },
    );
    // Both bodies are valid JSON for the same user, and only the password differs from what was
    // signed.
    const changedBody = await fetch(`${server.url}/api/v1/auth/login`, {
      method: 'POST',
      headers: { ...bodyHeaders, Accept: 'application/json', 'Content-Type': 'application/json' },
      body: '{"Username":"ali","Password":"Tolvane@123"}',
    });
    assert.equal(changedBody.status, 401);
  });
});

describe('the way in', () => {
  it('answers a preflight for the signing headers from any origin', async () => {
    // Browsers send a preflight without the custom headers it asks about, so it has to be answered
    // before any signature check.
    const res = await fetch(`${server.url}/api/v1/news`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4812',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers':
          'authorization,content-type,x-api-key,x-nonce,x-signature,x-timestamp',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    // Header names are case-insensitive, so the list is lowered before it is compared.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
    for (const name of [
      'accept',
      'content-type',
      'authorization',
      'x-api-key',
      'x-timestamp',
      'x-nonce',
      'x-signature',
    ])
      assert.ok(allowed.includes(name), name);
    assert.match(res.headers.get('access-control-allow-methods') ?? '', /PUT.*DELETE/);
  });

  it('sends the CORS origin header on refusals too', async () => {
    // Without this header a browser would hide the 401 from the page's script, which would see
    // only a network error.
    const res = await fetch(`${server.url}/api/v1/version`);
    assert.equal(res.status, 401);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
  });

  it('does not serve paths outside the versioned API', async () => {
    // These requests are unsigned yet get 404 and not 401, so the path is judged before the
    // signature.
    for (const path of ['/api/version', '/version', '/api/v2/version']) {
      const res = await fetch(`${server.url}${path}`);
      assert.equal(res.status, 404, path);
      assert.equal(typeof ((await res.json()) as { message: unknown }).message, 'string');
    }
  });

  it('wants JSON both ways', async () => {
    const noAccept = await call(server.url, 'GET', '/api/version', { headers: { Accept: undefined } });
    assert.equal(noAccept.status, 406);
    const textBody = await call(server.url, 'POST', '/api/auth/login', {
      body: { Username: 'ali', Password: 'Tolvane@123' },
      headers: { 'Content-Type': 'text/plain' },
    });
    assert.equal(textBody.status, 415);
  });

  it('never logs a token, a key or a signature', async () => {
    // A real login and refresh put live tokens through the server, giving the log a chance to leak
    // them.
    const login = await call(server.url, 'POST', '/api/auth/login', {
      body: { Username: 'ali', Password: 'Tolvane@123' },
    });
    const { token, refreshToken } = login.json as { token: string; refreshToken: string };
    await call(server.url, 'POST', '/api/auth/refresh', { body: { RefreshToken: refreshToken } });
    const secrets = [token, refreshToken, 'tlv_3f9a1c7e5b2d8046', 'dev-signing-key-tolvane-2026-ab'];
    // Adds the signature of each recorded request, including those left by earlier tests.
    for (const record of server.requests)
      if (record.headers['x-signature']) secrets.push(record.headers['x-signature']);
    const text = log.join('\n');
    for (const secret of secrets) assert.ok(!text.includes(secret));
    // Also proves that the log was being written, since the absence checks above would pass on an
    // empty one. The `m` flag lets the anchors match one line of the joined text.
    assert.match(text, /^POST \/api\/v1\/auth\/refresh 200 \d+ms$/m);
  });
});
