import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { randomUUID } from 'expo-crypto';

import { base64Encode, utf8Encode } from './textCoding';

/** The client API key (sent as is) and the request-signing key (never sent). */
export interface SigningKeys {
  readonly apiKey: string;
  readonly signingKey: string;
}

/** Where the timestamp and the nonce come from; tests fix both. */
export interface SigningClock {
  /** Milliseconds since the Unix epoch. */
  readonly now: () => number;
  /** A new random version-4 UUID in lower-case text form. */
  readonly uuid: () => string;
}

export const deviceClock: SigningClock = { now: () => Date.now(), uuid: () => randomUUID().toLowerCase() };

export type HeaderMap = Record<string, string>;

const isSigned = (normalizedPath: string) => normalizedPath.startsWith('/api/v1');

function addSignature(
  headers: HeaderMap,
  verb: string,
  normalizedPath: string,
  query: string,
  bodyBytes: Uint8Array,
  keys: SigningKeys,
  clock: SigningClock,
): void {
  const timestamp = String(Math.floor(clock.now() / 1000));
  const nonce = clock.uuid();
  const canonical = [
    verb.toUpperCase(),
    normalizedPath,
    query === '' ? '' : `?${query}`,
    timestamp,
    nonce,
    bytesToHex(sha256(bodyBytes)),
  ].join('\n');
  const signature = base64Encode(hmac(sha256, utf8Encode(keys.signingKey), utf8Encode(canonical)));
  headers['X-Api-Key'] = keys.apiKey;
  headers['X-Timestamp'] = timestamp;
  headers['X-Nonce'] = nonce;
  headers['X-Signature'] = signature;
}

/**
 * Adds the four signing headers to a JSON request whose path is under "/api/v1". `query` is the
 * encoded query exactly as sent, without "?"; `bodyText` is the JSON text sent, null for none.
 */
export function signRequest(
  headers: HeaderMap,
  verb: string,
  normalizedPath: string,
  query: string,
  bodyText: string | null,
  keys: SigningKeys,
  clock: SigningClock = deviceClock,
): void {
  if (!isSigned(normalizedPath)) return;
  addSignature(headers, verb, normalizedPath, query, utf8Encode(bodyText ?? ''), keys, clock);
}

/** As `signRequest`, for a multipart upload: always POST, over the exact body bytes sent. */
export function signUpload(
  headers: HeaderMap,
  normalizedPath: string,
  query: string,
  bodyBytes: Uint8Array,
  keys: SigningKeys,
  clock: SigningClock = deviceClock,
): void {
  if (!isSigned(normalizedPath)) return;
  addSignature(headers, 'POST', normalizedPath, query, bodyBytes, keys, clock);
}
