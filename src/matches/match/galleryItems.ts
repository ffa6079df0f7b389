import type { JsonObject, JsonValue } from '../../core/json';
import { absoluteUrl } from '../../ui/urls';

const text = (value: JsonValue | undefined): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A cell's picture: the thumbnail, else the large photo, made absolute. */
export const cellAddress = (item: JsonObject): string | undefined =>
  absoluteUrl(text(item.simg) ?? text(item.bimg)) ?? undefined;

/** The viewer's picture: the large photo, else the thumbnail, made absolute. */
export const viewerAddress = (item: JsonObject): string | undefined =>
  absoluteUrl(text(item.bimg) ?? text(item.simg)) ?? undefined;

/** The header's picture also takes "img". */
export const headerAddress = (item: JsonObject): string | undefined =>
  absoluteUrl(text(item.bimg) ?? text(item.simg) ?? text(item.img)) ?? undefined;

export const captionOf = (item: JsonObject): string | undefined => text(item.title);

/** A small generator with a seed, so one match shows the same header photo every time. */
export function seededIndex(seed: number, length: number): number {
  let s = (seed | 0) + 0x6d2b79f5;
  s = Math.imul(s ^ (s >>> 15), s | 1);
  s ^= s + Math.imul(s ^ (s >>> 7), s | 61);
  const unit = ((s ^ (s >>> 14)) >>> 0) / 4294967296;
  return Math.floor(unit * length);
}
