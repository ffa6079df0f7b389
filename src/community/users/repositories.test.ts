/*
 * Drives both repositories against a fake server and checks the two ends of a call: the request
 * that was recorded, and the value or error made from a canned reply. The first group rebuilds the
 * signature from the sent headers; the later ones cover addresses, bodies, default values and
 * replies of the wrong type. Tests register a reply by a part of the path before calling, then
 * read server.requests in sending order. Input that must be refused is proved by an empty request
 * list.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { json, makeHarness, signedIn } from '../../../test-support/fakeFetch';
import { FormatError } from '../../core/json';
import { SocialRepository } from './SocialRepository';
import { UsersRepository } from './UsersRepository';

const SIGNING_KEY = 'dev-signing-key-tolvane-2026-ab';

/**
 * A new harness for each call keeps recorded requests and registered replies from leaking between
 * tests. Both repositories share its api, so whichever one is used, its traffic lands in the same
 * server.requests.
 */
function setUp() {
  const harness = makeHarness(signedIn(600_000));
  return { ...harness, users: new UsersRepository(harness.api), social: new SocialRepository(harness.api) };
}

describe('the friend actions and read-all', () => {
  it.each([
    ['requestFriend', 'POST', '/api/v1/friends/3/request'],
    ['acceptFriend', 'POST', '/api/v1/friends/3/accept'],
    ['rejectFriend', 'POST', '/api/v1/friends/3/reject'],
    ['deleteFriend', 'DELETE', '/api/v1/friends/3'],
    ['readAllNotifications', 'POST', '/api/v1/notifications/read-all'],
  ] as const)('%s sends %s %s without a body, signed over the empty body', async (call, method, path) => {
    // No reply is registered here, so these calls have to resolve on whatever the fake server
    // answers by default.
    const { social, server } = setUp();
    // The same argument goes to all five calls; the read-all row expects a path without the 3, so
    // the argument must have no effect there.
    await social[call](3);
    const [sent] = server.requests;
    // If nothing was sent, the left side is undefined and the comparison fails with a readable
    // difference instead of a TypeError.
    expect(sent && [sent.method, new URL(sent.url).pathname, sent.body]).toEqual([method, path, null]);
    expect(sent?.header('Content-Type')).toBeUndefined();
    // The signed text is six parts joined by line feeds: method, path, an empty third line,
    // timestamp, nonce and the hex SHA-256 of zero bytes. Timestamp and nonce differ per request,
    // so they are taken from the sent headers. Dropping the empty line or changing the order gives
    // another signature.
    const canonical = [
      method,
      path,
      '',
      sent?.header('X-Timestamp'),
      sent?.header('X-Nonce'),
      bytesToHex(sha256(new Uint8Array())),
    ].join('\n');
    // Computed here with the hash library rather than with the client's own code, so a change in
    // the client's signing cannot alter both sides at once.
    const expected = Buffer.from(hmac(sha256, Buffer.from(SIGNING_KEY), Buffer.from(canonical))).toString(
      'base64',
    );
    expect(sent?.header('X-Signature')).toBe(expected);
  });

  // The values cover zero, a negative, a fraction and NaN, which has the type number and so passes
  // the compiler.
  it.each([0, -2, 1.5, Number.NaN])('refuses the user id %s before sending', async (id) => {
    const { social, server } = setUp();
    await expect(social.requestFriend(id)).rejects.toThrow(FormatError);
    // The rejection alone could also come from a bad reply; the empty list shows that the id was
    // refused before any traffic.
    expect(server.requests).toHaveLength(0);
  });
});

describe('UsersRepository', () => {
  it('saves the profile with PUT and reads the reply', async () => {
    const { users, server } = setUp();
    server.on('/user/me', () => json(200, { id: 1, realName: 'علی' }));
    const body = { realName: 'علی', nickName: '' };
    await expect(users.updateMe(body)).resolves.toEqual({ id: 1, realName: 'علی' });
    const [sent] = server.requests;
    // The body is compared as text, so key order counts and the empty nickName must be sent rather
    // than dropped.
    expect([sent?.method, sent?.body]).toEqual(['PUT', JSON.stringify(body)]);
  });

  it('reads a search reply that is a list, and anything else as no one', async () => {
    const { users, server } = setUp();
    server.on('/users/search', () => json(200, [{ id: 2, userName: 'sara' }]));
    // The match is partial, so other filled-in fields do not break it. The reply has no
    // friendStatus, so 'none' has to come from the reader's default.
    await expect(users.searchUsers('سارا م')).resolves.toEqual([
      expect.objectContaining({ id: 2, userName: 'sara', friendStatus: 'none' }),
    ]);
    // The query is form-encoded: the space becomes "+", not "%20", and the Persian letters become
    // percent-escaped UTF-8 bytes.
    expect(server.requests[0]?.url).toContain('/api/v1/users/search?q=%D8%B3%D8%A7%D8%B1%D8%A7+%D9%85');
  });

  it('gives no one for a search answered with an object', async () => {
    const { users, server } = setUp();
    server.on('/users/search', () => json(200, { items: [{ id: 1 }] }));
    await expect(users.searchUsers('x')).resolves.toEqual([]);
  });

  // Placed raw in a path, these would add a segment, climb a level, start a query or be read as an
  // escape for "A".
  it.each(['a/b', '..', 'x?y', '%41'])('refuses the handle %j before sending', async (handle) => {
    const { users, server } = setUp();
    await expect(users.getUserByHandle(handle)).rejects.toThrow(FormatError);
    expect(server.requests).toHaveLength(0);
  });

  it('asks for a page of 24 avatars and posts the pick as a number', async () => {
    const { users, server } = setUp();
    server.on('/avatars/category/', () => json(200, { items: [{ id: 5, url: '/a.png' }], hasMore: true }));
    server.on('/avatars/pick', () => json(200, { url: '/a.png' }));
    await expect(users.getAvatarPage(2, 3)).resolves.toEqual({
      items: [{ id: 5, url: '/a.png' }],
      hasMore: true,
    });
    // The pattern is anchored at the end, so the page must come before pageSize and nothing may
    // follow 24.
    expect(server.requests[0]?.url).toMatch(/\/api\/v1\/user\/avatars\/category\/2\?page=3&pageSize=24$/);
    await expect(users.pickAvatar(5)).resolves.toBe('/a.png');
    expect(server.requests[1]?.body).toBe('{"avatarId":5}');
  });
});

