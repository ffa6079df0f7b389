/*
 * Serves a small site from a temporary folder and checks caching, compression and path handling
 * through real HTTP requests. The before hook writes the files and starts the shared server, whose
 * address the tests then read from base. The test without cache headers starts and closes a server
 * of its own. The pickEncoding cases call the function directly.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { pickEncoding, serveStatic } from '../serve.mjs';

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
const script = 'console.log("' + 'x'.repeat(4000) + '");';
let server;
let base;

before(async () => {
  fs.mkdirSync(path.join(root, 'site/_expo/static/js/web'), { recursive: true });
  fs.writeFileSync(path.join(root, 'site/index.html'), '<html dir="rtl"></html>');
  fs.writeFileSync(path.join(root, 'site/_expo/static/js/web/index-0123.js'), script);
  // Lies beside the served folder, one level up, so its text in a reply means a path got out.
  fs.writeFileSync(path.join(root, 'secret.txt'), 'outside');
  server = await serveStatic(path.join(root, 'site'), 0);
  base = `http://127.0.0.1:${server.address().port}`;
});
after(() => {
  server.closeAllConnections();
  server.close();
});

describe('the export server', () => {
  it('sends hashed bundles compressed and cached for good', async () => {
    const res = await fetch(`${base}/_expo/static/js/web/index-0123.js`, {
      headers: { 'accept-encoding': 'gzip' },
    });
    assert.equal(res.headers.get('cache-control'), 'public, max-age=31536000, immutable');
    assert.equal(res.headers.get('content-encoding'), 'gzip');
    // The script is 13 + 4000 + 3 = 4016 characters, so the compressed body must stay under 401.6
    // bytes. fetch unpacks the body, which is why the text below equals the script again.
    assert.ok(Number(res.headers.get('content-length')) < script.length / 10);
    assert.equal(await res.text(), script);
  });

  it('answers a known version with 304', async () => {
    const first = await fetch(`${base}/_expo/static/js/web/index-0123.js`, {
      headers: { 'accept-encoding': 'br' },
    });
    const again = await fetch(`${base}/_expo/static/js/web/index-0123.js`, {
      headers: { 'accept-encoding': 'br', 'if-none-match': first.headers.get('etag') },
    });
    assert.equal(await first.text(), script);
    assert.equal(again.status, 304);
  });

  it('checks the page again on every visit and keeps paths inside its folder', async () => {
    // The encoded slash stops fetch from resolving ".." itself, so the server receives it. The
    // last address ends in a cut-off escape that decodeURIComponent would throw on.
    for (const address of ['/', '/news/1', '/..%2fsecret.txt', '/%E0%A4%A']) {
      const res = await fetch(`${base}${address}`, { headers: { 'accept-encoding': 'identity' } });
      assert.ok(res.status === 200 || res.status === 400, address);
      const body = await res.text();
      assert.doesNotMatch(body, /outside/, address);
      if (res.status === 200) assert.equal(res.headers.get('cache-control'), 'no-cache', address);
    }
  });

  it('can play a host that sends no cache headers', async () => {
    const bare = await serveStatic(path.join(root, 'site'), 0, '127.0.0.1', { cacheHeaders: false });
    try {
      const address = `http://127.0.0.1:${bare.address().port}/_expo/static/js/web/index-0123.js`;
      // "*" matches any existing file, so a server honouring the condition would answer 304 here.
      const res = await fetch(address, { headers: { 'if-none-match': '*' } });
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('cache-control'), null);
      assert.equal(res.headers.get('etag'), null);
      assert.equal(await res.text(), script);
    } finally {
      bare.closeAllConnections();
      bare.close();
    }
  });
});

describe('pickEncoding', () => {
  // A weight of q=0 refuses an encoding, so that row falls to gzip.
  const cases = [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', null],
    ['', null],
  ];
  for (const [header, expected] of cases) {
    it(`"${header}" gives ${expected}`, () => assert.equal(pickEncoding(header), expected));
  }
});
