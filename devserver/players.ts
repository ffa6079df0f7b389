// The club's players and staff: the categories ("statuses"), a category's roster and one player.
import { get, siteOf } from './content';
import { PASCAL_STATUS, players, statuses, statusOf, type Player, type PlayerStatus } from './data/players';
import { ApiError, ok } from './http';
import type { Route } from './routes';
import { texts } from './texts';

/** View counts go up with every visit, as articles' do; a reset puts them back. */
export class PlayerStore {
  /**
   * Holds only the visits since the last reset. The sample player's own count is never changed, so
   * clearing this map restores the starting numbers.
   */
  private visits = new Map<number, number>();

  views(player: Player): number {
    return player.count + (this.visits.get(player.id) ?? 0);
  }

  visit(player: Player): void {
    this.visits.set(player.id, (this.visits.get(player.id) ?? 0) + 1);
  }

  reset(): void {
    this.visits.clear();
  }
}

/** A calendar day in the form the player's record uses: ISO local time or month/day/year. */
function siteDate(day: string | null, style: Player['dates']): string | null {
  if (day === null) return null;
  // The calendar day is only pasted into text and never goes through Date, so no time zone can
  // move it to the day before or after.
  if (style === 'iso') return `${day}T00:00:00`;
  // Number drops leading zeros, so "1999-03-05" becomes "3/5/1999 12:00:00 AM".
  const [year, month, date] = day.split('-').map(Number);
  return `${month}/${date}/${year} 12:00:00 AM`;
}

const withSite = (html: string, site: string): string => html.split('{site}').join(site);

/**
 * One player as the site writes it: most records in PascalCase; the women's team in camelCase;
 * the academy's with the position under "postId" and a null "Playerpost".
 */
export function playerJson(p: Player, site: string, views: number): Record<string, unknown> {
  const status = statusOf(p);
  // Values are prepared once here and named twice below, so a new field has to be added to both
  // return shapes by hand.
  const fields = {
    id: p.id,
    name: p.name,
    img: p.img,
    number: p.number,
    flag: p.country?.flag ?? null,
    country: p.country?.name ?? null,
    nickname: p.nickname,
    slug: p.slug,
    lastClub: p.lastClub,
    joined: siteDate(p.joined, p.dates),
    birth: siteDate(p.birth, p.dates),
    left: siteDate(p.left, p.dates),
    instagram: p.instagram,
    twitter: p.twitter,
    profile: withSite(p.profile, site),
  };
  // This shape keeps an empty slug as it is, while the PascalCase one turns it into null.
  if (p.status === 'women')
    return {
      id: fields.id,
      playerName: fields.name,
      playerImg: fields.img,
      playerNumber: fields.number,
      countryFlag: fields.flag,
      countryName: fields.country,
      postId: p.postId,
      postName: p.postName,
      nickname: fields.nickname,
      slug: fields.slug,
      lastClub: fields.lastClub,
      entertoclubDate: fields.joined,
      birthdayDate: fields.birth,
      leftClubDate: fields.left,
      instagram: fields.instagram,
      twitter: fields.twitter,
      profile: fields.profile,
      count: views,
      statusSlug: status.slug,
      statusName: status.label,
    };
  // Spread into the record below, so an academy player has both keys and any other player in that
  // shape has Playerpost alone.
  const post = p.status === 'academy' ? { Playerpost: null, postId: p.postId } : { Playerpost: p.postId };
  return {
    Id: fields.id,
    PlayerName: fields.name,
    PlayerImg: fields.img,
    PlayerNumber: fields.number,
    CountryFlag: fields.flag,
    CountryName: fields.country,
    ...post,
    PostName: p.postName,
    Nickname: fields.nickname,
    Slug: fields.slug === '' ? null : fields.slug,
    LastClub: fields.lastClub,
    EntertoclubDate: fields.joined,
    BirthdayDate: fields.birth,
    LeftClubDate: fields.left,
    Instagram: fields.instagram,
    Tw: fields.twitter,
    Profile: fields.profile,
    Count: views,
    StatusSlug: status.slug,
    StatusName: status.label,
  };
}

export function statusJson(s: PlayerStatus): Record<string, unknown> {
  // Just the status whose slug equals PASCAL_STATUS is written with PascalCase names; the others
  // go out as a copy under their own field names.
  if (s.slug === PASCAL_STATUS)
    return {
      Id: s.id,
      Label: s.label,
      Slug: s.slug,
      Img: s.img,
      PageTitle: s.pageTitle,
      PageH1: s.pageH1,
      PageDescription: s.pageDescription,
      PageBody: s.pageBody,
    };
  return { ...s };
}

export function playerRoutes(store: PlayerStore): Route[] {
  return [
    get('/api/v1/players/statuses', [], () => ok(statuses.map(statusJson))),
    get('/api/v1/players/by-status/:slug', [], (ctx) => {
      const status = statuses.find((s) => s.slug === ctx.params.slug);
      if (!status) throw new ApiError(404, texts.statusNotFound);
      const site = siteOf(ctx);
      // A roster shows the view counts but does not raise them; only the single player's route
      // counts a visit. A known status without players gives an empty list, while an unknown one
      // is a 404.
      return ok({
        status: statusJson(status),
        players: players
          .filter((p) => p.status === status.slug)
          .map((p) => playerJson(p, site, store.views(p))),
      });
    }),
    get('/api/v1/players/:slug', [], (ctx) => {
      // Players with an empty slug have no page of their own, so they are skipped explicitly and
      // can be seen only in their roster.
      const player = players.find((p) => p.slug !== '' && p.slug === ctx.params.slug);
      if (!player) throw new ApiError(404, texts.playerNotFound);
      // The visit is counted before the count is read, so the reply includes it: a player with a
      // sample count of 10 shows 11 on the first request. A failed lookup counts nothing.
      store.visit(player);
      return ok(playerJson(player, siteOf(ctx), store.views(player)));
    }),
  ];
}
