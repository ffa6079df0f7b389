// Test support: a fetch that records what is sent and answers from a script.
import { gzipSync } from 'fflate';

import { ApiClient, type ApiClientOptions } from '../src/api/ApiClient';
import { AuthRepository } from '../src/api/AuthRepository';
import { MemorySecureStore } from '../src/api/memorySecureStore';
import { SessionKeys, SessionStore } from '../src/api/session';
import { utf8Encode } from '../src/api/textCoding';

/**
 * One recorded call, kept in a plain form so that tests can inspect exactly what was passed to
 * fetch.
 */
export interface SentRequest {
  url: string;
  method: string;
  /** In the order they were set. */
  headers: [string, string][];
  body: string | Uint8Array | null;
  /**
   * Matches the name exactly, including case, unlike real HTTP headers.
   */
  header(name: string): string | undefined;
}

export interface FakeReply {
  status: number;
  body?: string | Uint8Array;
  contentType?: string;
  /** Never resolves the body read, to test a time-out that covers it. */
  stallBody?: boolean;
}

export type Responder = (request: SentRequest) => FakeReply | Promise<FakeReply>;

export const json = (status: number, value: unknown): FakeReply => ({
  status,
  body: JSON.stringify(value),
  contentType: 'application/json; charset=utf-8',
});

export const gzipped = (text: string): Uint8Array => gzipSync(utf8Encode(text));

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * Lets a test hold a reply open and settle it at a chosen moment, for example to overlap two
 * requests.
 */
export function deferred<T>(): Deferred<T> {
  // The `!` is sound because a Promise runs its executor synchronously, so both functions are set
  // before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Answers each request with the first responder whose path test matches, else `fallback`. */
export class FakeFetch {
  readonly requests: SentRequest[] = [];
  private routes: { test: (path: string) => boolean; respond: Responder }[] = [];

  constructor(
    private fallback: Responder = () => ({ status: 200, body: '{}', contentType: 'application/json' }),
  ) {}

  /**
   * Routes are tried in the order they were added, so a narrow path part must be registered before
   * a broader one that also matches.
   */
  on(pathPart: string, respond: Responder): this {
    this.routes.push({ test: (path) => path.includes(pathPart), respond });
    return this;
  }

  otherwise(respond: Responder): this {
    this.fallback = respond;
    return this;
  }

  /** The requests whose URL contains `pathPart`. */
  sentTo(pathPart: string): SentRequest[] {
    // Searches the whole URL as sent, query included and still percent-encoded, whereas routing
    // looks only at the decoded path.
    return this.requests.filter((r) => r.url.includes(pathPart));
  }

  readonly fetch = (async (input: string, init: RequestInit = {}) => {
    // Reads a plain object only; a `Headers` instance has no own entries and would be recorded as
    // empty.
    const headers = Object.entries((init.headers ?? {}) as Record<string, string>);
    const request: SentRequest = {
      url: input,
      method: init.method ?? 'GET',
      headers,
      body: (init.body as string | Uint8Array | undefined) ?? null,
      header: (name) => headers.find(([key]) => key === name)?.[1],
    };
    // Recorded before any responder runs, so requests that later fail or are aborted still count.
    this.requests.push(request);
    const path = new URL(input).pathname;
    const route = this.routes.find((r) => r.test(decodeURI(path)));
    const reply = await (route ? route.respond : this.fallback)(request);
    // The signal is looked at only once the responder has answered. An abort during a pending
    // reply therefore shows up when that reply settles, not before.
    if (init.signal?.aborted) throw new Error('Aborted');
    const bytes = typeof reply.body === 'string' ? utf8Encode(reply.body) : (reply.body ?? new Uint8Array());
    const contentType = reply.contentType;
    return {
      status: reply.status,
      headers: {
        get: (name: string) => (name.toLowerCase() === 'content-type' ? (contentType ?? null) : null),
      },
      // A stalled body stays pending even after an abort, so the client's own time limit has to
      // end the wait. Otherwise `slice` copies the bytes, so the buffer holds exactly the body
      // even when the source is a view into a larger one.
      arrayBuffer: () =>
        reply.stallBody
          ? new Promise<ArrayBuffer>(() => {})
          : Promise.resolve(bytes.slice().buffer as ArrayBuffer),
    };
  }) as unknown as typeof fetch;
}

export const BASE_URL = 'http://127.0.0.1:4010';
export const NOW_MS = 1_700_000_000_000;

/** A client over a fake fetch and an in-memory store, with its refresher wired as at start-up. */
export function makeHarness(
  stored: Readonly<Record<string, string>> = {},
  options: Partial<ApiClientOptions> = {},
) {
  const store = new MemorySecureStore(stored);
  const server = new FakeFetch();
  let nonces = 0;
  // An object rather than a number, so a test can move time by assigning `clock.now` and the
  // client sees it on its next reading.
  const clock = { now: NOW_MS };
  const api = new ApiClient({
    store,
    baseUrl: BASE_URL,
    fetchFn: server.fetch,
    apiKey: 'tlv_3f9a1c7e5b2d8046',
    signingKey: 'dev-signing-key-tolvane-2026-ab',
    now: () => clock.now,
    // Counts up for predictable values: the first ends in 000000000001. `options` is spread after
    // these defaults and can replace any of them.
    uuid: () => `00000000-0000-4000-8000-${String(++nonces).padStart(12, '0')}`,
    ...options,
  });
  const session = new SessionStore(store);
  const auth = new AuthRepository(api, session);
  // Assigned afterwards because the two depend on each other: the repository needs the client to
  // exist first.
  api.refresher = () => auth.refreshSession();
  return { store, server, api, session, auth, clock };
}

/** The stored values of a signed-in session whose access token expires `expiresInMs` from now. */
export function signedIn(expiresInMs: number, user: object = { id: 7 }): Record<string, string> {
  // A negative `expiresInMs` gives an expired token: -1000 stores a time one second before the
  // harness clock's start.
  return {
    [SessionKeys.access]: 'access-1',
    [SessionKeys.refresh]: 'refresh-1',
    [SessionKeys.accessExpiry]: new Date(NOW_MS + expiresInMs).toISOString(),
    [SessionKeys.user]: JSON.stringify(user),
  };
}
