import { asListOfMaps, jsonText, type JsonObject, type JsonValue } from '../core/json';
import { absoluteUrl } from '../ui/urls';

/** A photo of the match, its addresses made absolute; a value that is not a text counts as missing. */
export interface GalleryItem {
  /** The grid's picture: the thumbnail, else the large photo. */
  readonly cellUri?: string;
  /** The viewer's picture: the large photo, else the thumbnail. */
  readonly viewerUri?: string;
  /** The header's picture, which also takes "img". */
  readonly headerUri?: string;
  readonly caption?: string;
}

const address = (...values: (JsonValue | undefined)[]): string | undefined => {
  for (const value of values) {
    const text = jsonText(value);
    if (text) return absoluteUrl(text) ?? undefined;
  }
  return undefined;
};

export function readGalleryItem(json: JsonObject): GalleryItem {
  return {
    cellUri: address(json.simg, json.bimg),
    viewerUri: address(json.bimg, json.simg),
    headerUri: address(json.bimg, json.simg, json.img),
    caption: jsonText(json.title) || undefined,
  };
}

/** The photos of a gallery reply; a reply that is not a list has none. */
export const readGallery = (json: JsonValue): GalleryItem[] => asListOfMaps(json).map(readGalleryItem);

/** A small generator with a seed, so one match shows the same header photo every time. */
export function seededIndex(seed: number, length: number): number {
  let s = (seed | 0) + 0x6d2b79f5;
  s = Math.imul(s ^ (s >>> 15), s | 1);
  s ^= s + Math.imul(s ^ (s >>> 7), s | 61);
  const unit = ((s ^ (s >>> 14)) >>> 0) / 4294967296;
  return Math.floor(unit * length);
}
