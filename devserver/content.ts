// The public side of the site: news, short news, matches, standings, videos, honours and static pages.
import { categoryList, honours, newsBlocks, topVideos } from './data/club';
import { buildFlash, type FlashRecord } from './data/flash';
import { gamesStrip } from './data/matches';
import { buildNews, categories, type NewsRecord } from './data/news';
import { staticPages, type StaticPage } from './data/pages';
import { standings } from './data/standings';
import { DAY, localIso, usDate } from './data/time';
import { ApiError, ok, onlyQuery, queryInt, type Reply } from './http';
import type { Route, RouteContext } from './routes';
import { texts } from './texts';

/** The site's own address as the caller reached it, for the links written into HTML bodies. */
export const siteOf = (ctx: Pick<RouteContext, 'headers'>): string =>
  `http://${ctx.headers.host ?? '127.0.0.1'}`;

/**
 * Every occurrence is replaced and the address is taken literally; a plain string replace would
 * stop at the first match and read "$" sequences in the address as patterns.
 */
const withSite = (html: string, site: string): string => html.split('{site}').join(site);

/**
 * Holds the records the routes below serve. The routes raise view counters in place on these
 * records, so the store carries state from one request to the next until reset() builds the lists
 * again.
 */
export class ContentStore {
  news: NewsRecord[] = [];
  flash: FlashRecord[] = [];
  pages: StaticPage[] = [];

  constructor(private readonly anchorMs: number) {
    this.reset();
  }

  /** Back to the sample data, view counts included. */
  reset(): void {
    this.news = buildNews(this.anchorMs);
    this.flash = buildFlash(this.anchorMs);
    // Each page is copied because serving one raises its Counter in place. Without the copy the
    // imported staticPages would change too, and a reset would bring back the raised counts.
    this.pages = staticPages.map((p) => ({ ...p }));
  }

  get anchor(): number {
    return this.anchorMs;
  }
}

/** A news summary that both of the app's news readers accept: camelCase, integer id and counter. */
export function newsSummary(n: NewsRecord) {
  return {
    id: n.id,
    title: n.title,
    shortStory: n.shortStory,
    bigImg: n.image,
    slug: n.slug,
    date: localIso(n.dateMs),
    catName: n.category.name,
    catSlug: n.category.slug,
    categoryId: n.category.id,
    counter: n.counter,
    resource: n.resource,
    authorName: n.author?.name ?? null,
    authorAvatar: n.author?.avatar ?? null,
  };
}

function article(n: NewsRecord, site: string) {
  return {
    id: n.id,
    title: n.title,
    shortStory: n.shortStory,
    body: withSite(n.body, site),
    bigImg: n.image,
    slug: n.slug,
    date: localIso(n.dateMs),
    counter: n.counter,
    resource: n.resource,
    catName: n.category.name,
    catSlug: n.category.slug,
    author: n.author ? { name: n.author.name, avatar: n.author.avatar } : null,
    players: n.players.map((p) => ({ id: p.id, name: p.name, slug: p.slug, img: p.img, number: p.number })),
  };
}

/** Refuses query values the endpoint does not take, so a misspelt parameter shows up at once. */
function paging(ctx: RouteContext, sizeKey: string, fallback: number) {
  const page = queryInt(ctx.query, 'page', 1, 1, 10_000);
  const pageSize = queryInt(ctx.query, sizeKey, fallback, 1, 50);
  // Pages count from 1, so page 3 with a page size of 10 starts at index (3 - 1) * 10 = 20.
  return { page, pageSize, from: (page - 1) * pageSize };
}

/**
 * Wraps a handler so that the query check comes first. The check's result is not used, so a
 * refusal has to arrive as a throw; the handler then does not run and no view is counted.
 */
export const get = (path: string, allowedQuery: string[], handle: (ctx: RouteContext) => Reply): Route => ({
  method: 'GET',
  path,
  handle: (ctx) => {
    onlyQuery(ctx, allowedQuery);
    return handle(ctx);
  },
});

/**
 * The handlers look up the store's lists on each call, since reset() puts new arrays there; an
 * array captured here would go stale. The fixed news paths are listed ahead of
 * '/api/v1/news/:slug', a pattern that words such as 'popular' also fit, so keep that order when
 * adding one.
 */
