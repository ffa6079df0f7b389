import { ApiException, NetworkException, UnauthorizedException } from './apiException';
import {
  bearerValue,
  decodeResponse,
  encodeQuery,
  inflateUndeclaredGzip,
  normalizeApiPath,
  type JsonValue,
  type QueryValues,
  type ReceivedReply,
} from './road';
import { multipartBody } from './multipart';
import type { SecureStore } from './secureStoreTypes';
import { SessionStore } from './session';
import { deviceClock, signRequest, signUpload, type HeaderMap, type SigningClock } from './signing';
import { noAccessTokenText, timedOutText, unsupportedMethodText } from './texts';

export {
  bearerValue,
  decodeResponse,
  encodeQuery,
  normalizeApiPath,
  readApiDate,
  responseBodyText,
} from './road';
export type { JsonObject, JsonValue, QueryValues, ReceivedReply } from './road';

export interface ApiClientOptions {
  store: SecureStore;
  /** Scheme and host, no trailing "/". */
  baseUrl: string;
  fetchFn?: typeof fetch;
  apiKey: string;
  signingKey: string;
  /** Milliseconds since the Unix epoch. */
  now?: () => number;
  uuid?: () => string;
  timeoutMs?: number;
}

/** A body, made anew for each pass of the road (a repeat gets its own multipart boundary). */
export type OutgoingBody =
  | { readonly contentType: string; readonly text: string }
  | { readonly contentType: string; readonly bytes: Uint8Array<ArrayBuffer> };

export interface OutgoingRequest {
  readonly verb: string;
  /** Written under "/api/"; moved under "/api/v1/" on the way out. */
  readonly path: string;
  readonly query?: QueryValues;
  readonly body?: () => OutgoingBody;
  readonly requireAuth: boolean;
  /** Renew tokens that are about to expire before sending. */
  readonly earlyRefresh: boolean;
}

// A renewal starts this long before the access token expires.
const EXPIRY_MARGIN_MS = 30_000;

class TimeoutError extends Error {
  override name = 'TimeoutError';
}

const errorText = (e: unknown): string => (e instanceof Error ? e.message || e.name : String(e));

const jsonBody = (body: unknown): (() => OutgoingBody) | undefined => {
  if (body === undefined || body === null) return undefined;
  // Encoded once: the signature must cover the exact text that is sent.
  const text = JSON.stringify(body);
  return () => ({ contentType: 'application/json', text });
};

/** The one client of the club's JSON API. */
export class ApiClient {
  readonly baseUrl: string;
  /** Renews the tokens; yields true when new ones were stored. */
  refresher: (() => Promise<boolean>) | null = null;

  private readonly session: SessionStore;
  private readonly fetchFn: typeof fetch;
  private readonly keys: { apiKey: string; signingKey: string };
  private readonly clock: SigningClock;
  private readonly now: () => number;
  private readonly timeoutMs: number;
  private refreshInFlight: Promise<boolean> | null = null;

  constructor(options: ApiClientOptions) {
    this.session = new SessionStore(options.store);
    this.baseUrl = options.baseUrl;
    this.fetchFn = options.fetchFn ?? ((input, init) => fetch(input, init));
    this.keys = { apiKey: options.apiKey, signingKey: options.signingKey };
    this.now = options.now ?? deviceClock.now;
    this.clock = { now: this.now, uuid: options.uuid ?? deviceClock.uuid };
    this.timeoutMs = options.timeoutMs ?? 30_000;
  }

  getJson(path: string, opts: { query?: QueryValues; requireAuth?: boolean } = {}): Promise<JsonValue> {
    return this.request({
      verb: 'GET',
      path,
      query: opts.query,
      requireAuth: opts.requireAuth ?? false,
      earlyRefresh: true,
    });
  }

  postJson(path: string, opts: { body?: unknown; requireAuth?: boolean } = {}): Promise<JsonValue> {
    return this.request({
      verb: 'POST',
      path,
      body: jsonBody(opts.body),
      requireAuth: opts.requireAuth ?? false,
      earlyRefresh: true,
    });
  }

  /** Saves the signed-in user's profile. */
  putJson(body: unknown): Promise<JsonValue> {
    return this.request({
      verb: 'PUT',
      path: '/api/user/me',
      body: jsonBody(body),
      requireAuth: true,
      earlyRefresh: true,
    });
  }

  deleteJson(path: string): Promise<JsonValue> {
    return this.request({ verb: 'DELETE', path, requireAuth: true, earlyRefresh: true });
  }

