// The site's search: the combined one of the search drawer, the quick news search, the paged news
// search of the results page and the news about one player.
import { get, newsSummary, type ContentStore } from './content';
import { players, statusOf, type Player } from './data/players';
import type { NewsRecord } from './data/news';
import { ApiError, ok, queryInt } from './http';
import type { RouteContext } from './routes';
import { stripTags, textsMatch } from './searchText';
import { texts } from './texts';

/** Steering of the search: the paged news search can be made to fail, so the app's fallback shows. */
export class SearchStore {
  /**
   * Read on each call to "/api/v1/search/news", before the query is looked at, so the 503 comes
   * even when `q` is missing. The other three routes never read it.
   */
  newsSearchFails = false;

  reset(): void {
    this.newsSearchFails = false;
  }
}

// How many hits of each kind the combined search gives.
const ALL_NEWS = 6;
const ALL_PLAYERS = 8;
const ALL_PAGES = 5;

/**
 * Rejects a missing `q` alone. An empty "q=" passes, and since textsMatch finds nothing for an
 * empty key, the caller gets a 200 with no hits.
 */
function queryText(ctx: RouteContext): string {
  const q = ctx.query.get('q');
  if (q === null) throw new ApiError(400, texts.badQuery('q'));
  return q;
}

/**
 * The texts are compared one by one, so a query cannot match across the end of the title and the
 * start of the story. Tags are stripped first, or a query like "strong" would hit markup.
 */
const newsMatches = (q: string, n: NewsRecord): boolean =>
  textsMatch(q, [
    n.title,
    stripTags(n.shortStory),
    n.category.name,
    ...n.players.flatMap((p) => [p.name, p.nickname]),
  ]);

const playerMatches = (q: string, p: Player): boolean =>
  p.slug !== '' && textsMatch(q, [p.name, p.nickname, p.slug, p.position, p.postName]);

const playerHit = (p: Player) => ({
  id: p.id,
  playerName: p.name,
  nickname: p.nickname,
  playerImg: p.img,
  slug: p.slug,
  statusName: statusOf(p).label,
});

export function searchRoutes(content: ContentStore, store: SearchStore) {
  // Filters without cutting, so callers can count all the hits before they slice. The result is a
  // new array in the order of `content.news`.
  const findNews = (q: string) => content.news.filter((n) => newsMatches(q, n));
  return [
    get('/api/v1/search/all', ['q'], (ctx) => {
      const q = queryText(ctx);
      return ok({
        news: findNews(q).slice(0, ALL_NEWS).map(newsSummary),
        players: players
          .filter((p) => playerMatches(q, p))
          .slice(0, ALL_PLAYERS)
          .map(playerHit),
        pages: content.pages
          .filter((p) => textsMatch(q, [p.Title, p.PageDescription]))
          .slice(0, ALL_PAGES)
          .map((p) => ({ id: p.Id, title: p.Title, img: p.Img ?? null, slug: p.Slug })),
      });
    }),
    get('/api/v1/search', ['q', 'skip', 'take'], (ctx) => {
      const q = queryText(ctx);
      const skip = queryInt(ctx.query, 'skip', 0, 0, 100_000);
      const take = queryInt(ctx.query, 'take', 10, 1, 50);
      return ok(
        findNews(q)
          .slice(skip, skip + take)
          .map(newsSummary),
      );
    }),
    get('/api/v1/search/news', ['q', 'page', 'pageSize'], (ctx) => {
      if (store.newsSearchFails) throw new ApiError(503, texts.newsSearchDown);
      const q = queryText(ctx);
      const page = queryInt(ctx.query, 'page', 1, 1, 10_000);
      const pageSize = queryInt(ctx.query, 'pageSize', 20, 1, 50);
      // With 45 hits and a page size of 20, page 3 slices 40 to 60 and gives the last 5, and
      // `totalPages` is 3. A page past the end gives no items but the same total; no hits give 0
      // pages.
      const found = findNews(q);
      return ok({
        items: found.slice((page - 1) * pageSize, page * pageSize).map(newsSummary),
        total: found.length,
        page,
        pageSize,
        totalPages: Math.ceil(found.length / pageSize),
      });
    }),
    get('/api/v1/search/player', ['q', 'order', 'take'], (ctx) => {
      const q = queryText(ctx);
      const order = ctx.query.get('order') ?? 'date';
      if (order !== 'date' && order !== 'views') throw new ApiError(400, texts.badQuery('order'));
      const take = queryInt(ctx.query, 'take', 5, 1, 20);
      // The "views" order sorts a copy by `counter`, highest first; the sort is stable, so news
      // with equal counters keep their list order.
      const found = findNews(q);
      // The news list is kept newest first.
      const sorted = order === 'views' ? [...found].sort((a, b) => b.counter - a.counter) : found;
      return ok(sorted.slice(0, take).map(newsSummary));
    }),
  ];
}
