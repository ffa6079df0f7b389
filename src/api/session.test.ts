/*
 * Checks how users and sign-in replies are read, and how their tokens are stored, renewed and
 * cleared. Replies pass through the strict readers into a `SessionStore` over an in-memory
 * storage, whose contents are then compared key by key or as a whole snapshot. Several cases
 * depend on state shared by storage: a generation number that marks older work as stale, and a
 * queue that runs changes one after the other. The last group starts from stored texts and checks
 * both the session returned and what is left in the storage.
 */
import { parseIsoDateTime } from './dateTime';
import { deferred, signedIn } from '../../test-support/fakeFetch';
import { MemorySecureStore } from './memorySecureStore';
import {
  readSessionUser,
  readStoredSessionReply,
  SessionKeys,
  SessionStore,
  writeSessionUser,
  type SessionUser,
} from './session';

const user: SessionUser = { id: 7, username: 'ali', name: 'علی', access: 2, avatar: '/img/a.png' };
/**
 * Two digits unless told otherwise, so month 3 becomes "03" as in ISO text.
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

describe('readSessionUser', () => {
  // Numbers are truncated, not refused: id 7.9 reads as 7 and access 2.5 as 2. Missing and null
  // fields both come out as null, and an unknown key such as `extra` is dropped.
  it.each<[unknown, SessionUser]>([
    [
      { id: 7.9, username: 'ali', name: 'علی', access: 2.5, avatar: '/img/a.png' },
      { ...user, id: 7, access: 2 },
    ],
    [{ id: 3 }, { id: 3, username: null, name: null, access: null, avatar: null }],
    [
      { id: 3, username: null, name: null, access: null, avatar: null, extra: [1] },
      { id: 3, username: null, name: null, access: null, avatar: null },
    ],
  ])('reads %j', (json, expected) => {
    expect(readSessionUser(json)).toEqual(expected);
  });

  // Only `id` is required, but a field that is present must have its own type: the text "7" is not
  // converted to a number. The JSON text is refused because the reader takes parsed values;
  // `readStoredSession` runs `JSON.parse` before calling it.
  it.each<[string, unknown]>([
    ['no id', { username: 'ali' }],
    ['a null id', { id: null }],
    ['an id in a text', { id: '7' }],
    ['a numeric username', { id: 7, username: 5 }],
    ['an access in a text', { id: 7, access: '1' }],
    ['an avatar object', { id: 7, avatar: {} }],
    ['a list', [{ id: 7 }]],
    ['a text', '{"id":7}'],
    ['null', null],
  ])('refuses %s', (_name, json) => {
    expect(() => readSessionUser(json)).toThrow();
  });

  it('writes the five keys in order with nulls', () => {
    // Compares text rather than objects, so key order counts. A null name must be written out,
    // whereas `JSON.stringify` would leave out an undefined one.
    expect(JSON.stringify(writeSessionUser({ ...user, name: null }))).toBe(
      '{"id":7,"username":"ali","name":null,"access":2,"avatar":"/img/a.png"}',
    );
  });
});

describe('a saved sign-in reply', () => {
  const reply = { token: 't', refreshToken: 'r', user: { id: 7 } };

  it('stores a numeric expiry as local time, without "Z"', async () => {
    const store = new MemorySecureStore();
    // A numeric expiry counts seconds: 1700000000 here is the same moment as the 1700000000000
    // milliseconds given to `Date` below.
    await new SessionStore(store).saveSession(readStoredSessionReply({ ...reply, expires: 1700000000 }));
    const d = new Date(1700000000000);
    // Built from the local getters, so the expected text fits whatever time zone the tests run in.
    // `getMonth` counts from 0, hence the + 1.
    const local =
      `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T` +
      `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.000`;
    expect(store.values.get(SessionKeys.accessExpiry)).toBe(local);
  });

  it('stores an ISO expiry with "Z" with its "Z", and all four keys', async () => {
    const store = new MemorySecureStore();
    await new SessionStore(store).saveSession(
      readStoredSessionReply({ ...reply, expires: '2030-01-01T00:00:00Z' }),
    );
    // The snapshot holds the whole storage, so a fifth key would fail too. The expiry gains its
    // milliseconds, and a user with only an id is stored with four nulls.
    expect(store.snapshot()).toEqual({
      [SessionKeys.access]: 't',
      [SessionKeys.refresh]: 'r',
      [SessionKeys.accessExpiry]: '2030-01-01T00:00:00.000Z',
      [SessionKeys.user]: '{"id":7,"username":null,"name":null,"access":null,"avatar":null}',
    });
  });

  // Each row spoils one part of an otherwise complete reply, so the refusal can be traced to that
  // part.
  it.each<[string, object]>([
    ['no token', { refreshToken: 'r', expires: 1, user: { id: 1 } }],
    ['a numeric refresh token', { token: 't', refreshToken: 1, expires: 1, user: { id: 1 } }],
    ['no expiry', { token: 't', refreshToken: 'r', user: { id: 1 } }],
    ['a user that is a list', { token: 't', refreshToken: 'r', expires: 1, user: [] }],
  ])('refuses a reply with %s', (_name, json) => {
    expect(() => readStoredSessionReply(json)).toThrow();
  });
});

describe('SessionStore', () => {
  // An undefined text stands for an absent key. The empty text stops at the truthiness test in
  // `readAccessExpiry`, while "not-a-date" gets as far as the parser and comes back as null.
  it.each<[string | undefined, string | null]>([
    [undefined, null],
    ['', null],
    ['not-a-date', null],
    ['2030-01-01T00:00:00.000Z', '2030-01-01T00:00:00.000Z'],
  ])('reads the stored expiry %p as %p', async (text, expected) => {
    const store = new MemorySecureStore(text === undefined ? {} : { [SessionKeys.accessExpiry]: text });
    const expiry = await new SessionStore(store).readAccessExpiry();
    expect(expiry).toEqual(expected === null ? null : parseIsoDateTime(expected));
  });

  it('renews the tokens and keeps the user', async () => {
    const store = new MemorySecureStore(signedIn(0));
    // Without a generation the staleness test is skipped and the tokens are written
    // unconditionally.
    const written = await new SessionStore(store).saveTokens(
      't2',
      parseIsoDateTime('2030-01-01T00:00:00Z')!,
      'r2',
    );
    expect(written).toBe(true);
    expect(store.snapshot()).toEqual({
      ...signedIn(0),
      [SessionKeys.access]: 't2',
      [SessionKeys.refresh]: 'r2',
      [SessionKeys.accessExpiry]: '2030-01-01T00:00:00.000Z',
    });
  });

  it('drops tokens renewed for a session that was cleared or saved since', async () => {
    const store = new MemorySecureStore(signedIn(0));
    const session = new SessionStore(store);
    // Must be read before the clear. A new storage starts at 0, and 0 is still compared, because
    // only undefined means that no generation was given.
    const generation = session.generation;
    // A second `SessionStore` over the same storage shares its state, so this clear moves the
    // generation from 0 to 1 for `session` as well.
    await new SessionStore(store).clearSession();
    await expect(session.saveTokens('t2', parseIsoDateTime('2030-01-01')!, 'r2', generation)).resolves.toBe(
      false,
    );
    expect(store.snapshot()).toEqual({});
  });

  it('does not end a newer session on a stale failure', async () => {
    const store = new MemorySecureStore();
    const session = new SessionStore(store);
    const generation = session.generation;
    await session.saveSession(
      readStoredSessionReply({ token: 't', refreshToken: 'r', expires: 1, user: { id: 1 } }),
    );
    // The save raised the generation from 0 to 1, so a clear that still holds 0 yields false and
    // deletes nothing.
    await expect(session.clearSession(generation)).resolves.toBe(false);
    expect(store.values.get(SessionKeys.access)).toBe('t');
  });

  it('clears after writes that were started before the clear', async () => {
    const store = new MemorySecureStore(signedIn(0));
    const gate = deferred<void>();
    // Bound before `setItem` is replaced; otherwise the replacement would end up calling itself.
    const set = store.setItem.bind(store);
    store.setItem = async (key, value) => {
      await gate.promise;
      return set(key, value);
    };
    const session = new SessionStore(store);
    // Not awaited, so the clear is requested while this save is pending. No generation is passed:
    // with one, the clear would make the save stale and the order of writes would go untested.
    const saving = session.saveTokens('t2', parseIsoDateTime('2030-01-01')!, 'r2');
    const clearing = session.clearSession();
    // Opened only after both changes are queued. If the clear did not wait its turn, its deletes
    // could run before the held writes, which would then leave tokens behind.
    gate.resolve();
    await Promise.all([saving, clearing]);
    expect(store.snapshot()).toEqual({});
  });
});

describe('readStoredSession', () => {
  const all = signedIn(0, { id: 7, username: 'ali' });
  const without = (key: string) => Object.fromEntries(Object.entries(all).filter(([k]) => k !== key));

  // Columns: name, stored values, whether a session is found, and what remains. A missing key
  // yields null and leaves the other keys alone, while a value that cannot be read clears all
  // four. Expiry is parsed but not compared with the clock, so an expired session is still
  // returned.
  it.each<[string, Record<string, string>, boolean, Record<string, string>]>([
    ['nothing stored', {}, false, {}],
    ['no user', without(SessionKeys.user), false, without(SessionKeys.user)],
    ['no refresh token', without(SessionKeys.refresh), false, without(SessionKeys.refresh)],
    ['a user that is not JSON', { ...all, [SessionKeys.user]: '{id:' }, false, {}],
    ['a user without id', { ...all, [SessionKeys.user]: '{"username":"ali"}' }, false, {}],
    ['an expiry that is not a date', { ...all, [SessionKeys.accessExpiry]: 'not-a-date' }, false, {}],
    ['an access token with a line break', { ...all, [SessionKeys.access]: 'a\r\nb' }, false, {}],
    ['an expired session', all, true, all],
  ])('with %s', async (_name, stored, found, left) => {
    const store = new MemorySecureStore(stored);
    const session = await new SessionStore(store).readStoredSession();
    expect(session !== null).toBe(found);
    if (session) expect(session.user).toMatchObject({ id: 7, username: 'ali' });
    expect(store.snapshot()).toEqual(left);
  });
});