  /**
   * Sends one image as a multipart form. No early renewal; a repeat after a 401 builds a new
   * form, so it carries a new boundary as well as a new signature.
   */
  uploadImage(
    bytes: Uint8Array,
    mediaType: string,
    fileName: string,
    opts: { requireAuth?: boolean } = {},
  ): Promise<JsonValue> {
    return this.request({
      verb: 'POST',
      path: '/api/wall/upload-image',
      body: () => multipartBody({ fieldName: 'file', fileName, mediaType, bytes }),
      requireAuth: opts.requireAuth ?? true,
      earlyRefresh: false,
    });
  }

  /**
   * One call through the road: sign, renew an expiring token, attach the bearer token, send,
   * and on a 401 renew once and repeat once.
   */
  async request(req: OutgoingRequest, isRetry = false): Promise<JsonValue> {
    const path = normalizeApiPath(req.path);
    const query = encodeQuery(req.query);
    const url = `${this.baseUrl}${encodeURI(path)}${query === '' ? '' : `?${query}`}`;
    const body = req.body?.();

    const headers: HeaderMap = { Accept: 'application/json' };
    if (body) headers['Content-Type'] = body.contentType;
    if (body && 'bytes' in body) signUpload(headers, path, query, body.bytes, this.keys, this.clock);
    else signRequest(headers, req.verb, path, query, body ? body.text : null, this.keys, this.clock);

    const isAuthPath = path.includes('/auth/');
    if (req.earlyRefresh && !isRetry && !isAuthPath) await this.refreshIfExpiring();

    const token = await this.session.readAccessToken();
    if (token) headers.Authorization = bearerValue(token);
    else if (req.requireAuth) throw new UnauthorizedException(noAccessTokenText);

    const reply = await this.exchange(req.verb, url, headers, body);
    // An empty stored token still counts: it was a session whose renewal may help.
    if (reply.status === 401 && !isRetry && !isAuthPath && token !== null && this.refresher) {
      // Tokens renewed while this request was out: its refusal was of the old token.
      const stored = await this.session.readAccessToken();
      if (stored && stored !== token) return this.request(req, true);
      if (await this.refreshTokensOnce()) return this.request(req, true);
    }
    return decodeResponse(await inflateUndeclaredGzip(reply));
  }

  /** Sends and reads the whole reply within the time-out. */
  private async exchange(
    verb: string,
    url: string,
    headers: HeaderMap,
    body: OutgoingBody | undefined,
  ): Promise<ReceivedReply> {
    if (verb !== 'GET' && verb !== 'DELETE' && verb !== 'POST' && verb !== 'PUT') {
      throw new ApiException(null, unsupportedMethodText(verb));
    }
    const init: RequestInit = { method: verb, headers };
    if (body && (verb === 'POST' || verb === 'PUT')) init.body = 'bytes' in body ? body.bytes : body.text;

    const controller = new AbortController();
    init.signal = controller.signal;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Raced as well as aborted: an HTTP layer that ignores the signal must not outlive the limit.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new TimeoutError(timedOutText(this.timeoutMs)));
        controller.abort();
      }, this.timeoutMs);
    });
    const exchange = async (): Promise<ReceivedReply> => {
      const response = await this.fetchFn(url, init);
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, headers: response.headers, bytes };
    };
    try {
      return await Promise.race([exchange(), timeout]);
    } catch (e) {
      if (e instanceof ApiException) throw e;
      throw new NetworkException(errorText(e));
    } finally {
      clearTimeout(timer);
    }
  }

  /** Runs the refresher, or joins the run already in flight and shares its outcome. */
  refreshTokensOnce(): Promise<boolean> {
    if (this.refreshInFlight) return this.refreshInFlight;
    const refresher = this.refresher;
    if (!refresher) return Promise.resolve(false);
    const run: Promise<boolean> = Promise.resolve()
      .then(refresher)
      .finally(() => {
        if (this.refreshInFlight === run) this.refreshInFlight = null;
      });
    this.refreshInFlight = run;
    return run;
  }

  /** Renews the tokens when the access token expires within 30 s and a refresh token is stored. */
  async refreshIfExpiring(): Promise<void> {
    if (!this.refresher) return;
    const expiry = await this.session.readAccessExpiry();
    if (!expiry) return;
    if (this.now() < expiry.epochMs - EXPIRY_MARGIN_MS) return;
    const refreshToken = await this.session.readRefreshToken();
    if (!refreshToken) return;
    await this.refreshTokensOnce();
  }
}

declare module '../core/registry' {
  interface ReadyObjects {
    ApiClient: ApiClient;
  }
}
