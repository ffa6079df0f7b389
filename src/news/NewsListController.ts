import type { ApiClient } from '../api/ApiClient';
import { ApiException, errorMessage } from '../api/apiException';
import { ChangeNotifier } from '../core/ChangeNotifier';
import type { FlashArchiveItem, NewsListItem } from './newsListItem';
import { NEWS_PAGE_SIZE, NewsRepository } from './NewsRepository';
import type { PagedResult } from './pagedResult';

/** The message of an API failure (the network text for a failed send), or the text of any other error. */
export function failureText(error: unknown): string {
  if (error instanceof ApiException) return errorMessage(error);
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * One list loaded ten at a time. A reload starts a new generation: the reply of any request of
 * an older one (a load-more still in flight, say) changes nothing, page counter included.
 */
export class PagedNewsList<T> {
  items: T[] = [];
  loading = false;
  error: string | null = null;
  /** The last page asked for. */
  page = 1;
  hasMore = true;
  private generation = 0;

  constructor(
    private readonly fetchPage: (page: number) => Promise<PagedResult<T>>,
    private readonly notify: () => void,
  ) {}

  async reload(): Promise<void> {
    const generation = ++this.generation;
    this.loading = true;
    this.error = null;
    this.page = 1;
    this.items = [];
    this.hasMore = true;
    this.notify();
    try {
      const result = await this.fetchPage(1);
      if (generation !== this.generation) return;
      this.items = result.items;
      this.hasMore = result.items.length >= NEWS_PAGE_SIZE;
    } catch (error) {
      if (generation !== this.generation) return;
      this.error = failureText(error);
    }
    this.loading = false;
    this.notify();
  }

  async loadMore(): Promise<void> {
    if (this.loading || !this.hasMore) return;
    const generation = this.generation;
    this.loading = true;
    this.notify();
    this.page += 1;
    try {
      const result = await this.fetchPage(this.page);
      if (generation !== this.generation) return;
      this.items = [...this.items, ...result.items];
      this.hasMore = result.items.length >= NEWS_PAGE_SIZE;
    } catch (error) {
      if (generation !== this.generation) return;
      this.error = failureText(error);
      // The next press asks for the same page again.
      this.page -= 1;
    }
    this.loading = false;
    this.notify();
  }
}

/** The short-news archive and the latest team news, shared by their pages. */
export class NewsListController extends ChangeNotifier {
  readonly repository: NewsRepository;
  readonly flash: PagedNewsList<FlashArchiveItem>;
  readonly latest: PagedNewsList<NewsListItem>;

  constructor(api: ApiClient) {
    super();
    this.repository = new NewsRepository(api);
    const notify = () => this.notifyListeners();
    this.flash = new PagedNewsList((page) => this.repository.fetchFlashArchive(page), notify);
    this.latest = new PagedNewsList((page) => this.repository.fetchLatestNews(page), notify);
  }

  get flashItems(): FlashArchiveItem[] {
    return this.flash.items;
  }
  get flashLoading(): boolean {
    return this.flash.loading;
  }
  get flashError(): string | null {
    return this.flash.error;
  }
  get flashPage(): number {
    return this.flash.page;
  }
  get flashHasMore(): boolean {
    return this.flash.hasMore;
  }

  get latestItems(): NewsListItem[] {
    return this.latest.items;
  }
  get latestLoading(): boolean {
    return this.latest.loading;
  }
  get latestError(): string | null {
    return this.latest.error;
  }
  get latestPage(): number {
    return this.latest.page;
  }
  get latestHasMore(): boolean {
    return this.latest.hasMore;
  }

  reloadFlashArchive(): Promise<void> {
    return this.flash.reload();
  }
  loadMoreFlashArchive(): Promise<void> {
    return this.flash.loadMore();
  }
  reloadLatestNews(): Promise<void> {
    return this.latest.reload();
  }
  loadMoreLatestNews(): Promise<void> {
    return this.latest.loadMore();
  }
}

declare module '../core/registry' {
  interface ControllerMap {
    NewsListController: NewsListController;
  }
}
