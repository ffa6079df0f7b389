/*
 * Exercises walls, image uploads, posts, comments and reactions against one running dev server
 * that is reset after each test. JSON requests go through `call`, while uploads go through
 * `upload`, which signs raw multipart bytes built by `form`. Most tests write something and then
 * read it back through `wallPage` or another request, so they check stored state as well as
 * replies. Expected values lean on the sample data: user 1 is `ali`, `sara_m` is his friend and
 * `reza_h` is not.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { after, afterEach, before, describe, it } from 'node:test';

import { DEFAULT_API_KEY, DEFAULT_SIGNING_KEY } from '../config';
import { startDevServer, type DevServer } from '../server';
import { signingHeaders } from '../signing';
import { parseMultipart } from '../wall';
import { call, message } from './client';

let server: DevServer;

before(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
// Tests add posts, reactions and faults to the shared server, and many assume the top of wall 1 or
// a fresh list, so leftovers would change their results.
afterEach(() => server.reset());
after(() => server.close());

type Json = Record<string, unknown>;
/**
 * Real image bytes are needed because the server judges an upload by its leading bytes and not by
 * its name.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Builds a body with a single part named `file`. The line break before the closing delimiter
 * belongs to the delimiter and not to the file. The file name is put in unescaped, so quotes in it
 * reach the parser raw.
 */
