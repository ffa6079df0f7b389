/*
 * Turns a page number, counted from 1, into a request for either news list and reads the JSON
 * reply into typed items. The two endpoints page differently: one takes an offset, the other the
 * page number itself.
 */
import type { ApiClient } from '../api/ApiClient';
import { FormatError, isJsonObject } from '../core/json';
import {
  readFlashArchiveItem,
  readNewsListItem,
  type FlashArchiveItem,
  type NewsListItem,
} from './newsListItem';
import { readPagedResult, type PagedResult } from './pagedResult';

/** Both lists hold ten items a page. */
export const NEWS_PAGE_SIZE = 10;

/** The latest team news and the short-news archive, page by page. */
export class NewsRepository {
  constructor(private readonly api: ApiClient) {}

  /**
   * Page 1 skips 0 items and page 3 skips (3 - 1) * 10 = 20.
   */
  async fetchLatestNews(page: number): Promise<PagedResult<NewsListItem>> {
    const json = await this.api.getJson('/api/news', {
      query: [
        ['skip', String((page - 1) * NEWS_PAGE_SIZE)],
        ['take', String(NEWS_PAGE_SIZE)],
      ],
    });
    // Any reply that is not an array is an empty page, but a non-object inside an array fails the
    // whole page.
    if (!Array.isArray(json)) return { items: [] };
    return {
      items: json.map((element, index) => {
        if (!isJsonObject(element)) throw new FormatError(`news ${index} is not an object`);
        return readNewsListItem(element);
      }),
    };
  }

  async fetchFlashArchive(page: number): Promise<PagedResult<FlashArchiveItem>> {
    const json = await this.api.getJson('/api/news/flash/list', {
      query: [
        ['page', String(page)],
        ['pageSize', String(NEWS_PAGE_SIZE)],
      ],
    });
    if (!isJsonObject(json)) throw new FormatError('The short-news page is not an object');
    return readPagedResult(readFlashArchiveItem, json);
  }
}
