// Hermes gives no dependable TextDecoder, so the few codecs the road needs are written here.

/** UTF-8 bytes of a text; a lone surrogate is written as U+FFFD. */
export function utf8Encode(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    let cp = text.charCodeAt(i);
    if (cp >= 0xd800 && cp <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        cp = 0x10000 + ((cp - 0xd800) << 10) + (next - 0xdc00);
        i += 1;
      } else {
        cp = 0xfffd;
      }
    } else if (cp >= 0xdc00 && cp <= 0xdfff) {
      cp = 0xfffd;
    }
    if (cp < 0x80) out.push(cp);
    else if (cp < 0x800) out.push(0xc0 | (cp >> 6), 0x80 | (cp & 0x3f));
    else if (cp < 0x10000) out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
    else
      out.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 0x3f), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
  }
  return Uint8Array.from(out);
}

class TextBuilder {
  private parts: string[] = [];
  private units: number[] = [];

  push(cp: number): void {
    if (cp < 0x10000) this.units.push(cp);
    else this.units.push(0xd800 + ((cp - 0x10000) >> 10), 0xdc00 + ((cp - 0x10000) & 0x3ff));
    // Flushes in chunks: fromCharCode with a huge argument list overflows the stack.
    if (this.units.length >= 8192) this.flush();
  }

  private flush(): void {
    this.parts.push(String.fromCharCode(...this.units));
    this.units = [];
  }

  text(): string {
    this.flush();
    return this.parts.join('');
  }
}

/**
 * Decodes UTF-8; a malformed sequence (bad lead or continuation byte, overlong form, surrogate,
 * beyond U+10FFFF, cut short) gives null, or U+FFFD for it when `lenient`.
 */
function decodeUtf8(bytes: Uint8Array, lenient: boolean): string | null {
  const out = new TextBuilder();
  let i = 0;
  while (i < bytes.length) {
    const b0 = bytes[i]!;
    if (b0 < 0x80) {
      out.push(b0);
      i += 1;
      continue;
    }
    let need: number;
    let cp: number;
    let min: number;
    if (b0 >= 0xc2 && b0 <= 0xdf) [need, cp, min] = [1, b0 & 0x1f, 0x80];
    else if (b0 >= 0xe0 && b0 <= 0xef) [need, cp, min] = [2, b0 & 0x0f, 0x800];
    else if (b0 >= 0xf0 && b0 <= 0xf4) [need, cp, min] = [3, b0 & 0x07, 0x10000];
    else [need, cp, min] = [0, -1, 0];
    let complete = cp >= 0;
    let j = 1;
    for (; complete && j <= need; j += 1) {
      const b = bytes[i + j];
      if (b === undefined || (b & 0xc0) !== 0x80) complete = false;
      else cp = (cp << 6) | (b & 0x3f);
    }
    if (!complete) j -= 1;
    const valid = complete && cp >= min && cp <= 0x10ffff && (cp < 0xd800 || cp > 0xdfff);
    if (valid) {
      out.push(cp);
      i += need + 1;
    } else if (lenient) {
      // One U+FFFD for the lead byte and the continuation bytes that came with it.
      out.push(0xfffd);
      i += complete ? need + 1 : Math.max(1, j);
    } else {
      return null;
    }
  }
  return out.text();
}

export const decodeUtf8Strict = (bytes: Uint8Array): string | null => decodeUtf8(bytes, false);

export const decodeUtf8Lenient = (bytes: Uint8Array): string => decodeUtf8(bytes, true) ?? '';

/** One character per byte. */
export function decodeLatin1(bytes: Uint8Array): string {
  const out = new TextBuilder();
  for (const b of bytes) out.push(b);
  return out.text();
}

/** UTF-16 in the given byte order; a byte-order mark overrides it and is dropped. */
export function decodeUtf16(bytes: Uint8Array, bigEndian: boolean): string {
  let start = 0;
  if (bytes[0] === 0xff && bytes[1] === 0xfe) [bigEndian, start] = [false, 2];
  else if (bytes[0] === 0xfe && bytes[1] === 0xff) [bigEndian, start] = [true, 2];
  const out = new TextBuilder();
  let i = start;
  for (; i + 1 < bytes.length; i += 2) {
    out.push(bigEndian ? (bytes[i]! << 8) | bytes[i + 1]! : bytes[i]! | (bytes[i + 1]! << 8));
  }
  if (i < bytes.length) out.push(0xfffd);
  return out.text();
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 with "=" padding. */
export function base64Encode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i]!;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(n >> 18) & 63]! + BASE64[(n >> 12) & 63]!;
    out += b === undefined ? '=' : BASE64[(n >> 6) & 63]!;
    out += c === undefined ? '=' : BASE64[n & 63]!;
  }
  return out;
}
