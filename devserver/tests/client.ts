// A small client that signs requests the way the app does, for the server's own tests.
import { DEFAULT_API_KEY, DEFAULT_SIGNING_KEY } from '../config';
import { signingHeaders } from '../signing';

export interface CallOptions {
  query?: Record<string, string>;
  body?: unknown;
  token?: string;
  /** Replaces or removes (undefined) headers after signing. */
  headers?: Record<string, string | undefined>;
  timestamp?: string;
  nonce?: string;
  signingKey?: string;
  /** The path as it goes into the URL; the signed path percent-encoded unless given. */
  urlPath?: string;
}

/** The app's query encoding: URI components with "+" for a space. */
export function encodeQuery(query: Record<string, string>): string {
  return Object.entries(query)
    .map(([key, value]) => {
      const enc = (text: string) =>
        encodeURIComponent(text)
          .replace(/%20/g, '+')
          .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
      return value === '' ? enc(key) : `${enc(key)}=${enc(value)}`;
    })
    .join('&');
}

export interface Called {
  status: number;
  json: unknown;
  headers: Headers;
}

/** Calls an endpoint written under "/api/" as the app would: moved under "/api/v1/", signed, with JSON. */
export async function call(
  base: string,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<Called> {
  const apiPath = path.startsWith('/api/v1/') ? path : path.replace(/^\/api\//, '/api/v1/');
  const rawQuery = options.query && Object.keys(options.query).length > 0 ? encodeQuery(options.query) : '';
  const bodyText = options.body === undefined ? undefined : JSON.stringify(options.body);
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (bodyText !== undefined) headers['Content-Type'] = 'application/json';
  Object.assign(
    headers,
    signingHeaders(
      { apiKey: DEFAULT_API_KEY, signingKey: options.signingKey ?? DEFAULT_SIGNING_KEY },
      {
        method,
        path: apiPath,
        rawQuery,
        body: bodyText ?? '',
        timestamp: options.timestamp,
        nonce: options.nonce,
      },
    ),
  );
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  for (const [name, value] of Object.entries(options.headers ?? {})) {
    if (value === undefined) delete headers[name];
    else headers[name] = value;
  }
  const url = `${base}${options.urlPath ?? encodeURI(apiPath)}${rawQuery ? `?${rawQuery}` : ''}`;
  const res = await fetch(url, { method, headers, body: bodyText });
  const text = await res.text();
  const json =
    (res.headers.get('content-type') ?? '').includes('application/json') && text ? JSON.parse(text) : text;
  return { status: res.status, json, headers: res.headers };
}

export const message = (called: Called): unknown =>
  typeof called.json === 'object' && called.json !== null
    ? (called.json as { message?: unknown }).message
    : undefined;
