/*
 * Fetches one static page by id and has its JSON record checked and read into a PageContent.
 */
import type { ApiClient } from '../api/ApiClient';
import { recordReply } from '../api/recordReply';
import { readPageContent, type PageContent } from './pageContent';

export class ContentPageRepository {
  constructor(private readonly api: ApiClient) {}

  /**
   * The id goes into the path as it is; loadContent tests it with isPageId first.
   */
  async fetchContent(pageId: number): Promise<PageContent> {
    return readPageContent(recordReply(await this.api.getJson(`/api/content/${pageId}`), 'The content page'));
  }
}
