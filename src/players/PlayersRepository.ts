import type { ApiClient } from '../api/ApiClient';
import { recordReply } from '../api/recordReply';
import { asListOfMaps, isJsonObject, jsonNumber, jsonText, readObject, type JsonObject } from '../core/json';
import { isSafePathSegment } from '../core/pathSegment';
import { readNewsItem, type NewsItem } from '../news';
import {
  readPlayerCategory,
  readPlayerProfile,
  type PlayerCategory,
  type PlayerCategoryRoster,
  type PlayerProfile,
} from './playerRecords';

export type PlayerNewsOrder = 'date' | 'views';

/** The id and slug of a status, in either spelling the site uses. */
function statusId(status: JsonObject): number | undefined {
  const id = jsonNumber(status.id ?? status.Id, undefined);
  return id === undefined ? undefined : Math.trunc(id);
}

const statusSlug = (status: JsonObject): string | undefined => jsonText(status.slug ?? status.Slug);

export class PlayersRepository {
  /** The statuses of the first successful call; kept for the app's lifetime. */
  statusesCache: JsonObject[] | null = null;

  constructor(private readonly api: ApiClient) {}

  /**
   * A player by slug; none, with nothing sent, for a slug that would change the path (it goes in
   * as it is, since the signature covers the raw path).
   */
  async fetchPlayer(slug: string): Promise<PlayerProfile | null> {
    if (!isSafePathSegment(slug)) return null;
    const json = await this.api.getJson(`/api/players/${slug}`);
    return readPlayerProfile(recordReply(json, 'The player'));
  }

  /** Up to five news items about a player, newest or most viewed first; none for a blank term. */
  async searchPlayerNews(term: string, order: PlayerNewsOrder): Promise<NewsItem[]> {
    if (term.trim() === '') return [];
    const json = await this.api.getJson('/api/search/player', {
      query: [
        ['q', term],
        ['order', order],
        ['take', '5'],
      ],
    });
    return Array.isArray(json) ? asListOfMaps(json).map(readNewsItem) : [];
  }

  async fetchPlayerStatuses(): Promise<JsonObject[]> {
    if (this.statusesCache) return this.statusesCache;
    const json = await this.api.getJson('/api/players/statuses');
    const statuses = asListOfMaps(json);
    this.statusesCache = statuses;
    return statuses;
  }

  async fetchPlayerCategories(): Promise<PlayerCategory[]> {
    return (await this.fetchPlayerStatuses()).map(readPlayerCategory);
  }

  async slugForCategoryId(idText: string): Promise<string | undefined> {
    if (!/^[+-]?\d+$/.test(idText.trim())) return undefined;
    const id = Number(idText.trim());
    const status = (await this.fetchPlayerStatuses()).find((s) => statusId(s) === id);
    return status ? statusSlug(status) : undefined;
  }

  /**
   * A category with its players; none when the id matches no category, its slug would change the
   * path, or the reply is not a record.
   */
  async fetchRoster(idText: string): Promise<PlayerCategoryRoster | null> {
    const slug = await this.slugForCategoryId(idText);
    if (slug === undefined || !isSafePathSegment(slug)) return null;
    const json = await this.api.getJson(`/api/players/by-status/${slug}`);
    if (!isJsonObject(json)) return null;
    recordReply(json, 'The roster');
    const category = readPlayerCategory(readObject(json, 'status') ?? { slug });
    const players = Array.isArray(json.players) ? asListOfMaps(json.players).map(readPlayerProfile) : [];
    return { category, players };
  }
}
