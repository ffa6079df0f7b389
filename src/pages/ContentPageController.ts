import type { ApiClient } from '../api/ApiClient';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { Loader } from '../core/load';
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
  readonly repository: ContentPageRepository;
  private readonly loader = new Loader<PageContent | null, number>({
    onChange: () => this.notifyListeners(),
    describeError: () => pagesTexts.contentError,
  });

  constructor(api: ApiClient) {
    super();
    this.repository = new ContentPageRepository(api);
  }

  get content(): PageContent | null {
    return this.loader.data;
  }
  set content(content: PageContent | null) {
    this.loader.set(content);
  }
  get contentLoading(): boolean {
    return this.loader.loading;
  }
  get contentError(): string | null {
    return this.loader.error;
  }
  /** The page the fields belong to; null before the first load. */
  get pageId(): number | null {
    return this.loader.key ?? null;
  }

  async loadContent(pageId: number): Promise<void> {
    // Every load starts from nothing, the page's own content included.
    if (this.loader.data !== null) this.loader.set(null);
    // An id that is no page asks for nothing and simply finds nothing.
    await this.loader.load(pageId, async () =>
      isPageId(pageId) ? this.repository.fetchContent(pageId) : null,
    );
  }
}

declare module '../core/registry' {
  interface ControllerMap {
    ContentPageController: ContentPageController;
  }
}
