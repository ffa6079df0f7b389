import type { ApiClient } from '../api/ApiClient';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { LatestRequest, Loader } from '../core/load';
import { searchAll, searchNews } from './searchCalls';
import {
  emptyNewsPage,
  type NewsSearchResult,
  type PageSearchHit,
  type PlayerSearchHit,
} from './searchRecords';
import { searchTexts } from './texts';

interface FirstResults {
  players: readonly PlayerSearchHit[];
  pages: readonly PageSearchHit[];
  news: NewsSearchResult;
}

/**
 * The results page's own state: the players and pages of the combined search, and the paged
 * news with the number of the page shown. Only the latest request's reply is kept.
 */
export class SearchResultsState extends ChangeNotifier {
  pageLoading = false;
  /** A news page other than the first load's; none while the first load's page 1 is shown. */
  private newsShown: { page: number; news: NewsSearchResult } | null = null;
  private readonly first = new Loader<FirstResults>({
    onChange: () => this.notifyListeners(),
    describeError: () => searchTexts.failed,
  });
  private readonly pageRequest = new LatestRequest();

  constructor(
    private readonly api: ApiClient,
    readonly query: string,
  ) {
    super();
  }

  /** Set from the start: nothing is shown as found before the first answer. */
  get loading(): boolean {
    return this.first.loading || (this.first.data === null && this.first.error === null);
  }

  get error(): string | null {
    return this.first.error;
  }

  get players(): readonly PlayerSearchHit[] {
    return this.first.data?.players ?? [];
  }

  get pages(): readonly PageSearchHit[] {
    return this.first.data?.pages ?? [];
  }

  get newsPage(): NewsSearchResult {
    return this.newsShown?.news ?? this.first.data?.news ?? emptyNewsPage;
  }

  get currentPage(): number {
    return this.newsShown?.page ?? 1;
  }

  /** Whether anything at all was found. */
  get hasResults(): boolean {
    return this.players.length > 0 || this.pages.length > 0 || this.newsPage.items.length > 0;
  }

  async loadFirstResults(): Promise<void> {
    // A page change still on its way belongs to the results being replaced.
    this.pageRequest.cancel();
    this.pageLoading = false;
    this.newsShown = null;
    await this.first.run(async () => {
      const [all, news] = await Promise.all([
        searchAll(this.api, this.query),
        searchNews(this.api, this.query, 1),
      ]);
      return { players: all.players, pages: all.pages, news };
    });
  }

  /** Shows news page `n`; resolves true when it was shown (the list then goes back to its top). */
  async goToResultsPage(n: number): Promise<boolean> {
    if (this.pageLoading || n === this.currentPage || n < 1 || this.first.data === null) return false;
    const ticket = this.pageRequest.begin();
    this.pageLoading = true;
    this.notifyListeners();
    try {
      const news = await searchNews(this.api, this.query, n);
      if (!this.pageRequest.isCurrent(ticket)) return false;
      this.newsShown = { page: n, news };
      return true;
    } catch {
      // A failed page change keeps the page shown; the pager is simply usable again.
      return false;
    } finally {
      if (this.pageRequest.isCurrent(ticket)) {
        this.pageLoading = false;
        this.notifyListeners();
      }
    }
  }

  dispose(): void {
    this.first.dispose();
    this.pageRequest.dispose();
  }

  reopen(): void {
    this.first.reopen();
    this.pageRequest.reopen();
  }
}
