import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { getRandomValues } from 'expo-crypto';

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

/** A version-4 UUID text from 16 random bytes. */
export function uuidV4FromBytes(random: Uint8Array): string {
  const b = Uint8Array.from(random.subarray(0, 16));
  b[6] = (b[6]! & 0x0f) | 0x40;
  b[8] = (b[8]! & 0x3f) | 0x80;
  const hex = bytesToHex(b);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

// Built from random bytes, not `randomUUID`: a browser offers that only on secure origins, and
// the web build is also opened over plain http from other devices.
const newNonce = (): string => uuidV4FromBytes(getRandomValues(new Uint8Array(16)));

export const deviceClock: SigningClock = { now: () => Date.now(), uuid: newNonce };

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
