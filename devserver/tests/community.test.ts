/*
 * Drives a dev server in this process through signed HTTP calls and checks profiles, friendships,
 * notifications, avatars and the game's supporters. One server is shared by the whole file, and
 * the reset after each test lets the next one start from the seeded accounts. Tests obtain a
 * session token directly from the server object, then act as that user through the API. Several of
 * them are ordered stories in which a later status depends on what the earlier calls changed.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { startDevServer, type DevServer } from '../server';
import { texts } from '../texts';
import { call, message } from './client';

let server: DevServer;

before(async () => {
  // Port 0 asks the system for a free port, so the address is known only afterwards and tests must
  // build on server.url.
  server = await startDevServer({ port: 0, quiet: true });
});
// Without this, the saved edit would leave ali's livein as کرج and the refusal tests, which expect
// the seeded تهران, would fail.
afterEach(() => server.reset());
after(() => server.close());

/**
 * Opens a session without a sign-in request. It reads the server variable when called, so it must
 * run inside a test: describe bodies execute before the hook that starts the server.
 */
const tokenOf = (username: string) => server.seedSession(username).token;

/**
 * A body the server accepts in full. The refusal cases copy it and alter or add a single key, so
 * that key alone can cause the 400.
 */
const edit = {
  realName: 'علی رضایی',
  nickName: 'علی',
  mobile: '09121234567',
  aboutMe: 'سلام',
  website: 'example.com',
  livein: 'کرج',
  birthday: '۱ دی',
  telegram: 'ali',
  instagram: '',
};

describe('profile edits', () => {
  it('keeps a valid edit and answers with the whole profile', async () => {
    const token = tokenOf('ali');
    const saved = await call(server.url, 'PUT', '/api/user/me', { token, body: edit });
    assert.equal(saved.status, 200);
    const profile = saved.json as Record<string, unknown>;
    assert.equal(profile.livein, 'کرج');
    assert.equal(profile.instagram, null, 'an empty field clears the value');
    // The id was not part of the edit, so its presence shows that the reply is the stored profile
    // and not an echo of the body.
    assert.equal(profile.id, 1);
    // A separate read proves the edit was kept, not merely returned by the PUT.
    const again = await call(server.url, 'GET', '/api/user/me', { token });
    assert.equal((again.json as Record<string, unknown>).website, 'example.com');
  });

  // Each row holds the test's description, the body to send and the exact message expected in the
  // reply.
  const refusals: [string, Record<string, unknown>, string][] = [
    ['a website that is not an address', { ...edit, website: 'نشانی من' }, texts.websiteInvalid],
    ['a short mobile number', { ...edit, mobile: '0912' }, texts.mobileInvalid],
    ['an unknown key', { ...edit, email: 'x@y.z' }, texts.unknownField('email')],
    ['a number in a text field', { ...edit, livein: 3 }, texts.fieldMustBeText('livein')],
  ];
  for (const [what, body, text] of refusals)
    it(`refuses ${what} with 400 and keeps the profile`, async () => {
      const token = tokenOf('ali');
      const reply = await call(server.url, 'PUT', '/api/user/me', { token, body });
      assert.equal(reply.status, 400);
      assert.equal(message(reply), text);
      const kept = (await call(server.url, 'GET', '/api/user/me', { token })).json as Record<string, unknown>;
      // Every refused body carries a livein other than the seeded one (کرج, or the number 3), so a
      // partial save would show up here.
      assert.equal(kept.livein, 'تهران');
    });
});

