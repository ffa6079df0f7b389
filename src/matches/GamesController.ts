import { ApiException, NetworkException } from '../api/apiException';
import { AuthTexts } from '../api/texts';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { Loader, PagedList, type DescribeError } from '../core/load';
import { GAMES_PAGE_SIZE, type GamesRepository } from './GamesRepository';
import { liveFeedOf, type LiveFeed } from './liveFeed';
import type { MatchRecord } from './matchRecord';
import { matchTexts } from './texts';

/** The API's own message, the network text for a failed send, else the page's fixed text. */
const describeWith =
  (fallback: string): DescribeError =>
  (error) => {
    if (error instanceof NetworkException) return AuthTexts.network;
    if (error instanceof ApiException) return error.message;
    return fallback;
  };

interface OpenMatch {
  match: MatchRecord;
  feed: LiveFeed | undefined;
}

/**
 * The club's matches, page by page, and the one match open in the match centre. Only the latest
 * request of each counts: a refresh drops a load-more still in flight, and a match that comes back
 * after another was asked for is dropped.
 */
export class GamesController extends ChangeNotifier {
  private readonly list: PagedList<MatchRecord>;
  private readonly open: Loader<OpenMatch, number>;

  constructor(readonly repository: GamesRepository) {
    super();
    const notify = () => this.notifyListeners();
    this.list = new PagedList<MatchRecord>({
      pageSize: GAMES_PAGE_SIZE,
      fetchPage: ({ page }) => repository.fetchGames(page),
      describeError: describeWith(matchTexts.listError),
      onChange: notify,
    });
    this.open = new Loader<OpenMatch, number>({
      describeError: describeWith(matchTexts.matchError),
      onChange: notify,
    });
  }

  get games(): readonly MatchRecord[] {
    return this.list.items;
  }
  get gamesLoading(): boolean {
    return this.list.loading;
  }
  get gamesLoadingMore(): boolean {
    return this.list.loadingMore;
  }
  /** The last failed list request's text, kept until the next refresh. */
  get gamesError(): string | null {
    return this.list.error ?? this.list.moreError;
  }
  /** The last page loaded. */
  get gamesPage(): number {
    return Math.max(this.list.page, 1);
  }
  get gamesHasMore(): boolean {
    return this.list.hasMore;
  }

  /** Empties the list and loads its first page. */
  refreshGames(): Promise<boolean> {
    return this.list.reload();
  }

  loadMoreGames(): Promise<boolean> {
    return this.list.loadMore();
  }

  get match(): MatchRecord | null {
    return this.open.data?.match ?? null;
  }
  /** The open match's live feed, read once when the match came; none without one. */
  get feed(): LiveFeed | undefined {
    return this.open.data?.feed;
  }
  get matchLoading(): boolean {
    return this.open.loading;
  }
  get matchError(): string | null {
    return this.open.error;
  }
  /** The id the open match was asked for with; the record itself may lack one. */
  get matchId(): number | undefined {
    return this.open.key;
  }

  /** Loads one match; what was held goes at once, so a reload shows the loader first. */
  loadMatch(id: number): Promise<boolean> {
    this.open.set(null);
    return this.open.load(id, async () => {
      const match = await this.repository.fetchGame(id);
      return { match, feed: liveFeedOf(match) };
    });
  }
}

declare module '../core/registry' {
  interface ControllerMap {
    GamesController: GamesController;
  }
}
