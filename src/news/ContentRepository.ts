import type { ApiClient } from '../api/ApiClient';
import { recordReply } from '../api/recordReply';
import { readArticleDetail, type ArticleDetail } from './articleDetail';
import { FormatError, asListOfMaps, isJsonObject, jsonText } from '../core/json';
import { isUsableCategory, readNewsCategory, type NewsCategory } from './newsCategory';
import { readNewsItem, type NewsItem } from './newsItem';
import { isSafePathSegment } from '../core/pathSegment';

export interface VersionInfo {
  version: string;
  appLatest: string;
  appUrl: string;
}

export function readVersionInfo(json: unknown): VersionInfo {
  if (!isJsonObject(json)) return { version: '', appLatest: '', appUrl: '' };
  return {
    version: jsonText(json.version) ?? '',
    appLatest: jsonText(json.appLatest) ?? '',
    appUrl: jsonText(json.appUrl) ?? '',
  };
}

/** The news lists of the home feed, category news, the article, the categories and the server version. */
export class ContentRepository {
  constructor(protected readonly api: ApiClient) {}

  async fetchVersionInfo(): Promise<VersionInfo> {
    return readVersionInfo(recordReply(await this.api.getJson('/api/version'), 'The version'));
  }

  async fetchHomeLatest(): Promise<NewsItem[]> {
    const json = await this.api.getJson('/api/news', {
      query: [
        ['skip', '0'],
        ['take', '30'],
      ],
    });
    return asListOfMaps(json).map(readNewsItem);
  }

  async fetchPopularNews(): Promise<NewsItem[]> {
    const json = await this.api.getJson('/api/news/popular', {
      query: [
        ['days', '60'],
        ['take', '8'],
      ],
    });
    return asListOfMaps(json).map(readNewsItem);
  }

  /** One page of a category's news; a slug that is not a single path segment asks for nothing. */
  async fetchCategoryNews(
    slug: string,
    pageSize: number,
    { page = 1 }: { page?: number } = {},
  ): Promise<NewsItem[]> {
    if (!isSafePathSegment(slug)) return [];
    const json = await this.api.getJson(`/api/news/category/${slug}`, {
      query: [
        ['page', String(page)],
        ['pageSize', String(pageSize)],
      ],
    });
    if (!isJsonObject(json) || !Array.isArray(json.items)) return [];
    return asListOfMaps(json.items).map(readNewsItem);
  }

  /** One article by its slug; a slug that is not a single path segment is refused unsent. */
  async fetchArticle(slug: string): Promise<ArticleDetail> {
    if (!isSafePathSegment(slug)) throw new FormatError('The article slug cannot be asked for');
    return readArticleDetail(recordReply(await this.api.getJson(`/api/news/${slug}`), 'The article'));
  }

  /** The site's news categories that have both a name and a slug. */
  async fetchCategories(): Promise<NewsCategory[]> {
    return asListOfMaps(await this.api.getJson('/api/categories'))
      .map(readNewsCategory)
      .filter(isUsableCategory);
  }
}
