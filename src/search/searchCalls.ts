import type { ApiClient } from '../api/ApiClient';
import { asListOfMaps } from '../core/json';
import { readNewsItem, type NewsItem } from '../news';
import {
  readNewsSearchResult,
  readSearchAll,
  type NewsSearchResult,
  type SearchAllResult,
} from './searchRecords';

export const RESULTS_PAGE_SIZE = 20;

/** The plain news search. */
export async function quickSearch(api: ApiClient, query: string): Promise<NewsItem[]> {
  const json = await api.getJson('/api/search', { query: [['q', query]] });
  return asListOfMaps(json).map(readNewsItem);
}

/**
 * Players, news and pages together. Any failure of the combined search, or a reply without its
 * lists, falls back to the plain news search; a failure of that one fails the call.
 */
export async function searchAll(api: ApiClient, query: string): Promise<SearchAllResult> {
  try {
    const result = readSearchAll(await api.getJson('/api/search/all', { query: [['q', query]] }));
    if (result) return result;
  } catch {
    // The plain search below answers instead.
  }
  return { news: await quickSearch(api, query), players: [], pages: [] };
}

/**
 * One page of news hits. When the paged search fails or answers in another shape, the plain
 * search is asked for the same slice, and the page count guesses one more page after a full one.
 */
export async function searchNews(api: ApiClient, query: string, page: number): Promise<NewsSearchResult> {
  try {
    const json = await api.getJson('/api/search/news', {
      query: [
        ['q', query],
        ['page', String(page)],
        ['pageSize', String(RESULTS_PAGE_SIZE)],
      ],
    });
    const result = readNewsSearchResult(json);
    if (result) return result;
  } catch {
    // The plain search below answers instead.
  }
  const skip = (page - 1) * RESULTS_PAGE_SIZE;
  const json = await api.getJson('/api/search', {
    query: [
      ['q', query],
      ['skip', String(skip)],
      ['take', String(RESULTS_PAGE_SIZE)],
    ],
  });
  const items = asListOfMaps(json).map(readNewsItem);
  const full = items.length === RESULTS_PAGE_SIZE ? 1 : 0;
  return { items, total: skip + items.length + full, totalPages: page + full };
}
