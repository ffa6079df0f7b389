import type { JsonObject } from '../api/ApiClient';
import { normalizeDateText } from '../ui/dates';
import { readInteger, readText, readWholeCount } from '../core/json';

/** One item of the latest team news. */
export interface NewsListItem {
  readonly title?: string;
  /** May hold HTML. */
  readonly shortStory?: string;
  readonly slug?: string;
  /** Rewritten to ISO-8601 when it can be read. */
  readonly date?: string;
  /** Possibly relative. */
  readonly bigImg?: string;
  readonly catName?: string;
}

/** Reads one latest-news object; a value of the wrong type throws a `FormatError`. */
export function readNewsListItem(json: JsonObject): NewsListItem {
  readInteger(json, ['Id', 'id']);
  const title = readText(json, ['Title', 'title']);
  const shortStory = readText(json, ['ShortStory', 'shortStory']);
  const slug = readText(json, ['Slug', 'slug']);
  const date = normalizeDateText(readText(json, ['Date', 'date'])) ?? undefined;
  const bigImg = readText(json, ['BigImgUrl', 'bigImgUrl', 'bigImg']);
  readInteger(json, ['CategoryId', 'categoryId']);
  const catName = readText(json, ['CategoryName', 'categoryName', 'catName']);
  readText(json, ['CategorySlug', 'categorySlug', 'catSlug']);
  readText(json, ['Body', 'body']);
  readWholeCount(json, ['Counter', 'counter']);
  readText(json, ['ResourceUrl', 'resourceUrl', 'resource']);
  return { title, shortStory, slug, date, bigImg, catName };
}

/** One item of the short-news archive. */
export interface FlashArchiveItem {
  readonly title?: string;
  /** May hold HTML. */
  readonly story?: string;
  /** Kept as sent. */
  readonly date?: string;
}

export function readFlashArchiveItem(json: JsonObject): FlashArchiveItem {
  readInteger(json, ['Id', 'id']);
  return {
    title: readText(json, ['Title', 'title']),
    story: readText(json, ['Story', 'story', 'Summary', 'summary']),
    date: readText(json, ['DateTime', 'dateTime', 'Date', 'date']),
  };
}
