import type { JsonObject } from '../api/ApiClient';
import { readText } from '../core/json';

/** The summary of a news article as most news endpoints send it. */
export interface NewsItem {
  readonly title?: string;
  /** May hold HTML. */
  readonly shortStory?: string;
  /** Possibly relative. */
  readonly bigImg?: string;
  /** An article is opened by its slug only; an item without one opens nothing. */
  readonly slug?: string;
  /** Kept exactly as sent. */
  readonly date?: string;
  readonly catName?: string;
}

/** Reads one news object; a value that is not a text throws a `FormatError`. */
export function readNewsItem(json: JsonObject): NewsItem {
  const item: NewsItem = {
    title: readText(json, 'title'),
    shortStory: readText(json, 'shortStory'),
    bigImg: readText(json, 'bigImg'),
    slug: readText(json, 'slug'),
    date: readText(json, 'date'),
    catName: readText(json, 'catName'),
  };
  // Checked for their type, not kept.
  readText(json, 'catSlug');
  readText(json, 'authorName');
  readText(json, 'authorAvatar');
  return item;
}

/** The item's category name trimmed; empty when there is none to show. */
export const categoryLabel = (item: NewsItem): string => item.catName?.trim() ?? '';
