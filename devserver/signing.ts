/*
 * Builds and checks the HMAC-SHA256 signature that ties a request's method, path, query, time,
 * nonce and body to a signing key. Signing and checking both go through canonicalText and
 * hmacBase64, so a change to either function changes both sides at once. verifySignature takes the
 * clock and the NonceBook from its caller and stops at the first check that fails.
 */
import crypto from 'node:crypto';

import { texts } from './texts';

export interface CanonicalParts {
  method: string;
  /** The path as the app wrote it: percent-decoded. */
  path: string;
  /** The query exactly as it travelled, without the "?"; empty when there is none. */
  rawQuery: string;
  timestamp: string;
  nonce: string;
  body: Buffer | string;
}

export const sha256Hex = (body: Buffer | string): string =>
  crypto.createHash('sha256').update(body).digest('hex');

/**
 * Joins six parts with newlines. An empty query still keeps its own empty line, so later parts
 * never move up: "get", "/a" and "x=1" give the lines GET, /a and ?x=1, then time, nonce and body
 * hash.
 */
export function canonicalText(parts: CanonicalParts): string {
  return [
    parts.method.toUpperCase(),
    parts.path,
    parts.rawQuery === '' ? '' : `?${parts.rawQuery}`,
    parts.timestamp,
    parts.nonce,
    sha256Hex(parts.body),
  ].join('\n');
}

export const hmacBase64 = (key: string, text: string): string =>
  crypto.createHmac('sha256', Buffer.from(key, 'utf8')).update(text, 'utf8').digest('base64');

/** The four signing headers, as the app adds them; used by the tests and by anyone poking the server by hand. */
export function signingHeaders(
  keys: { apiKey: string; signingKey: string },
  request: Omit<CanonicalParts, 'timestamp' | 'nonce'> & { timestamp?: string; nonce?: string },
): Record<string, string> {
  const timestamp = request.timestamp ?? String(Math.floor(Date.now() / 1000));
  const nonce = request.nonce ?? crypto.randomUUID();
  const text = canonicalText({ ...request, timestamp, nonce });
  return {
    'X-Api-Key': keys.apiKey,
    'X-Timestamp': timestamp,
    'X-Nonce': nonce,
    'X-Signature': hmacBase64(keys.signingKey, text),
  };
}

/**
 * Plain decimal digits without sign or leading zero: "0" and "17" pass, "017" and "1e3" do not.
 */
const TIMESTAMP = /^(0|[1-9][0-9]*)$/;
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Nonces seen inside the timestamp window; older ones can go, since their timestamps are refused anyway. */
export class NonceBook {
  private seen = new Map<string, number>();

  /**
   * keepMs has to cover twice the accepted skew: with a skew of 300 s, a request stamped 300 s
   * ahead stays acceptable for 600 s after it is first seen.
   */
  constructor(private readonly keepMs: number) {}

  has(nonce: string): boolean {
    return this.seen.has(nonce);
  }

  add(nonce: string, nowMs: number): void {
    this.seen.set(nonce, nowMs);
    // Pruning scans the whole map, so it runs only when the size lands on a multiple of 256.
    if (this.seen.size % 256 === 0) this.prune(nowMs);
  }

  clear(): void {
    this.seen.clear();
  }

  private prune(nowMs: number): void {
    for (const [nonce, at] of this.seen) if (nowMs - at > this.keepMs) this.seen.delete(nonce);
  }
}

export type SignatureCheck = { ok: true } | { ok: false; reason: string; message: string };

export interface IncomingSigned {
  method: string;
  path: string;
  rawQuery: string;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

const header = (headers: IncomingSigned['headers'], name: string): string | undefined => {
  // Node lower-cases incoming header names, hence the lookup in lower case. An array value counts
  // as a missing header.
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? undefined : value;
};

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a, 'utf8');
  const y = Buffer.from(b, 'utf8');
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}

/** Checks the four signing headers; a passing nonce is spent. */
export function verifySignature(
  request: IncomingSigned,
  keys: { apiKey: string; signingKey: string; timestampSkewSeconds: number },
  nonces: NonceBook,
  nowMs: number,
): SignatureCheck {
  const fail = (reason: string, message: string): SignatureCheck => ({ ok: false, reason, message });
  const apiKey = header(request.headers, 'X-Api-Key');
  const timestamp = header(request.headers, 'X-Timestamp');
  const nonce = header(request.headers, 'X-Nonce');
  const signature = header(request.headers, 'X-Signature');
  if (apiKey === undefined || timestamp === undefined || nonce === undefined || signature === undefined)
    return fail('missing_headers', texts.signatureHeadersMissing);
  if (!sameText(apiKey, keys.apiKey)) return fail('bad_api_key', texts.badApiKey);
  if (!TIMESTAMP.test(timestamp)) return fail('bad_timestamp', texts.badTimestamp);
  // The skew counts in both directions, and a difference of exactly the limit still passes.
  if (Math.abs(Number(timestamp) - nowMs / 1000) > keys.timestampSkewSeconds)
    return fail('stale_timestamp', texts.staleTimestamp);
  if (!UUID_V4.test(nonce)) return fail('bad_nonce', texts.badNonce);
  const expected = hmacBase64(
    keys.signingKey,
    canonicalText({ ...request, timestamp, nonce, body: request.body }),
  );
  if (!sameText(signature, expected)) return fail('bad_signature', texts.badSignature);
  // Looked up after the signature matches, so a wrongly signed request cannot use up a nonce.
  // Nothing is awaited between has and add, so two requests with one nonce cannot both pass.
  if (nonces.has(nonce)) return fail('replayed_nonce', texts.replayedNonce);
  nonces.add(nonce, nowMs);
  return { ok: true };
}
