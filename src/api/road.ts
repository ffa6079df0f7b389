import { gunzipSync } from 'fflate';

import { ApiException, ForbiddenException, FormatError, UnauthorizedException } from './apiException';
import { dateTimeFromInstant, isHoldableInstant, parseIsoDateTime, type DateTime } from './dateTime';
import { emptyResponseText, requestFailedText, unexpectedDateTypeText } from './texts';
import { decodeLatin1, decodeUtf8Lenient, decodeUtf8Strict, utf8Encode } from './textCoding';
import { isJsonObject, type JsonObject, type JsonValue } from '../core/json';

export { isJsonObject, type JsonObject, type JsonValue };

/**
 * Query values in the order they are sent. Pairs keep any order; a plain object moves
 * integer-like keys to the front, so pass pairs when the order of such keys matters.
 */
export type QueryValues = ReadonlyArray<readonly [string, string]> | Readonly<Record<string, string>>;

/** A reply whose body has been read in full. */
export interface ReceivedReply {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  readonly bytes: Uint8Array;
}

export function normalizeApiPath(path: string): string {
  if (path === '/api/v1' || path.startsWith('/api/v1/')) return path;
  if (path.startsWith('/api/')) return `/api/v1/${path.slice('/api/'.length)}`;
  return path;
}

export const bearerValue = (token: string): string => `Bearer ${token}`;

const UNRESERVED = /[A-Za-z0-9\-._~]/;

function encodeQueryComponent(text: string): string {
  let out = '';
  for (const ch of text) {
    if (UNRESERVED.test(ch)) out += ch;
    else if (ch === ' ') out += '+';
    else for (const b of utf8Encode(ch)) out += `%${b.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** The query as sent and as signed, without "?"; the empty text when there are no values. */
export function encodeQuery(values: QueryValues | undefined): string {
  if (!values) return '';
  const pairs: ReadonlyArray<readonly [string, string]> = Array.isArray(values)
    ? (values as ReadonlyArray<readonly [string, string]>)
    : Object.entries(values);
  return pairs
    .map(([key, value]) =>
      value === ''
        ? encodeQueryComponent(key)
        : `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`,
    )
    .join('&');
}

function declaredCharset(contentType: string): string | null {
  const m = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType);
  return m ? m[1]!.toLowerCase() : null;
}

export function responseBodyText(reply: ReceivedReply): string {
  let bytes = reply.bytes;
  // Some servers gzip without saying so.
  if (bytes.length >= 2 && bytes[0] === 0x1f && bytes[1] === 0x8b) {
    try {
      bytes = gunzipSync(bytes);
    } catch {
      bytes = reply.bytes;
    }
  }
  const text = decodeUtf8Strict(bytes);
  if (text !== null) return text;
  const charset = declaredCharset(reply.headers.get('content-type') ?? '');
  return charset === 'utf-8' || charset === 'utf8' ? decodeUtf8Lenient(bytes) : decodeLatin1(bytes);
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

/**
 * The reply as a value, or the failure it reports. A reply labelled JSON whose text is not JSON
 * throws the parser's SyntaxError.
 */
export function decodeResponse(reply: ReceivedReply): JsonValue {
  const { status } = reply;
  const text = responseBodyText(reply);
  const contentType = reply.headers.get('content-type') ?? '';
  if (text !== '' && contentType.includes('application/json')) {
    const value = JSON.parse(text) as JsonValue;
    if (isSuccess(status)) return value;
    const message =
      isJsonObject(value) && typeof value.message === 'string' ? value.message : requestFailedText;
    if (status === 401) throw new UnauthorizedException(message, value);
    if (status === 403) throw new ForbiddenException(message, value);
    throw new ApiException(status, message, value);
  }
  if (text !== '') {
    if (isSuccess(status)) return { ok: true, status, text };
    throw new ApiException(status, text);
  }
  if (isSuccess(status)) return { statusCode: status };
  throw new ApiException(status, emptyResponseText(status));
}

const sameKeys = (obj: JsonObject, keys: readonly string[]): boolean => {
  const own = Object.keys(obj);
  return own.length === keys.length && keys.every((key) => key in obj);
};

/**
 * A reply that must be one record: a JSON object, and not one of the status objects that
 * `decodeResponse` makes for an empty or non-JSON success (those are no record at all).
 */
export function recordReply(value: JsonValue, what: string): JsonObject {
  const statusOnly =
    isJsonObject(value) &&
    ((sameKeys(value, ['statusCode']) && typeof value.statusCode === 'number') ||
      (sameKeys(value, ['ok', 'status', 'text']) && value.ok === true));
  if (!isJsonObject(value) || statusOnly) throw new FormatError(`${what} is not a JSON object`);
  return value;
}

function describe(value: unknown): string {
  if (value === undefined) return 'null';
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/**
 * A date from the API: an ISO-8601 text keeps its zone (UTC when it has "Z" or an offset, else
 * local); a number is whole seconds since the epoch, as local time.
 */
export function readApiDate(value: unknown): DateTime {
  if (typeof value === 'string') {
    const parsed = parseIsoDateTime(value);
    if (!parsed) throw new FormatError(`Invalid date format: ${value}`);
    return parsed;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    const epochMs = Math.trunc(value) * 1000;
    if (!isHoldableInstant(epochMs)) throw new FormatError(`Invalid date: ${value}`);
    return dateTimeFromInstant(epochMs, false);
  }
  throw new FormatError(unexpectedDateTypeText(describe(value)));
}