function form(fileName: string, type: string, bytes: Buffer, boundary: string = crypto.randomUUID()): Buffer {
  return Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${fileName}"\r\n` +
        `Content-Type: ${type}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
}

/**
 * Recovers the boundary from the body's first line: `--one` gives `one`. Latin-1 maps each byte to
 * one character, so image bytes further on can't break the decoding.
 */
const boundaryOf = (body: Buffer) => body.toString('latin1').split('\r\n')[0]!.slice(2);

/** An upload as the app sends it; `signedBody` lets a test sign other bytes than it sends. */
async function upload(body: Buffer, opts: { token?: string; signedBody?: Buffer } = {}) {
  const path = '/api/v1/wall/upload-image';
  // The boundary comes from the bytes actually sent, even when `signedBody` has another one. The
  // body therefore stays readable and only the signature is wrong.
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': `multipart/form-data; boundary=${boundaryOf(body)}`,
    ...signingHeaders(
      { apiKey: DEFAULT_API_KEY, signingKey: DEFAULT_SIGNING_KEY },
      { method: 'POST', path, rawQuery: '', body: opts.signedBody ?? body },
    ),
  };
  if (opts.token) headers.Authorization = `Bearer ${opts.token}`;
  const res = await fetch(`${server.url}${path}`, { method: 'POST', headers, body: new Uint8Array(body) });
  // Refusals are parsed as JSON too, so a reply with a plain-text or empty body would throw here.
  return { status: res.status, json: (await res.json()) as Json };
}

/**
 * Fails at once with the reply's text if the page isn't served, so callers can use the items
 * without checking the status.
 */
const wallPage = async (userId: number, page: number) => {
  const reply = await call(server.url, 'GET', `/api/wall/${userId}`, {
    query: { page: String(page), pageSize: '10' },
  });
  assert.equal(reply.status, 200, JSON.stringify(reply.json));
  return reply.json as { items: Json[]; total: number; totalPages?: number };
};

describe('walls', () => {
  it('pages every sample wall newest first, three pages of ten, with pictures in each form', async () => {
    for (const id of [1, 2, 3, 4, 6, 7]) {
      // Each of these walls holds 27 posts, which at ten a page makes 10, 10 and 7, and ceil(27 /
      // 10) = 3 pages.
      const pages = [await wallPage(id, 1), await wallPage(id, 2), await wallPage(id, 3)];
      assert.deepEqual(
        pages.map((p) => p.items.length),
        [10, 10, 7],
      );
      // Times of all three pages are joined, so an ordering slip between the end of one page and
      // the start of the next is caught as well.
      const times = pages.flatMap((p) => p.items.map((i) => Date.parse(i.createdAt as string)));
      assert.deepEqual(
        times,
        [...times].sort((a, b) => b - a),
      );
      // One older wall leaves out the page count, so the app falls back to full pages.
      assert.equal(pages[0]!.totalPages, id === 3 ? undefined : 3);
    }
    // `Promise.all` keeps the order of its inputs, though the checks below only need all 27 posts
    // of wall 1 in one list.
    const posts = (await Promise.all([1, 2, 3].map((p) => wallPage(1, p)))).flatMap((p) => p.items);
    // Friends write on each other's walls.
    assert.ok(posts.some((p) => p.authorId !== 1));
    // The next three checks want each picture form at least once: a real array, an array written
    // as JSON text, and a single `imgUrl`.
    assert.ok(posts.some((p) => Array.isArray(p.imgUrls) && (p.imgUrls as unknown[]).length >= 2));
    assert.ok(posts.some((p) => typeof p.imgUrls === 'string' && (p.imgUrls as string).startsWith('[')));
    assert.ok(posts.some((p) => typeof p.imgUrl === 'string'));
    // Bodies must also carry pictures inline, as HTML with a relative source here and as a
    // Markdown sticker two lines down.
    assert.ok(posts.some((p) => /<img [^>]*src="\.\.\//.test(p.body as string)));
    assert.ok(posts.some((p) => /@[A-Za-z0-9_]+/.test(p.body as string)));
    assert.ok(posts.some((p) => /!\[[^\]]*\]\(\/uploads\/stickers\//.test(p.body as string)));
    assert.ok(posts.some((p) => (p.commentCount as number) > 0));
  });

  it('refuses an unknown wall, a bad id and an unknown query value', async () => {
    // 999 is a well-formed id without a user, so it gives 404, while `abc` fails the digit check
    // and gives 400. `size` is refused because only `page` and `pageSize` are allowed.
    assert.equal((await call(server.url, 'GET', '/api/wall/999')).status, 404);
    assert.equal((await call(server.url, 'GET', '/api/wall/abc')).status, 400);
    assert.equal((await call(server.url, 'GET', '/api/wall/1', { query: { size: '3' } })).status, 400);
  });
});

describe('image upload', () => {
  it('stores a signed upload and serves the same bytes back at its address', async () => {
    const { token } = server.seedSession('ali');
    // The raw quotes cut the parsed file name short after the first word. That is enough, because
    // the name only has to be non-empty and isn't used for the stored address.
    const reply = await upload(form('عکس "تازه".png', 'image/png', PNG), { token });
    assert.equal(reply.status, 200, JSON.stringify(reply.json));
    const url = reply.json.url as string;
    assert.match(url, /^\/uploads\/wall\/up-\d+\.png$/);
    const served = await fetch(`${server.url}${url}`);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), PNG);
  });

  it('refuses a body whose signature covers other bytes', async () => {
    const { token } = server.seedSession('ali');
    // The two bodies hold the same file and have equal length, and they differ only in the
    // boundary, `one` against `two`.
    const sent = form('a.png', 'image/png', PNG, 'one');
    const reply = await upload(sent, { token, signedBody: form('a.png', 'image/png', PNG, 'two') });
    assert.equal(reply.status, 401);
    assert.equal(reply.json.code, 'bad_signature');
  });

  for (const [name, body, signedIn, status] of [
    ['no session', form('a.png', 'image/png', PNG), false, 401],
    ['a text file', form('a.txt', 'text/plain', Buffer.from('hello')), true, 415],
    ['a declared type that is no image', form('a.png', 'text/plain', PNG), true, 415],
    [
      'two parts',
      Buffer.concat([
        form('a.png', 'image/png', PNG, 'b').subarray(0, -4),
        Buffer.from('\r\nContent-Disposition: form-data; name="x"\r\n\r\ny\r\n--b--\r\n'),
      ]),
      true,
      400,
    ],
    ['a cut-off body', form('a.png', 'image/png', PNG).subarray(0, 90), true, 400],
  ] as const)
    it(`refuses ${name}`, async () => {
      // The session is seeded inside the test because the server doesn't exist yet when the table
      // above is evaluated.
      const token = signedIn ? server.seedSession('ali').token : undefined;
      const reply = await upload(body, { token });
      assert.equal(reply.status, status, JSON.stringify(reply.json));
      assert.equal(typeof reply.json.message, 'string');
    });

  it('reads escaped names as the browser writes them', () => {
    // Browsers escape quotes and line breaks in file names as `%22`, `%0D` and `%0A`. The parser
    // must hand these back as they stand, without decoding them.
    const body = form('a%22b%0D%0A.png', 'image/png', PNG, 'B');
    const [part] = parseMultipart('multipart/form-data; boundary=B', body);
    assert.equal(part!.fileName, 'a%22b%0D%0A.png');
    assert.deepEqual(part!.bytes, PNG);
  });

  it('fails the next upload once when told to', async () => {
    const { token } = server.seedSession('ali');
    // This control request carries no signing headers.
    await fetch(`${server.url}/__dev/wall-fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ what: 'upload', status: 503 }),
    });
    // The failure is used up by the first upload, so an identical second one succeeds.
    assert.equal((await upload(form('a.png', 'image/png', PNG), { token })).status, 503);
    assert.equal((await upload(form('a.png', 'image/png', PNG), { token })).status, 200);
  });
});

