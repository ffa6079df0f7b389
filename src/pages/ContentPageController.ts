import type { ApiClient } from '../api/ApiClient';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { ContentPageRepository } from './ContentPageRepository';
import type { PageContent } from './pageContent';
import { pagesTexts } from './texts';

/** Whether a page id may be asked for: a positive whole number. */
export const isPageId = (pageId: number): boolean => Number.isSafeInteger(pageId) && pageId > 0;

/**
 * The content of the static page shown last. Every open static page shares it, so it remembers
 * which page it holds, and only the reply to the latest load counts.
 */
export class ContentPageController extends ChangeNotifier {
  content: PageContent | null = null;
  contentLoading = false;
  contentError: string | null = null;
  /** The page the fields belong to; null before the first load. */
  pageId: number | null = null;
  readonly repository: ContentPageRepository;
  private request = 0;

  constructor(api: ApiClient) {
    super();
    this.repository = new ContentPageRepository(api);
  }

  async loadContent(pageId: number): Promise<void> {
    const request = ++this.request;
    this.pageId = pageId;
    this.contentLoading = true;
    this.contentError = null;
    this.content = null;
    this.notifyListeners();
    let content: PageContent | null = null;
    let error: string | null = null;
    // An id that is no page asks for nothing and simply finds nothing.
    if (isPageId(pageId)) {
      try {
        content = await this.repository.fetchContent(pageId);
      } catch {
        error = pagesTexts.contentError;
      }
    }
    if (request !== this.request) return;
    this.content = content;
    this.contentError = error;
    this.contentLoading = false;
    this.notifyListeners();
  }
}

declare module '../core/registry' {
  interface ControllerMap {
    ContentPageController: ContentPageController;
  }
}
