import { ChangeNotifier } from '../core/ChangeNotifier';
import type { HomeRepository } from './HomeRepository';
import type { NewsItem } from '../news';
import type {
  ClubNewsBlock,
  FlashNewsItem,
  GamesStrip,
  Honour,
  LoadedNewsBlock,
  StandingsSnapshot,
  TopVideo,
} from './homeRecords';

const RETRY_PAUSE_MS = 600;
const DEFAULT_HERO_COUNT = 6;
const CATEGORY_BLOCK_SIZE = 5;
const CATEGORY_BLOCK_LIMIT = 3;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Everything the home page shows. A section that could not be loaded keeps what it held; the
 * listeners hear of a load twice, when it starts and when it ends.
 */
export class HomeController extends ChangeNotifier {
  isLoading = false;
  isLoaded = false;
  latestNews: NewsItem[] = [];
  gamesStrip: GamesStrip | undefined = undefined;
  honours: Honour[] = [];
  videos: TopVideo[] = [];
  flashNews: FlashNewsItem[] = [];
  /** When the short news last came, in ms since the epoch: their ages are told from then. */
  flashNewsAt = 0;
  popularNews: NewsItem[] = [];
  standings: StandingsSnapshot | undefined = undefined;
  heroNews: NewsItem[] = [];
  newsBlocks: LoadedNewsBlock[] = [];

  constructor(readonly repository: HomeRepository) {
    super();
  }

  /** The loader's value, or none once every attempt has failed. A value of none is not retried. */
  async withRetry<T>(
    loader: () => Promise<T>,
    { retries = 0 }: { retries?: number } = {},
  ): Promise<T | undefined> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await loader();
      } catch {
        if (attempt >= retries) return undefined;
        await pause(RETRY_PAUSE_MS);
      }
    }
  }

  async loadHome({ force = false }: { force?: boolean } = {}): Promise<void> {
    if (this.isLoading) return;
    if (this.isLoaded && !force) return;
    this.isLoading = true;
    this.notifyListeners();
    const repo = this.repository;
    try {
      // The club-news chain is the longest path, so its first request is sent before the
      // others take the connections; all still run side by side.
      await Promise.allSettled([
        this.loadClubNewsBlocks(),
        this.withRetry(() => repo.fetchHomeLatest(), { retries: 2 }).then((news) => {
          if (news !== undefined && news.length > 0) this.latestNews = news;
        }),
        this.withRetry(() => repo.fetchGamesStrip(), { retries: 1 }).then((strip) => {
          if (strip !== undefined) this.gamesStrip = strip;
        }),
        this.withRetry(() => repo.fetchHonours(), { retries: 1 }).then((list) => {
          if (list !== undefined) this.honours = list;
        }),
        this.withRetry(() => repo.fetchTopVideos(), { retries: 1 }).then((list) => {
          if (list !== undefined) this.videos = list;
        }),
        this.withRetry(() => repo.fetchFlashNews(), { retries: 1 }).then((list) => {
          if (list === undefined) return;
          this.flashNews = list;
          this.flashNewsAt = Date.now();
        }),
        this.withRetry(() => repo.fetchPopularNews(), { retries: 1 }).then((list) => {
          if (list !== undefined) this.popularNews = list;
        }),
        this.withRetry(() => repo.fetchStandings(), { retries: 1 }).then((snapshot) => {
          if (snapshot !== undefined) this.standings = snapshot;
        }),
      ]);
    } finally {
      this.isLoading = false;
      this.isLoaded = true;
      this.notifyListeners();
    }
  }

  /** The hero block's grid and up to three category blocks, their requests one after another. */
  async loadClubNewsBlocks(): Promise<void> {
    const blocks = await this.withRetry(() => this.repository.fetchClubNewsBlocks());
    if (blocks === undefined || blocks.length === 0) return;

    // Array sort is stable, so equal orders keep the reply's order.
    const sorted = [...blocks].sort((a, b) => a.displayOrder - b.displayOrder);
    let hero: ClubNewsBlock | undefined;
    const others: ClubNewsBlock[] = [];
    for (const block of sorted) {
      if (hero === undefined && block.isHero) hero = block;
      else others.push(block);
    }

    if (hero !== undefined) {
      const count = hero.itemCount > 0 ? hero.itemCount : DEFAULT_HERO_COUNT;
      const slug = hero.categorySlug;
      const news = (await this.withRetry(() => this.repository.fetchCategoryNews(slug, count))) ?? [];
      this.heroNews = topUp(news, this.latestNews, count);
    }

    const loaded: LoadedNewsBlock[] = [];
    for (const block of others.slice(0, CATEGORY_BLOCK_LIMIT)) {
      const news =
        (await this.withRetry(() =>
          this.repository.fetchCategoryNews(block.categorySlug, CATEGORY_BLOCK_SIZE),
        )) ?? [];
      if (news.length > 0) loaded.push({ block, news });
    }
    this.newsBlocks = loaded;
  }
}

/**
 * Fills a list up to `count` from `extra`, skipping slugs already present (two missing slugs
 * count as the same), and cuts it to `count`.
 */
export function topUp(news: NewsItem[], extra: readonly NewsItem[], count: number): NewsItem[] {
  const list = [...news];
  for (const item of extra) {
    if (list.length >= count) break;
    if (list.some((present) => present.slug === item.slug)) continue;
    list.push(item);
  }
  return list.slice(0, count);
}

declare module '../core/registry' {
  interface ControllerMap {
    HomeController: HomeController;
  }
}
