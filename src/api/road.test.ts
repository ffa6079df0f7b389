/*
 * Covers the way from an API call to its value: the path and query sent out, then the reply's
 * bytes turned into text, a value or an exception, and the dates read from such values. Replies
 * are plain objects made by `reply`, so no case needs a network. The gzip cases pass the result of
 * `inflateUndeclaredGzip` on to `responseBodyText`, the order in which a body has to be handled.
 * One case removes the global `TextDecoder` and puts it back.
 */
import { FormatError } from '../core/json';
import { ApiException, ForbiddenException, UnauthorizedException } from './apiException';
import { toIsoText } from './dateTime';
import { gzipped } from '../../test-support/fakeFetch';
import {
  decodeResponse,
  encodeQuery,
  normalizeApiPath,
  readApiDate,
  inflateUndeclaredGzip,
  MAX_INFLATED_BYTES,
  responseBodyText,
  type QueryValues,
  type ReceivedReply,
} from './road';
import { utf8Encode } from './textCoding';

/**
 * The `never[]` parameters let constructors of different signatures share a column: `ApiException`
 * takes a status first, the two subclasses used here a message.
 */
type ExceptionKind = new (...args: never[]) => ApiException;

/**
 * A text body is encoded as UTF-8, while a byte array passes unchanged, which lets a case send
 * malformed or differently encoded bytes.
 */
const reply = (status: number, body: string | Uint8Array, contentType?: string): ReceivedReply => ({
  status,
  headers: { get: (name) => (name === 'content-type' ? (contentType ?? null) : null) },
  bytes: typeof body === 'string' ? utf8Encode(body) : body,
});

// Just the first "/api/" is replaced, so "/api/api/x" keeps its second "api". A bare "/api" has no
// slash after it and stays as it is.
it.each([
  ['/api/news', '/api/v1/news'],
  ['/api/v1/news', '/api/v1/news'],
  ['/api/v1', '/api/v1'],
  ['/api/api/x', '/api/v1/api/x'],
  ['/api', '/api'],
  ['/other', '/other'],
])('normalizes %s to %s', (path, expected) => {
  expect(normalizeApiPath(path)).toBe(expected);
});

// An empty value drops its "=" as well. Of the marks in "*'!~()" the tilde alone stays bare,
// unlike with `encodeURIComponent`, which would escape none of them. The page and 10 row is given
// as pairs because a plain object would move the key "10" to the front.
it.each<[QueryValues | undefined, string]>([
  [{ q: 'a b' }, 'q=a+b'],
  [{ q: 'م' }, 'q=%D9%85'],
  [{ q: 'سلام دنیا' }, 'q=%D8%B3%D9%84%D8%A7%D9%85+%D8%AF%D9%86%DB%8C%D8%A7'],
  [{ q: '' }, 'q'],
  [{ q: "*'!~()" }, 'q=%2A%27%21~%28%29'],
  [{ 'a&b': '1=2/3' }, 'a%26b=1%3D2%2F3'],
  [{ q: '⚽' }, 'q=%E2%9A%BD'],
  [{ skip: '0', take: '30' }, 'skip=0&take=30'],
  [
    [
      ['page', '2'],
      ['10', 'x'],
    ],
    'page=2&10=x',
  ],
  [{}, ''],
  [[], ''],
  [undefined, ''],
])('encodes the query %j as %p', (values, expected) => {
  expect(encodeQuery(values)).toBe(expected);
});

