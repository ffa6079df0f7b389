// The club's matches: the season list, one match with its live feed, and its photos.
import { siteOf } from './content';
import { fixtures, galleryOf, listItem, matchRecord, seasonList, type Fixture } from './data/matches';
import { ApiError, ok, queryInt } from './http';
import type { Route, RouteContext } from './routes';
import { texts } from './texts';

/**
 * Splitting and joining replaces every {site} placeholder, not just the first; a null text stays
 * null.
 */
const withSite = (html: string | null, site: string): string | null =>
  html === null ? null : html.split('{site}').join(site);

function onlyQuery(ctx: RouteContext, allowed: string[]): void {
  for (const key of ctx.query.keys())
    if (!allowed.includes(key)) throw new ApiError(400, texts.unknownQuery(key));
}

/**
 * Ids are compared as text, so "07" does not find match 7. A query parameter is refused with 400
 * before the lookup can answer 404.
 */
function matchOf(ctx: RouteContext): Fixture {
  onlyQuery(ctx, []);
  const found = fixtures.find((f) => String(f.id) === ctx.params.id);
  if (!found) throw new ApiError(404, texts.matchNotFound);
  return found;
}

export function gameRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: '/api/v1/games/list',
      handle: (ctx) => {
        onlyQuery(ctx, ['page', 'pageSize']);
        const page = queryInt(ctx.query, 'page', 1, 1, 10_000);
        const pageSize = queryInt(ctx.query, 'pageSize', 10, 1, 50);
        const all = seasonList();
        // Pages count from 1: page 3 with 10 a page starts at index 20. A page past the end gives
        // empty Items with the full TotalCount, not an error.
        const from = (page - 1) * pageSize;
        // from + i is the match's index in the whole season list, so an entry gets the same index
        // whatever the page size.
        return ok({
          Items: all.slice(from, from + pageSize).map((f, i) => listItem(f, from + i, ctx.nowMs)),
          TotalCount: all.length,
          Page: page,
          PageSize: pageSize,
        });
      },
    },
    {
      method: 'GET',
      path: '/api/v1/games/:id',
      handle: (ctx) => {
        const record = matchRecord(matchOf(ctx), ctx.nowMs);
        const site = siteOf(ctx);
        // The spread copies the record first, and the three HTML fields then replace their copies
        // with the site's address filled in.
        return ok({
          ...record,
          Report: withSite(record.Report, site),
          HomeData: withSite(record.HomeData, site),
          AwayData: withSite(record.AwayData, site),
        });
      },
    },
    {
      method: 'GET',
      path: '/api/v1/games/:id/gallery',
      handle: (ctx) => ok(galleryOf(matchOf(ctx))),
    },
  ];
}
