import { getRandomBytes } from 'expo-crypto';
import { bytesToHex } from '@noble/hashes/utils.js';

import { utf8Encode } from './textCoding';

/** One file part of a multipart/form-data body. */
export interface FilePart {
  readonly fieldName: string;
  readonly fileName: string;
  readonly mediaType: string;
  readonly bytes: Uint8Array;
}

export interface MultipartBody {
  readonly contentType: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

function randomBytes(count: number): Uint8Array {
  let native: unknown;
  try {
    native = getRandomBytes(count);
  } catch {
    // Where the native module is absent (tests), the runtime's own random source serves.
  }
  if (native instanceof Uint8Array && native.length === count) return native;
  const random = globalThis.crypto?.getRandomValues?.(new Uint8Array(count));
  if (!random) throw new Error('No random source for the multipart boundary');
  return random;
}

/** A fresh boundary: 32 random hexadecimal digits cannot turn up inside a text header. */
export const newBoundary = (): string => `----TolvaneFormBoundary${bytesToHex(randomBytes(16))}`;

/**
 * Quotes a name for a Content-Disposition header as browsers do, so a name cannot end the
 * header early or add a line of its own.
 */
export const escapeDispositionName = (name: string): string =>
  name.replace(/\r/g, '%0D').replace(/\n/g, '%0A').replace(/"/g, '%22');

/**
 * The complete body of a one-file form. Built here rather than by the platform's form data, whose
 * bytes and boundary stay hidden: the request signature must cover exactly the bytes sent.
 */
export function multipartBody(part: FilePart, boundary: string = newBoundary()): MultipartBody {
  const head = utf8Encode(
    `--${boundary}\r\n` +
      `Content-Disposition: form-data; name="${escapeDispositionName(part.fieldName)}"; ` +
      `filename="${escapeDispositionName(part.fileName)}"\r\n` +
      `Content-Type: ${part.mediaType.replace(/[\r\n]/g, '')}\r\n\r\n`,
  );
  const tail = utf8Encode(`\r\n--${boundary}--\r\n`);
  // A buffer of its own, exactly the body: some fetch layers send a view's whole underlying buffer.
  const bytes = new Uint8Array(head.length + part.bytes.length + tail.length);
  bytes.set(head, 0);
  bytes.set(part.bytes, head.length);
  bytes.set(tail, head.length + part.bytes.length);
  return { contentType: `multipart/form-data; boundary=${boundary}`, bytes };
}