describe('decodeResponse', () => {
  it.each<[string, ReceivedReply, unknown]>([
    ['a JSON object', reply(200, '{"a":[1,"x"]}', 'application/json; charset=utf-8'), { a: [1, 'x'] }],
    ['a JSON list', reply(201, '[1,2]', 'application/json'), [1, 2]],
    ['an empty 204', reply(204, ''), { statusCode: 204 }],
    ['an empty JSON 200', reply(200, '', 'application/json'), { statusCode: 200 }],
    ['plain text', reply(200, 'OK', 'text/plain'), { ok: true, status: 200, text: 'OK' }],
    [
      'JSON with the wrong case',
      reply(200, '{"a":1}', 'Application/JSON'),
      { ok: true, status: 200, text: '{"a":1}' },
    ],
  ])('yields %s', (_name, input, expected) => {
    expect(decodeResponse(input)).toEqual(expected);
  });

  // A 401 or 403 gets its own class only on the JSON path, so "401 text" expects a plain
  // `ApiException`. The problem JSON label does not contain "application/json", so the raw text
  // becomes the message and the body stays null.
  it.each<[string, ReceivedReply, ExceptionKind, number, string, unknown]>([
    [
      '500 HTML',
      reply(500, '<html><body>Boom</body></html>', 'text/html'),
      ApiException,
      500,
      '<html><body>Boom</body></html>',
      null,
    ],
    [
      '404 JSON message',
      reply(404, '{"message":"x"}', 'application/json'),
      ApiException,
      404,
      'x',
      { message: 'x' },
    ],
    ['422 JSON list', reply(422, '[1]', 'application/json'), ApiException, 422, 'Request failed', [1]],
    [
      '400 non-text message',
      reply(400, '{"message":3}', 'application/json'),
      ApiException,
      400,
      'Request failed',
      { message: 3 },
    ],
    [
      '401 JSON',
      reply(401, '{"message":"expired"}', 'application/json'),
      UnauthorizedException,
      401,
      'expired',
      { message: 'expired' },
    ],
    ['401 text', reply(401, 'no', 'text/plain'), ApiException, 401, 'no', null],
    ['403 JSON', reply(403, '{}', 'application/json'), ForbiddenException, 403, 'Request failed', {}],
    ['502 empty', reply(502, ''), ApiException, 502, 'Empty response with status 502', null],
    [
      '400 problem JSON',
      reply(400, '{"message":"m"}', 'application/problem+json'),
      ApiException,
      400,
      '{"message":"m"}',
      null,
    ],
  ])('fails on %s', (_name, input, kind, status, message, body) => {
    // Caught by hand so that class and fields are checked on the same error. If nothing is thrown,
    // this stays undefined and the first expectation fails.
    let thrown: unknown;
    try {
      decodeResponse(input);
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(kind);
    expect(thrown).toMatchObject({ status, message, body });
    // Both subclasses would pass the `ApiException` check too, so rows expecting the plain class
    // must rule them out.
    if (kind === ApiException) {
      expect(thrown).not.toBeInstanceOf(UnauthorizedException);
      expect(thrown).not.toBeInstanceOf(ForbiddenException);
    }
  });

  it('throws a parse error, not an ApiException, for broken JSON', () => {
    expect(() => decodeResponse(reply(200, '{oops', 'application/json'))).toThrow(SyntaxError);
  });
});

describe('responseBodyText', () => {
  // 0xe9 opens a three-byte UTF-8 sequence that never follows, so strict decoding fails; with no
  // charset declared, the byte is read as "é".
  it('falls back to Latin-1 for bytes that are not UTF-8', () => {
    expect(responseBodyText(reply(200, Uint8Array.from([0x63, 0x61, 0x66, 0xe9]), 'text/plain'))).toBe(
      'café',
    );
  });

  // One byte per letter. This is not valid UTF-8, since 0xd3 needs a continuation byte after it
  // and 0xe1 is not one; otherwise the declared charset would not be consulted.
  const salam1256 = Uint8Array.from([0xd3, 0xe1, 0xc7, 0xe3]);
  // Low byte first: "ب" (U+0628) becomes 0x28, 0x06. One code unit is taken per character, so this
  // suits only characters up to U+FFFF.
  const utf16le = (text: string) =>
    Uint8Array.from([...text].flatMap((c) => [c.charCodeAt(0) & 0xff, c.charCodeAt(0) >> 8]));
  const utf16be = (text: string) =>
    Uint8Array.from([...text].flatMap((c) => [c.charCodeAt(0) >> 8, c.charCodeAt(0) & 0xff]));

  // The ISO-8859-1 row uses 0x80 because windows-1252 would make it "€". The made-up names end in
  // the Latin-1 fallback.
  it.each<[string, Uint8Array, string, string]>([
    ['windows-1256', salam1256, 'text/html; charset=windows-1256', 'سلام'],
    ['cp1256 in quotes', salam1256, 'text/html; charset="CP1256"', 'سلام'],
    ['UTF-16LE', utf16le('{"a":"ب"}'), 'application/json; charset=utf-16le', '{"a":"ب"}'],
    ['UTF-16BE', utf16be('{"a":1}'), 'application/json; charset=UTF-16BE', '{"a":1}'],
    [
      'UTF-16 with its mark',
      Uint8Array.from([0xff, 0xfe, ...utf16le('ok')]),
      'text/plain; charset=utf-16',
      'ok',
    ],
    [
      'ISO-8859-1, not windows-1252',
      Uint8Array.from([0x80, 0xe9]),
      'text/plain; charset=iso-8859-1',
      '\u0080é',
    ],
    ['an unknown charset', Uint8Array.from([0xe9]), 'text/plain; charset=x-made-up', 'é'],
    [
      'a charset named like an object member',
      Uint8Array.from([0xe9]),
      'text/plain; charset=constructor',
      'é',
    ],
    ['a charset named __proto__', Uint8Array.from([0xe9]), 'text/plain; charset=__proto__', 'é'],
  ])('decodes a body in %s', (_name, bytes, contentType, text) => {
    expect(responseBodyText(reply(200, bytes, contentType))).toBe(text);
  });

  it('decodes a declared charset without the platform decoder', () => {
    // Kept so that `finally` can restore it even when the expectation fails; later cases would
    // otherwise run without a platform decoder.
    const platform = globalThis.TextDecoder;
    // @ts-expect-error: taken away to stand for a runtime without one
    delete globalThis.TextDecoder;
    try {
      expect(responseBodyText(reply(200, salam1256, 'text/plain; charset=windows-1256'))).toBe('سلام');
    } finally {
      globalThis.TextDecoder = platform;
    }
  });

  // A body declared as UTF-8 does not fall back to Latin-1: 0xff becomes the replacement
  // character, not "ÿ".
  it('decodes a declared UTF-8 body leniently when it is malformed', () => {
    expect(responseBodyText(reply(200, Uint8Array.from([0x61, 0xff]), 'text/plain; charset=UTF-8'))).toBe(
      'a\uFFFD',
    );
  });
});

describe('readApiDate', () => {
  // The offset is subtracted: 03:30 less 210 minutes is midnight UTC. The row without a zone comes
  // back without "Z".
  it.each([
    ['2030-01-01T00:00:00Z', '2030-01-01T00:00:00.000Z'],
    ['2030-01-01T03:30:00+03:30', '2030-01-01T00:00:00.000Z'],
    ['2030-01-01T12:00:00.250', '2030-01-01T12:00:00.250'],
  ])('reads the text %s', (value, iso) => {
    expect(toIsoText(readApiDate(value))).toBe(iso);
  });

  // The .9 is cut off before multiplying by 1000, else the instant would end in 900. The expected
  // hour is computed through `Date`, so the case holds in whatever time zone it runs.
  it('reads whole seconds as local time', () => {
    const value = readApiDate(1700000000.9);
    expect(value.isUtc).toBe(false);
    expect(value.epochMs).toBe(1700000000000);
    expect(value.hour).toBe(new Date(1700000000000).getHours());
  });

  // 1e16 seconds is 1e19 milliseconds, past the 8.64e15 a `Date` can hold. Year 999999 fits the
  // pattern but is also past that limit, and February 31 is refused before it could roll into
  // March.
  it.each<[unknown, string]>([
    ['tomorrow', 'Invalid date format: tomorrow'],
    [true, 'Unexpected date type: true'],
    [null, 'Unexpected date type: null'],
    [{ a: 1 }, 'Unexpected date type: {"a":1}'],
    [1e16, 'Invalid date: 10000000000000000'],
    ['999999-01-01T00:00:00Z', 'Invalid date format: 999999-01-01T00:00:00Z'],
    ['2026-02-31', 'Invalid date format: 2026-02-31'],
  ])('refuses %p', (value, message) => {
    expect(() => readApiDate(value)).toThrow(new FormatError(message));
  });
});

describe('inflateUndeclaredGzip', () => {
  // The first two bytes match the gzip mark, but inflating fails and the reply is returned
  // unchanged. A lone 0x8b is not valid UTF-8, hence the Latin-1 result.
  it('keeps bytes that only look like gzip', async () => {
    const input = reply(200, Uint8Array.from([0x1f, 0x8b, 0x41]), 'text/plain');
    expect(responseBodyText(await inflateUndeclaredGzip(input))).toBe('\u001f\u008bA');
  });

  // The boundary is tested on both sides: 4,194,304 bytes pass, and one more is refused.
  it('inflates undeclared gzip up to its limit and refuses a body that inflates past it', async () => {
    const fits = 'a'.repeat(MAX_INFLATED_BYTES);
    const inflated = await inflateUndeclaredGzip(reply(200, gzipped(fits), 'text/plain'));
    expect(responseBodyText(inflated)).toHaveLength(MAX_INFLATED_BYTES);
    const bomb = gzipped(`${fits}a`);
    // Shows that the compressed size gives no hint: under 64 KiB received still inflates past 4
    // MiB.
    expect(bomb.length).toBeLessThan(64 * 1024);
    await expect(inflateUndeclaredGzip(reply(200, bomb, 'application/json'))).rejects.toThrow(FormatError);
  });
});