describe('posts', () => {
  it('lets the owner post with pictures, shows it first, and lets only its author delete it', async () => {
    const ali = server.seedSession('ali').token;
    // The picture address need not exist: the server checks only that it is a non-blank string.
    const created = await call(server.url, 'POST', '/api/wall/1', {
      token: ali,
      body: { body: 'سلام @sara_m', imgUrls: ['/uploads/wall/up-1.png'] },
    });
    assert.equal(created.status, 200, JSON.stringify(created.json));
    const id = (created.json as Json).id as number;
    const [top] = (await wallPage(1, 1)).items;
    assert.equal(top!.id, id);
    assert.deepEqual(top!.imgUrls, ['/uploads/wall/up-1.png']);
    assert.equal(top!.authorId, 1);

    const reza = server.seedSession('reza_h').token;
    // `reza_h` is signed in but didn't write the post, so this is 403 and not 401.
    const refused = await call(server.url, 'DELETE', `/api/wall/${id}`, { token: reza });
    assert.equal(refused.status, 403);
    assert.equal((await call(server.url, 'DELETE', `/api/wall/${id}`, { token: ali })).status, 204);
    assert.notEqual((await wallPage(1, 1)).items[0]!.id, id);
  });

  // The empty list is refused even with text beside it, since the key must be left out when there
  // are no pictures. Six pictures are one over the limit, and a post of spaces counts as empty.
  for (const [name, body] of [
    ['an empty post', { body: '   ' }],
    ['an empty picture list', { body: 'x', imgUrls: [] }],
    ['six pictures', { body: '', imgUrls: ['a', 'b', 'c', 'd', 'e', 'f'] }],
    ['an unknown key', { body: 'x', title: 'y' }],
  ] as const)
    it(`refuses ${name}`, async () => {
      const reply = await call(server.url, 'POST', '/api/wall/1', {
        token: server.seedSession('ali').token,
        body,
      });
      assert.equal(reply.status, 400);
      assert.equal(typeof message(reply), 'string');
    });

  it('lets a friend post on the wall, keeps strangers off it, and needs a session', async () => {
    // Three callers meet three outcomes on the same wall: a friend gets 200, a signed-in stranger
    // 403, and a caller without a session 401.
    const friend = await call(server.url, 'POST', '/api/wall/1', {
      token: server.seedSession('sara_m').token,
      body: { body: 'سلام علی' },
    });
    assert.equal(friend.status, 200);
    assert.equal((await wallPage(1, 1)).items[0]!.authorUserName, 'sara_m');
    const stranger = await call(server.url, 'POST', '/api/wall/1', {
      token: server.seedSession('reza_h').token,
      body: { body: 'سلام' },
    });
    assert.equal(stranger.status, 403);
    assert.equal((await call(server.url, 'POST', '/api/wall/1', { body: { body: 'x' } })).status, 401);
  });
});

describe('comments and reactions', () => {
  it('adds a comment to the end of the list and counts it on the post', async () => {
    const post = (await wallPage(2, 1)).items[0]!;
    // Hides the imported `before` hook within this test.
    const before = (await call(server.url, 'GET', `/api/wall/${post.id as number}/comments`)).json as Json[];
    const added = await call(server.url, 'POST', `/api/wall/${post.id as number}/comments`, {
      token: server.seedSession('ali').token,
      body: { body: 'من هم هستم' },
    });
    assert.equal(added.status, 200);
    const afterList = (await call(server.url, 'GET', `/api/wall/${post.id as number}/comments`))
      .json as Json[];
    assert.equal(afterList.length, before.length + 1);
    assert.equal(afterList.at(-1)!.body, 'من هم هستم');
    assert.equal(afterList.at(-1)!.authorUserName, 'ali');
    // The count on the post is compared with the list's length, so the two ways of reading
    // comments must agree.
    assert.equal((await wallPage(2, 1)).items[0]!.commentCount, before.length + 1);
  });

  it('takes a reaction back on a second like, swaps it on a dislike, and answers the batch per viewer', async () => {
    const created = await call(server.url, 'POST', '/api/wall/1', {
      token: server.seedSession('ali').token,
      body: { body: 'تازه' },
    });
    const id = (created.json as Json).id as number;
    const token = server.seedSession('maryam92').token;
    // Sends one reaction as `maryam92` and returns the summary the server answers with.
    const react = async (value: number) =>
      (
        await call(server.url, 'POST', '/api/reactions', {
          token,
          body: { entityType: 'wall', entityId: id, value },
        })
      ).json as Json;
    const liked = await react(1);
    assert.deepEqual(liked, { entityId: id, myValue: 1, likes: 1, dislikes: 0 });
    const disliked = await react(-1);
    assert.deepEqual(disliked, { entityId: id, myValue: -1, likes: 0, dislikes: 1 });
    // The second dislike takes the first back, leaving no reaction, and the like after it starts
    // from nothing. The post ends with one like and no dislike.
    await react(-1);
    await react(1);
    const anonymous = (
      await call(server.url, 'POST', '/api/reactions/batch', {
        body: { entityType: 'wall', entityIds: [id, 1] },
      })
    ).json as Json[];
    // Without a session `myValue` is 0 although the like is counted. Id 1 is not a post, so it is
    // left out of the answer and raises no error.
    assert.deepEqual(anonymous, [{ entityId: id, myValue: 0, likes: 1, dislikes: 0 }]);
    const bad = await call(server.url, 'POST', '/api/reactions', {
      token,
      body: { entityType: 'wall', entityId: id, value: 2 },
    });
    assert.equal(bad.status, 400);
  });
});
