import type { ApiClient } from '../api/ApiClient';
import { FormatError } from '../api/apiException';
import { isJsonObject } from '../core/json';
import { readPageContent, type PageContent } from './pageContent';

export class ContentPageRepository {
  constructor(private readonly api: ApiClient) {}

  async fetchContent(pageId: number): Promise<PageContent> {
    const json = await this.api.getJson(`/api/content/${pageId}`);
    if (!isJsonObject(json)) throw new FormatError('The content page is not an object');
    return readPageContent(json);
  }
}
