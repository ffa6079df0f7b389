import type { ApiClient } from '../api/ApiClient';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { Loader } from '../core/load';
import { searchAll, searchNews } from './searchCalls';
import {
  emptyNewsPage,
  type NewsSearchResult,
  type PageSearchHit,
  type PlayerSearchHit,
} from './searchRecords';
import { searchTexts } from './texts';

interface ShownNews {
  page: number;
  news: NewsSearchResult;
}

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
  private readonly first = new Loader<FirstResults>({
    onChange: () => this.notifyListeners(),
    describeError: () => searchTexts.failed,
  });
  /** A news page other than the first load's; none while the first load's page 1 is shown. */
  private readonly newsShown = new Loader<ShownNews>({ onChange: () => this.notifyListeners() });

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

  get pageLoading(): boolean {
    return this.newsShown.loading;
  }

  get newsPage(): NewsSearchResult {
    return this.newsShown.data?.news ?? this.first.data?.news ?? emptyNewsPage;
  }

  get currentPage(): number {
    return this.newsShown.data?.page ?? 1;
  }

  /** Whether anything at all was found. */
  get hasResults(): boolean {
    return this.players.length > 0 || this.pages.length > 0 || this.newsPage.items.length > 0;
  }

  async loadFirstResults(): Promise<void> {
    // A page change still on its way belongs to the results being replaced.
    this.newsShown.clear();
    await this.first.run(async () => {
      const [all, news] = await Promise.all([
        searchAll(this.api, this.query),
        searchNews(this.api, this.query, 1),
      ]);
      return { players: all.players, pages: all.pages, news };
    });
  }

  /** Shows news page `n`; resolves true when it was shown (the list then goes back to its top). */
  goToResultsPage(n: number): Promise<boolean> {
    if (this.pageLoading || n === this.currentPage || n < 1 || this.first.data === null) {
      return Promise.resolve(false);
    }
    // A failed page change keeps the page shown; the pager is simply usable again.
    return this.newsShown.run(async () => ({ page: n, news: await searchNews(this.api, this.query, n) }));
  }

  dispose(): void {
    this.first.dispose();
    this.newsShown.dispose();
  }

  reopen(): void {
    this.first.reopen();
    this.newsShown.reopen();
  }
}