describe('public profiles', () => {
  // Asks for a profile as the given viewer. A null viewer sends no token, and the request must
  // still succeed.
  const statusOf = async (viewer: string | null, id: number) => {
    const reply = await call(server.url, 'GET', `/api/users/${id}`, {
      token: viewer ? tokenOf(viewer) : undefined,
    });
    assert.equal(reply.status, 200);
    return (reply.json as { friendStatus: string }).friendStatus;
  };

  it('gives the viewer relationship in every state', async () => {
    // Ali is user 1, hence "self" for the first. The last entry asks about user 2, ali's friend,
    // without a viewer and gets "none", since a relationship needs someone signed in.
    assert.deepEqual(
      [
        await statusOf('ali', 1),
        await statusOf('ali', 2),
        await statusOf('ali', 4),
        await statusOf('ali', 7),
        await statusOf('ali', 3),
        await statusOf(null, 2),
      ],
      ['self', 'friends', 'pending_out', 'pending_in', 'none', 'none'],
    );
  });

  it('refuses an id that is not a number and answers 404 for an unknown one', async () => {
    assert.equal((await call(server.url, 'GET', '/api/users/abc')).status, 400);
    assert.equal((await call(server.url, 'GET', '/api/users/999')).status, 404);
  });

  it('finds supporters by Persian text, written with Arabic letters or not', async () => {
    const search = async (q: string) => {
      const found = await call(server.url, 'GET', '/api/users/search', { query: { q } });
      // Sorting makes the comparison independent of the order in which the server returns matches.
      return (found.json as { userName: string }[]).map((u) => u.userName).sort();
    };
    assert.deepEqual(await search('رضا'), ['ali', 'reza_h']);
    assert.deepEqual(await search('علي'), ['ali'], 'an Arabic yeh matches a Persian one');
    const none = await call(server.url, 'GET', '/api/users/search', { query: { q: 'zzz' } });
    assert.deepEqual(none.json, []);
  });
});

describe('friends', () => {
  it('carries a request from one account to the other, with its notifications', async () => {
    const ali = tokenOf('ali');
    const reza = tokenOf('reza_h');
    const sent = await call(server.url, 'POST', '/api/friends/3/request', { token: ali });
    assert.equal(sent.status, 200);
    // The first request is still pending, so repeating it is a conflict and not a second request.
    assert.equal((await call(server.url, 'POST', '/api/friends/3/request', { token: ali })).status, 409);

    const lists = (await call(server.url, 'GET', '/api/friends/me', { token: reza })).json as {
      pending: { userId: number }[];
    };
    assert.ok(lists.pending.some((p) => p.userId === 1));
    const told = (await call(server.url, 'GET', '/api/notifications', { token: reza })).json as {
      items: { type: number; fromId: number }[];
    };
    // The pair is type 1 from user 1, ali. With an empty list the guard yields undefined, so the
    // comparison fails plainly instead of throwing on a missing item.
    assert.deepEqual(told.items[0] && [told.items[0].type, told.items[0].fromId], [1, 1]);

    // The id in the path is the person who asked: reza accepts user 1.
    assert.equal((await call(server.url, 'POST', '/api/friends/1/accept', { token: reza })).status, 200);
    const seen = (await call(server.url, 'GET', '/api/users/1', { token: reza })).json as {
      friendStatus: string;
    };
    assert.equal(seen.friendStatus, 'friends');
    const back = (await call(server.url, 'GET', '/api/notifications', { token: ali })).json as {
      items: { type: number; fromId: number }[];
    };
    // Ali already has seeded notifications, so finding the acceptance (type 2, from user 3) at
    // index 0 also checks that the newest comes first.
    assert.deepEqual(back.items[0] && [back.items[0].type, back.items[0].fromId], [2, 3]);

    assert.equal((await call(server.url, 'DELETE', '/api/friends/3', { token: ali })).status, 200);
    // The friendship ended with the previous call, so there is nothing left to delete.
    assert.equal((await call(server.url, 'DELETE', '/api/friends/3', { token: ali })).status, 404);
  });

  it('refuses a friend action that carries a body', async () => {
    // An empty object still counts as a body: the client omits only undefined, so this sends the
    // two characters {}.
    const reply = await call(server.url, 'POST', '/api/friends/3/request', {
      token: tokenOf('ali'),
      body: {},
    });
    assert.equal(reply.status, 400);
    assert.equal(message(reply), texts.bodyNotAllowed);
  });

  it('rejects only a request that exists', async () => {
    const ali = tokenOf('ali');
    // User 7 has a seeded request waiting for ali. Rejecting it removes it, which is why the same
    // call then answers 404.
    assert.equal((await call(server.url, 'POST', '/api/friends/7/reject', { token: ali })).status, 200);
    assert.equal((await call(server.url, 'POST', '/api/friends/7/reject', { token: ali })).status, 404);
  });
});

