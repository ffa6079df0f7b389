import { jsonText, type JsonValue } from '../../core/json';
import { absoluteUrl } from '../../ui/urls';

/** The media type an upload declares, from its file name's extension. */
export function mediaTypeForFileName(fileName: string): string {
  const name = fileName.toLowerCase();
  const dot = name.lastIndexOf('.');
  const ext = dot < 0 ? 'jpg' : name.slice(dot + 1);
  if (ext === 'png') return 'image/png';
  if (ext === 'gif') return 'image/gif';
  if (ext === 'webp') return 'image/webp';
  return 'image/jpeg';
}

// Objects and lists have no address form of their own; their JSON text is what a string
// conversion of them would carry.
const asText = (value: JsonValue): string => jsonText(value, { anyValue: true }) ?? '';

function addressesOf(list: JsonValue[]): string[] {
  const out: string[] = [];
  for (const element of list) {
    if (element === null) continue;
    const address = absoluteUrl(asText(element));
    if (address) out.push(address);
  }
  return out;
}

/** A post's pictures from "imgUrls" (or "imgUrl"): a list, a JSON text of a list, or one address. */
export function parseImageUrls(value: JsonValue | undefined): string[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return addressesOf(value);
  const text = asText(value).trim();
  if (text === '') return [];
  if (text.startsWith('[')) {
    try {
      const decoded = JSON.parse(text) as JsonValue;
      if (Array.isArray(decoded)) return addressesOf(decoded);
    } catch {
      // Not JSON after all: the text is one address.
    }
  }
  const address = absoluteUrl(text);
  return address ? [address] : [];
}

const IMG_SRC = /<img[^>]*\ssrc\s*=\s*["']([^"']+)["']/gi;

/** The pictures an HTML body holds in its image tags, in order. */
export function bodyImageUrls(body: string | null | undefined): string[] {
  if (!body) return [];
  const out: string[] = [];
  for (const match of body.matchAll(IMG_SRC)) {
    const address = absoluteUrl(match[1]!.replace(/^\.\.\//, '/'));
    if (address) out.push(address);
  }
  return out;
}
