import { isJsonObject, FormatError, readText, readTruncatedInt } from '../core/json';
import { parseIsoDateTime, toIsoText, type DateTime } from './dateTime';
import { readApiDate, type JsonObject } from './road';
import type { SecureStore } from './secureStoreTypes';

export const SessionKeys = {
  access: 'tolvane.access',
  refresh: 'tolvane.refresh',
  accessExpiry: 'tolvane.access_exp',
  user: 'tolvane.user',
} as const;

const allKeys = [SessionKeys.access, SessionKeys.refresh, SessionKeys.accessExpiry, SessionKeys.user];

export interface SessionUser {
  readonly id: number;
  readonly username: string | null;
  readonly name: string | null;
  readonly access: number | null;
  /** An image address, possibly relative. */
  readonly avatar: string | null;
}

export interface StoredSession {
  readonly token: string;
  readonly refreshToken: string;
  readonly expires: DateTime;
  readonly user: SessionUser;
}

const optionalText = (json: JsonObject, key: string): string | null => readText(json, key) ?? null;

const optionalInt = (json: JsonObject, key: string): number | null => readTruncatedInt(json, key) ?? null;

// The characters a bearer token may hold; anything else (a line break, a NUL, a letter outside
// ASCII) cannot go into the Authorization header, and every request would fail before sending.
const BEARER_TOKEN = /^[A-Za-z0-9\-._~+/]+=*$/;

export const isBearerToken = (token: string): boolean => BEARER_TOKEN.test(token);

/** An access token from a reply, refused when it cannot be sent back as a header. */
export function checkedAccessToken(token: string): string {
  if (!isBearerToken(token)) throw new FormatError('The access token cannot be sent in a header');
  return token;
}

function requiredText(json: JsonObject, key: string): string {
  const value = optionalText(json, key);
  if (value === null) throw new FormatError(`"${key}" is missing`);
  return value;
}

/** Reads a user strictly: a field of the wrong type fails the whole read. */
export function readSessionUser(json: unknown): SessionUser {
  if (!isJsonObject(json)) throw new FormatError('The user is not an object');
  const id = optionalInt(json, 'id');
  if (id === null) throw new FormatError('"id" is missing');
  return {
    id,
    username: optionalText(json, 'username'),
    name: optionalText(json, 'name'),
    access: optionalInt(json, 'access'),
    avatar: optionalText(json, 'avatar'),
  };
}

export function writeSessionUser(user: SessionUser): JsonObject {
  return { id: user.id, username: user.username, name: user.name, access: user.access, avatar: user.avatar };
}

/** Reads the session of a sign-in reply. */
export function readStoredSessionReply(json: unknown): StoredSession {
  if (!isJsonObject(json)) throw new FormatError('The reply is not an object');
  if (!isJsonObject(json.user)) throw new FormatError('"user" is not an object');
  return {
    token: checkedAccessToken(requiredText(json, 'token')),
    refreshToken: requiredText(json, 'refreshToken'),
    expires: readApiDate(json.expires),
    user: readSessionUser(json.user),
  };
}

/**
 * Shared by every `SessionStore` over one storage. `generation` changes whenever a session is
 * saved or cleared, so work started for an older session can tell it is stale. Changes run one
 * after the other, so a clear is never overtaken by writes that were started before it.
 */
interface StoreState {
  generation: number;
  tail: Promise<unknown>;
}

const states = new WeakMap<SecureStore, StoreState>();

function stateOf(store: SecureStore): StoreState {
  let state = states.get(store);
  if (!state) {
    state = { generation: 0, tail: Promise.resolve() };
    states.set(store, state);
  }
  return state;
}

export class SessionStore {
  private readonly state: StoreState;

  constructor(readonly store: SecureStore) {
    this.state = stateOf(store);
  }

  /** Changes on every `saveSession` and `clearSession`; hand it back to `saveTokens`. */
  get generation(): number {
    return this.state.generation;
  }

  private serial<T>(change: () => Promise<T>): Promise<T> {
    const run = this.state.tail.then(change, change);
    this.state.tail = run.catch(() => undefined);
    return run;
  }

  readAccessToken(): Promise<string | null> {
    return this.store.getItem(SessionKeys.access);
  }

  readRefreshToken(): Promise<string | null> {
    return this.store.getItem(SessionKeys.refresh);
  }

  async readAccessExpiry(): Promise<DateTime | null> {
    const text = await this.store.getItem(SessionKeys.accessExpiry);
    return text ? parseIsoDateTime(text) : null;
  }

  saveSession(session: StoredSession): Promise<void> {
    this.state.generation += 1;
    return this.serial(async () => {
      await Promise.all([
        this.store.setItem(SessionKeys.access, session.token),
        this.store.setItem(SessionKeys.refresh, session.refreshToken),
        this.store.setItem(SessionKeys.accessExpiry, toIsoText(session.expires)),
        this.store.setItem(SessionKeys.user, JSON.stringify(writeSessionUser(session.user))),
      ]);
    });
  }

  /**
   * Writes renewed tokens; `tolvane.user` is kept. Given the `generation` read when the renewal
   * began, writes nothing (and yields false) when the session was saved or cleared since.
   */
  saveTokens(token: string, expiry: DateTime, refreshToken: string, generation?: number): Promise<boolean> {
    return this.serial(async () => {
      if (generation !== undefined && generation !== this.state.generation) return false;
      await Promise.all([
        this.store.setItem(SessionKeys.access, token),
        this.store.setItem(SessionKeys.refresh, refreshToken),
        this.store.setItem(SessionKeys.accessExpiry, toIsoText(expiry)),
      ]);
      return true;
    });
  }

  /**
   * Deletes the four keys. Given a `generation`, does nothing (and yields false) when a session
   * was saved or cleared since it was read, so a stale failure never ends a newer session.
   */
  clearSession(generation?: number): Promise<boolean> {
    if (generation !== undefined && generation !== this.state.generation) return Promise.resolve(false);
    this.state.generation += 1;
    return this.serial(async () => {
      await Promise.all(allKeys.map((key) => this.store.deleteItem(key)));
      return true;
    });
  }

  /** The stored session; none when a key is missing, and cleared when a value cannot be read. */
  async readStoredSession(): Promise<StoredSession | null> {
    const token = await this.store.getItem(SessionKeys.access);
    const refreshToken = await this.store.getItem(SessionKeys.refresh);
    const expiryText = await this.store.getItem(SessionKeys.accessExpiry);
    const userText = await this.store.getItem(SessionKeys.user);
    if (token === null || refreshToken === null || expiryText === null || userText === null) return null;
    try {
      checkedAccessToken(token);
      const expires = parseIsoDateTime(expiryText);
      if (!expires) throw new FormatError('The stored expiry is not a date');
      const user = readSessionUser(JSON.parse(userText));
      return { token, refreshToken, expires, user };
    } catch {
      await this.clearSession();
      return null;
    }
  }
}