describe('notifications and avatars', () => {
  it('marks every notification read', async () => {
    const token = tokenOf('ali');
    const before = (await call(server.url, 'GET', '/api/notifications', { token })).json as {
      unread: number;
    };
    // Makes sure there was something unread, so that the zero below is a real change.
    assert.ok(before.unread >= 3);
    await call(server.url, 'POST', '/api/notifications/read-all', { token });
    const after = (await call(server.url, 'GET', '/api/notifications', { token })).json as { unread: number };
    assert.equal(after.unread, 0);
  });

  it('pages a category by 24 and takes a pick', async () => {
    const token = tokenOf('sara_m');
    const categories = (await call(server.url, 'GET', '/api/user/avatars/categories', { token })).json as {
      id: number;
      avatarCount: number;
    }[];
    assert.equal(categories.length, 4);
    // At least 30 avatars means more than one page of 24 in each category.
    assert.ok(categories.every((c) => c.avatarCount >= 30));
    const page = (id: number, n: number) =>
      call(server.url, 'GET', `/api/user/avatars/category/${id}`, {
        token,
        query: { page: String(n), pageSize: '24' },
      });
    const first = (await page(1, 1)).json as { items: { id: number; url: string }[]; hasMore: boolean };
    const second = (await page(1, 2)).json as { items: unknown[]; hasMore: boolean };
    // Category 1 holds 34 avatars: 24 on the first page with more to come, then the remaining 10
    // and no more.
    assert.deepEqual(
      [first.items.length, first.hasMore, second.items.length, second.hasMore],
      [24, true, 10, false],
    );
    const picked = first.items[0];
    assert.ok(picked);
    const reply = await call(server.url, 'POST', '/api/user/avatars/pick', {
      token,
      body: { avatarId: picked.id },
    });
    assert.deepEqual(reply.json, { url: picked.url });
    // The picture's URL is a path on this server, and it is fetched without signing headers,
    // unlike the API calls.
    const image = await fetch(`${server.url}${picked.url}`);
    assert.equal(image.headers.get('content-type'), 'image/png');
  });
});

describe('the game’s supporters', () => {
  it('have a profile to open from the leaderboard, though no account', async () => {
    const reply = await call(server.url, 'GET', '/api/users/1001');
    assert.equal(reply.status, 200);
    const profile = reply.json as Record<string, unknown>;
    assert.equal(profile.id, 1001);
    assert.equal(profile.friendStatus, 'none');
    assert.equal((await call(server.url, 'GET', '/api/users/999999')).status, 404);
  });

  it('each have a wall, answer a mention and can be asked as a friend', async () => {
    const board = await call(server.url, 'GET', '/api/games/leaderboard', { query: { take: '100' } });
    // Ids above 1000 belong to the game's supporters; the filter drops ordinary accounts such as
    // ali, who is 1.
    const ids = (board.json as { rows: { userId: number }[] }).rows
      .map((r) => r.userId)
      .filter((id) => id > 1000);
    assert.ok(ids.length > 90);
    const mentions = new Set<string>();
    for (const id of ids) {
      // The page size of 50 is larger than the 27 posts expected on each wall.
      const wall = await call(server.url, 'GET', `/api/wall/${id}`, { query: { page: '1', pageSize: '50' } });
      assert.equal(wall.status, 200, `the wall of ${id}`);
      const { items, total } = wall.json as { items: { body: string }[]; total: number };
      assert.equal(total, 27);
      for (const post of items) for (const [, handle] of post.body.matchAll(/@(\w+)/g)) mentions.add(handle!);
    }
    for (const handle of [...mentions].slice(0, 5))
      assert.equal((await call(server.url, 'GET', `/api/users/by-handle/${handle}`)).status, 200, handle);

    const token = tokenOf('ali');
    // Uses the first supporter on the board. The request stays "pending_out" below because nobody
    // has accepted it.
    const asked = await call(server.url, 'POST', `/api/friends/${ids[0]}/request`, { token });
    assert.equal(asked.status, 200);
    const profile = await call(server.url, 'GET', `/api/users/${ids[0]}`, { token });
    assert.equal((profile.json as { friendStatus: string }).friendStatus, 'pending_out');
  });
});
