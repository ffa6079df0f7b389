import type { ApiClient } from '../api/ApiClient';
import { apiErrorText } from '../api/apiErrorText';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { Loader } from '../core/load';
import type { NewsItem } from '../news';
import type { PlayerCategory, PlayerCategoryRoster, PlayerProfile } from './playerRecords';
import { PlayersRepository } from './PlayersRepository';
import { playerTexts } from './texts';

interface CategoryData {
  /** None when the id matches no category. */
  roster: PlayerCategoryRoster | null;
  categories: PlayerCategory[];
}

interface PlayerNews {
  latest: NewsItem[];
  mostViewed: NewsItem[];
}

const noNews: PlayerNews = { latest: [], mostViewed: [] };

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
  private readonly playerLoad = new Loader<PlayerProfile | null, string>({
    onChange: () => this.notifyListeners(),
    describeError: apiErrorText,
  });
  private readonly categoryLoad = new Loader<CategoryData, string>({
    onChange: () => this.notifyListeners(),
    describeError: apiErrorText,
  });
  // Its failures are never shown: the news sections simply stay hidden.
  private readonly newsLoad = new Loader<PlayerNews>({ onChange: () => this.notifyListeners() });

  constructor(api: ApiClient) {
    super();
    this.repository = new PlayersRepository(api);
  }

  get latestNews(): NewsItem[] {
    return (this.newsLoad.data ?? noNews).latest;
  }

  get mostViewedNews(): NewsItem[] {
    return (this.newsLoad.data ?? noNews).mostViewed;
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
    this.newsLoad.clear();
    this.playerLoad.clear();
    const kept = await this.playerLoad.load(slug, () => this.repository.fetchPlayer(slug));
    // A reply a later load has replaced is not kept, so it asks for no news.
    const player = this.playerLoad.data;
    const term = kept && player !== null ? playerNewsTerm(player) : '';
    if (term !== '') void this.loadPlayerNews(term);
  }

  /** The latest and the most viewed news about the player; a failure of either leaves both empty. */
  private async loadPlayerNews(term: string): Promise<void> {
    await this.newsLoad.run(async () => {
      const [latest, mostViewed] = await Promise.all([
        this.repository.searchPlayerNews(term, 'date'),
        this.repository.searchPlayerNews(term, 'views'),
      ]);
      return { latest, mostViewed };
    });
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