export function contentRoutes(store: ContentStore): Route[] {
  return [
    get('/api/v1/news', ['skip', 'take'], (ctx) => {
      const skip = queryInt(ctx.query, 'skip', 0, 0, 100_000);
      const take = queryInt(ctx.query, 'take', 10, 1, 50);
      return ok(store.news.slice(skip, skip + take).map(newsSummary));
    }),
    get('/api/v1/news/popular', ['days', 'take'], (ctx) => {
      const days = queryInt(ctx.query, 'days', 30, 1, 365);
      const take = queryInt(ctx.query, 'take', 8, 1, 50);
      const since = ctx.nowMs - days * DAY;
      // filter() returns a new array, so the sort by views leaves the order of store.news alone.
      return ok(
        store.news
          .filter((n) => n.dateMs >= since)
          .sort((a, b) => b.counter - a.counter)
          .slice(0, take)
          .map(newsSummary),
      );
    }),
    get('/api/v1/news/flash', ['take'], (ctx) => {
      const take = queryInt(ctx.query, 'take', 10, 1, 50);
      return ok(
        store.flash.slice(0, take).map((f) => ({ id: f.id, story: f.story, dateTime: usDate(f.dateMs) })),
      );
    }),
    get('/api/v1/news/flash/list', ['page', 'pageSize'], (ctx) => {
      const { page, pageSize, from } = paging(ctx, 'pageSize', 10);
      // Items come in two shapes: legacy records use Summary and Date, the others Story and
      // DateTime. A reader has to accept both within one page.
      const items = store.flash
        .slice(from, from + pageSize)
        .map((f) =>
          f.legacy
            ? { Id: f.id, Title: f.title, Summary: f.story, Date: usDate(f.dateMs) }
            : { Id: f.id, Title: f.title, Story: f.story, DateTime: usDate(f.dateMs) },
        );
      // For hasMore, take 23 records and a page size of 10: page 2 has more to come (20 < 23),
      // page 3 does not (30 < 23 is false).
      return ok({
        Items: items,
        TotalCount: store.flash.length,
        Page: page,
        PageSize: pageSize,
        hasMore: from + pageSize < store.flash.length,
      });
    }),
    get('/api/v1/news/category/:slug', ['page', 'pageSize'], (ctx) => {
      const category = Object.values(categories).find((c) => c.slug === ctx.params.slug);
      if (!category) throw new ApiError(404, texts.categoryNotFound);
      const { page, pageSize, from } = paging(ctx, 'pageSize', 25);
      const inCategory = store.news.filter((n) => n.category.id === category.id);
      return ok({
        items: inCategory.slice(from, from + pageSize).map(newsSummary),
        totalCount: inCategory.length,
        page,
        pageSize,
      });
    }),
    get('/api/v1/news/:slug', [], (ctx) => {
      const found = store.news.find((n) => n.slug === ctx.params.slug);
      if (!found) throw new ApiError(404, texts.articleNotFound);
      // Counted before the reply is built, so the returned counter includes this view. The same
      // number ranks the popular list.
      found.counter += 1;
      return ok(article(found, siteOf(ctx)));
    }),
    get('/api/v1/categories', [], () => ok(categoryList)),
    get('/api/v1/club-news/blocks', [], () => ok(newsBlocks)),
    get('/api/v1/standings', [], (ctx) => ok(standings(ctx.nowMs))),
    get('/api/v1/videos/top', [], () => ok(topVideos(store.anchor))),
    get('/api/v1/honours', [], () => ok(honours)),
    get('/api/v1/games/strip', [], (ctx) => ok(gamesStrip(ctx.nowMs))),
    get('/api/v1/content/:id', [], (ctx) => {
      // Accepts 1 to 999999999 without sign or leading zero: '12' passes, while '0', '012' and a
      // missing id get 400 rather than 404.
      if (!/^[1-9][0-9]{0,8}$/.test(ctx.params.id ?? '')) throw new ApiError(400, texts.badPageId);
      const page = store.pages.find((p) => p.Id === Number(ctx.params.id));
      if (!page) throw new ApiError(404, texts.pageNotFound);
      if (page.Counter !== undefined) page.Counter += 1;
      // The spread makes a copy, so the stored Body keeps its "{site}" marks for a caller who
      // arrives under another host.
      return ok({ ...page, Body: withSite(page.Body, siteOf(ctx)) });
    }),
  ];
}

/** Replaces "{site}" in every text of a JSON value (the update manifest names the package by the site's address). */
export function withSiteDeep(value: unknown, site: string): unknown {
  if (typeof value === 'string') return withSite(value, site);
  if (Array.isArray(value)) return value.map((v) => withSiteDeep(v, site));
  // null has to be ruled out because its typeof is also 'object'. Only values are rewritten; keys
  // stay as they are.
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withSiteDeep(v, site)]));
  return value;
}

export const supportersClubPage = (site: string): string => `<!doctype html>
<html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>کانون هواداران تولوان</title></head>
<body style="font-family: sans-serif; max-width: 40rem; margin: 2rem auto; line-height: 1.9">
<h1>کانون رسمی هواداران تولوان</h1>
<p>کانون رسمی هواداران تولوان در ایران از سال ۱۳۸۵ فعالیت می‌کند و امروز بیش از ۱۲ هزار عضو در ۲۰ شهر دارد.</p>
<p><a href="${site}/">بازگشت به سایت</a></p>
</body></html>`;
