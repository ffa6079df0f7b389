import type { ApiClient } from '../api/ApiClient';
import { apiErrorText } from '../api/apiErrorText';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { LatestRequest, Loader } from '../core/load';
import type { NewsItem } from '../news';
import type { PlayerCategory, PlayerCategoryRoster, PlayerProfile } from './playerRecords';
import { PlayersRepository } from './PlayersRepository';
import { playerTexts } from './texts';

interface CategoryData {
  /** None when the id matches no category. */
  roster: PlayerCategoryRoster | null;
  categories: PlayerCategory[];
}

/** The term the news about a player is searched with: the nickname, else the name. */
export function playerNewsTerm(player: PlayerProfile): string {
  return player.nickname?.trim() || player.playerName?.trim() || '';
}

/**
 * The open player and the shown category, shared by every player page and every category page.
 * Each remembers whose data it holds, and only the reply to the latest request counts: a page
 * shows the data only when it is its own (see `playerSlug` and `categoryId`).
 */
export class PlayersController extends ChangeNotifier {
  readonly repository: PlayersRepository;
  latestNews: NewsItem[] = [];
  mostViewedNews: NewsItem[] = [];
  private readonly playerLoad = new Loader<PlayerProfile | null, string>({
    onChange: () => this.notifyListeners(),
    describeError: apiErrorText,
  });
  private readonly categoryLoad = new Loader<CategoryData, string>({
    onChange: () => this.notifyListeners(),
    describeError: apiErrorText,
  });
  private readonly newsRequest = new LatestRequest();

  constructor(api: ApiClient) {
    super();
    this.repository = new PlayersRepository(api);
  }

  get player(): PlayerProfile | null {
    return this.playerLoad.data;
  }

  get playerLoading(): boolean {
    return this.playerLoad.loading;
  }

  get playerError(): string | null {
    return this.playerLoad.error;
  }

  /** The slug the player fields belong to; undefined before the first load. */
  get playerSlug(): string | undefined {
    return this.playerLoad.key;
  }

  get roster(): PlayerCategoryRoster | null {
    return this.categoryLoad.data?.roster ?? null;
  }

  get categories(): PlayerCategory[] {
    return this.categoryLoad.data?.categories ?? [];
  }

  get categoryLoading(): boolean {
    return this.categoryLoad.loading;
  }

  get categoryError(): string | null {
    if (this.categoryLoad.error !== null) return this.categoryLoad.error;
    const data = this.categoryLoad.data;
    return data && data.roster === null && !this.categoryLoad.loading ? playerTexts.categoryNotFound : null;
  }

  /** The category id (as decimal text) the roster belongs to; undefined before the first load. */
  get categoryId(): string | undefined {
    return this.categoryLoad.key;
  }

  /**
   * Loads a player, emptying what was shown first. A slug that cannot go into a path asks for
   * nothing and finds no player.
   */
  async loadPlayer(slug: string): Promise<void> {
    const news = this.newsRequest.begin();
    this.latestNews = [];
    this.mostViewedNews = [];
    this.playerLoad.clear();
    await this.playerLoad.load(slug, async () => {
      const player = await this.repository.fetchPlayer(slug);
      if (player === null) return null;
      const term = playerNewsTerm(player);
      if (term !== '') void this.loadPlayerNews(term, news);
      return player;
    });
  }

  /** The latest and the most viewed news about the player; a failure of either leaves both empty. */
  private async loadPlayerNews(term: string, request: number): Promise<void> {
    try {
      const [latest, mostViewed] = await Promise.all([
        this.repository.searchPlayerNews(term, 'date'),
        this.repository.searchPlayerNews(term, 'views'),
      ]);
      // News asked for another player than the one loaded since is dropped.
      if (!this.newsRequest.isCurrent(request)) return;
      this.latestNews = latest;
      this.mostViewedNews = mostViewed;
      this.notifyListeners();
    } catch {
      // The news sections simply stay hidden.
    }
  }

  /** Loads a category's roster and the list of categories for its chips. */
  async loadCategory(idText: string): Promise<void> {
    await this.categoryLoad.load(idText, async () => {
      const [roster, categories] = await Promise.all([
        this.repository.fetchRoster(idText),
        this.repository.fetchPlayerCategories(),
      ]);
      return { roster, categories };
    });
  }
}

declare module '../core/registry' {
  interface ControllerMap {
    PlayersController: PlayersController;
  }
}
