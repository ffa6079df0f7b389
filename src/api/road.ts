import { createSinglebyteDecoder } from '@exodus/bytes/single-byte.js';

import { ApiException, ForbiddenException, UnauthorizedException } from './apiException';
import { emptySuccess, textSuccess } from './recordReply';
import { dateTimeFromInstant, isHoldableInstant, parseIsoDateTime, type DateTime } from './dateTime';
import { emptyResponseText, requestFailedText, unexpectedDateTypeText } from './texts';
import { decodeLatin1, decodeUtf16, decodeUtf8Lenient, decodeUtf8Strict, utf8Encode } from './textCoding';
import { FormatError, isJsonObject, type JsonObject, type JsonValue } from '../core/json';

export type { JsonObject, JsonValue };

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

/** An undeclared gzip body may inflate to at most this many bytes; past it the reply is refused. */
export const MAX_INFLATED_BYTES = 4 * 1024 * 1024;

/**
 * The reply with its body inflated when it is gzip without saying so (the bytes are kept when
 * they only look like gzip). The inflater is loaded on the first such body: almost no reply
 * needs it, so it stays out of the start bundle.
 */
export async function inflateUndeclaredGzip(reply: ReceivedReply): Promise<ReceivedReply> {
  const { bytes } = reply;
  if (bytes.length < 2 || bytes[0] !== 0x1f || bytes[1] !== 0x8b) return reply;
  const { gunzipSync } = await import('fflate');
  let inflated: Uint8Array;
  try {
    // Into a buffer one byte past the limit: inflating stops when it is full.
    inflated = gunzipSync(bytes, { out: new Uint8Array(MAX_INFLATED_BYTES + 1) });
  } catch {
    return reply;
  }
  if (inflated.length > MAX_INFLATED_BYTES) {
    throw new FormatError(`The reply inflates past ${MAX_INFLATED_BYTES} bytes`);
  }
  return { ...reply, bytes: inflated };
}

// Labels read as ISO-8859-1 itself: a text decoder takes them for windows-1252.
const LATIN1_LABELS = new Set(['iso-8859-1', 'iso8859-1', 'iso_8859-1', 'latin1', 'l1', 'cp819', 'ibm819']);

// Other names the server may give the one single-byte charset Persian sites still use. A Map,
// since the key is the server's text and "constructor" must not find an object member.
const CHARSET_ALIASES: ReadonlyMap<string, string> = new Map([
  ['cp1256', 'windows-1256'],
  ['x-cp1256', 'windows-1256'],
]);

/**
 * The text in a declared charset: the platform's decoder where it knows the charset (a browser
 * knows them all; some runtimes only UTF-8), else the bundled single-byte tables.
 */
function decodeCharset(bytes: Uint8Array, charset: string): string | null {
  if (charset === 'utf-16' || charset === 'utf-16le') return decodeUtf16(bytes, false);
  if (charset === 'utf-16be') return decodeUtf16(bytes, true);
  const name = CHARSET_ALIASES.get(charset) ?? charset;
  try {
    if (typeof TextDecoder === 'function') return new TextDecoder(name).decode(bytes);
  } catch {
    // Not known here; the bundled tables may know it.
  }
  try {
    return createSinglebyteDecoder(name)(bytes);
  } catch {
    return null;
  }
}

/**
 * The body as text (after `inflateUndeclaredGzip`): UTF-8 when it is valid UTF-8, else the
 * declared charset (ISO-8859-1 when none). A UTF-16 body is read as UTF-16 at once, since its
 * ASCII characters would pass for UTF-8 with zero bytes between them.
 */
export function responseBodyText(reply: ReceivedReply): string {
  const { bytes } = reply;
  const charset = declaredCharset(reply.headers.get('content-type') ?? '');
  if (charset !== null && charset.startsWith('utf-16')) {
    const text = decodeCharset(bytes, charset);
    if (text !== null) return text;
  }
  const text = decodeUtf8Strict(bytes);
  if (text !== null) return text;
  if (charset === 'utf-8' || charset === 'utf8') return decodeUtf8Lenient(bytes);
  if (charset === null || LATIN1_LABELS.has(charset)) return decodeLatin1(bytes);
  return decodeCharset(bytes, charset) ?? decodeLatin1(bytes);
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
    if (isSuccess(status)) return textSuccess(status, text);
    throw new ApiException(status, text);
  }
  if (isSuccess(status)) return emptySuccess(status);
  throw new ApiException(status, emptyResponseText(status));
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