describe('avatar and social readers through the repositories', () => {
  // Row layout: description, part of the path, reply, method, expected result. These are replies
  // with gaps that must still resolve; a category id of 2.5 is cut to 2 and a missing title gets a
  // fixed text.
  it.each([
    ['a categories reply that is not a list', '/categories', { x: 1 }, 'getAvatarCategories', []],
    [
      'a category without a title',
      '/categories',
      [{ id: 2.5, sortOrder: 1, previewUrl: null }],
      'getAvatarCategories',
      [{ id: 2, title: 'دسته' }],
    ],
    [
      'a page without "hasMore"',
      '/avatars/category/',
      { items: [{ id: 1 }] },
      'getAvatarPage',
      { items: [{ id: 1 }], hasMore: false },
    ],
    ['a pick reply without "url"', '/avatars/pick', {}, 'pickAvatar', undefined],
    ['a pick reply that is text', '/avatars/pick', 'OK', 'pickAvatar', undefined],
  ] as const)('%s', async (_what, path, reply, call, expected) => {
    const { users, server } = setUp();
    server.on(path, () => json(200, reply));
    // The cast gives methods with different parameter lists one callable type. Both arguments are
    // passed regardless, since JavaScript ignores the extra ones.
    await expect((users[call] as (a: number, b: number) => Promise<unknown>)(1, 1)).resolves.toEqual(
      expected,
    );
  });

  // The counterpart of the table above: a key that is absent gets a default, but one that is
  // present with the wrong type rejects the whole reply.
  it.each([
    ['a category that is not an object', '/categories', [3], 'getAvatarCategories'],
    ['a category "sortOrder" as text', '/categories', [{ id: 1, sortOrder: '1' }], 'getAvatarCategories'],
    ['"items" that is not a list', '/avatars/category/', { items: {} }, 'getAvatarPage'],
    ['"hasMore" as text', '/avatars/category/', { hasMore: 'yes' }, 'getAvatarPage'],
  ] as const)('fails on %s', async (_what, path, reply, call) => {
    const { users, server } = setUp();
    server.on(path, () => json(200, reply));
    await expect((users[call] as (a: number, b: number) => Promise<unknown>)(1, 1)).rejects.toThrow(
      FormatError,
    );
  });

  it('reads the friends and notification replies with their defaults', async () => {
    const { social, server } = setUp();
    server.on('/friends/me', () => json(200, { friends: [{ userId: 4.2, name: 'x', handle: null }] }));
    server.on('/notifications', () => json(200, { items: [{ id: 1 }], unread: 3.9 }));
    // userId 4.2 is cut to 4, the null handle is not expected in the entry, and the absent
    // "pending" becomes an empty list.
    await expect(social.getFriends()).resolves.toEqual({ friends: [{ userId: 4, name: 'x' }], pending: [] });
    // With only an id given, type falls back to 0 and isRead to false; unread 3.9 is cut to 3, not
    // rounded to 4.
    await expect(social.getNotifications()).resolves.toEqual({
      items: [{ id: 1, type: 0, isRead: false }],
      unread: 3,
    });
  });

  it.each([
    ['an entry without "userId"', '/friends/me', { friends: [{ name: 'x' }] }, 'getFriends'],
    ['"pending" that is not a list', '/friends/me', { pending: 3 }, 'getFriends'],
    ['"unread" as text', '/notifications', { unread: '3' }, 'getNotifications'],
    ['"isRead" as a number', '/notifications', { items: [{ id: 1, isRead: 1 }] }, 'getNotifications'],
  ] as const)('fails on %s', async (_what, path, reply, call) => {
    const { social, server } = setUp();
    server.on(path, () => json(200, reply));
    await expect(social[call]()).rejects.toThrow(FormatError);
  });
});
