/*
 * Checks the hand-written text codecs, mostly against Node's own `TextDecoder` and `Buffer`, so
 * few expected values are spelled out. Malformed UTF-8 must give null in strict decoding and
 * replacement characters in lenient decoding.
 */
import { TextDecoder } from 'node:util';

import { base64Encode, decodeLatin1, decodeUtf8Lenient, decodeUtf8Strict, utf8Encode } from './textCoding';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('decodeUtf8Strict', () => {
  it.each([
    ['ASCII', bytes(0x4f, 0x4b)],
    ['Persian', Uint8Array.from(Buffer.from('سلام، تولانه', 'utf8'))],
    ['four-byte emoji', Uint8Array.from(Buffer.from('⚽🏆', 'utf8'))],
    ['lone continuation byte', bytes(0x61, 0x80)],
    ['overlong slash', bytes(0xc0, 0xaf)],
    ['overlong three-byte', bytes(0xe0, 0x80, 0xaf)],
    ['encoded surrogate', bytes(0xed, 0xa0, 0x80)],
    ['beyond U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['cut short', bytes(0xd9)],
    ['Latin-1 é', bytes(0x63, 0x61, 0x66, 0xe9)],
  ])('agrees with a fatal decoder on %s', (_name, input) => {
    let expected: string | null;
    try {
      // `fatal` makes malformed input throw, which is mapped to null below to match the strict
      // decoder.
      expected = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(input);
    } catch {
      expected = null;
    }
    expect(decodeUtf8Strict(input)).toBe(expected);
  });

  it('decodes a long body without overflowing the stack', () => {
    // 200,000 UTF-16 units, far beyond the 8192 at which the decoder flushes a chunk.
    const text = 'خبر '.repeat(50_000);
    expect(decodeUtf8Strict(utf8Encode(text))).toBe(text);
  });
});

it('decodes leniently with one U+FFFD per bad sequence', () => {
  // 0xd9 expects a continuation byte, but 0x62 is not one, so "b" is kept.
  expect(decodeUtf8Lenient(bytes(0x61, 0xd9, 0x62, 0xff, 0x63))).toBe('a\uFFFDb\uFFFDc');
});

it('decodes Latin-1 one character per byte', () => {
  expect(decodeLatin1(bytes(0x63, 0x61, 0x66, 0xe9, 0xff))).toBe('caf\u00e9\u00ff');
});

it.each(['', 'a', 'سلام', '⚽🏆', 'x\uD800y'])('encodes %p as UTF-8 like Node', (text) => {
  expect(Buffer.from(utf8Encode(text)).equals(Buffer.from(text, 'utf8'))).toBe(true);
});

// Lengths 0 to 4 cover every padding; 0xfb 0xff gives "+/8=".
it.each([[[]], [[0xff]], [[0xfb, 0xff]], [[1, 2, 3]], [[0, 0xfe, 0x3e, 0x3f]]])(
  'encodes %p in padded standard Base64',
  (values) => {
    expect(base64Encode(Uint8Array.from(values))).toBe(Buffer.from(values).toString('base64'));
  },
);
