/*
 * Holds two independent paged lists that fetch through one repository and report each change to
 * this notifier's listeners. The getters flatten a list's state into the few values a page needs,
 * and the async methods pass reloads and load-more calls on to the list concerned.
 */
import type { ApiClient } from '../api/ApiClient';
import { apiErrorText } from '../api/apiErrorText';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { PagedList } from '../core/load';
import type { FlashArchiveItem, NewsListItem } from './newsListItem';
import { NEWS_PAGE_SIZE, NewsRepository } from './NewsRepository';
import type { PagedResult } from './pagedResult';

/** The short-news archive and the latest team news, shared by their pages. */
export class NewsListController extends ChangeNotifier {
  readonly repository: NewsRepository;
  readonly flash: PagedList<FlashArchiveItem, PagedResult<FlashArchiveItem>>;
  readonly latest: PagedList<NewsListItem, PagedResult<NewsListItem>>;

  constructor(api: ApiClient) {
    super();
    this.repository = new NewsRepository(api);
    // Both lists share this callback, so a change in one also notifies listeners that show only
    // the other.
    const onChange = () => this.notifyListeners();
    const itemsOf = <T>(result: PagedResult<T>) => result.items;
    this.flash = new PagedList({
      pageSize: NEWS_PAGE_SIZE,
      // The repository sends `NEWS_PAGE_SIZE` itself. `pageSize` above must be the same number, or
      // a full page would be judged against the wrong count.
      fetchPage: ({ page }) => this.repository.fetchFlashArchive(page),
      itemsOf,
      onChange,
      describeError: apiErrorText,
    });
    this.latest = new PagedList({
      pageSize: NEWS_PAGE_SIZE,
      fetchPage: ({ page }) => this.repository.fetchLatestNews(page),
      itemsOf,
      onChange,
      describeError: apiErrorText,
    });
  }

  get flashItems(): FlashArchiveItem[] {
    return this.flash.items;
  }
  get flashLoading(): boolean {
    // Covers the first page and later ones alike; a page tells them apart by whether there are
    // items yet.
    return this.flash.loading || this.flash.loadingMore;
  }
  get flashError(): string | null {
    // A first-page error wins over a load-more error when both are set.
    return this.flash.error ?? this.flash.moreError;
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
    return this.latest.loading || this.latest.loadingMore;
  }
  get latestError(): string | null {
    return this.latest.error ?? this.latest.moreError;
  }
  get latestPage(): number {
    return this.latest.page;
  }
  get latestHasMore(): boolean {
    return this.latest.hasMore;
  }

  async reloadFlashArchive(): Promise<void> {
    await this.flash.reload();
  }
  async loadMoreFlashArchive(): Promise<void> {
    await this.flash.loadMore();
  }
  async reloadLatestNews(): Promise<void> {
    await this.latest.reload();
  }
  async loadMoreLatestNews(): Promise<void> {
    await this.latest.loadMore();
  }
}

/**
 * Declaration merging adds the controller's type under this key, which `LatestNewsPage` passes to
 * `useRead` and `useWatch`.
 */
declare module '../core/registry' {
  interface ControllerMap {
    NewsListController: NewsListController;
  }
}
