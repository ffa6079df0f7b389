import type { ApiClient } from '../api/ApiClient';
import { FormatError } from '../api/apiException';
import { asListOfMaps, isJsonObject, type JsonObject, type JsonValue } from '../core/json';
import { readPagedResult } from '../news';
import { readMatchRecord, type MatchRecord } from './matchRecord';

export const GAMES_PAGE_SIZE = 10;

/**
 * The road answers a success without a JSON body with a bare status object; for a request that
 * expects a record that is a wrong reply, not an empty record.
 */
function isBareStatus(json: JsonObject): boolean {
  const keys = Object.keys(json).sort().join();
  return keys === 'statusCode' || (json.ok === true && keys === 'ok,status,text');
}

function expectObject(json: JsonValue, what: string): JsonObject {
  if (!isJsonObject(json) || isBareStatus(json)) throw new FormatError(`${what} is not an object`);
  return json;
}

/** A gallery photo: its thumbnail, its large copy and its caption, each a text or missing. */
export type GalleryItem = JsonObject;

export class GamesRepository {
  constructor(private readonly api: ApiClient) {}

  async fetchGames(page: number): Promise<MatchRecord[]> {
    const json = await this.api.getJson('/api/games/list', {
      query: { page: String(page), pageSize: String(GAMES_PAGE_SIZE) },
    });
    return readPagedResult(readMatchRecord, expectObject(json, 'The games list')).items;
  }

  async fetchGame(id: number): Promise<MatchRecord> {
    const json = await this.api.getJson(`/api/games/${id}`);
    return readMatchRecord(expectObject(json, 'The match'));
  }

  /** The match's photos; a reply that is not a list has none. */
  async fetchGallery(id: number): Promise<GalleryItem[]> {
    return asListOfMaps(await this.api.getJson(`/api/games/${id}/gallery`));
  }
}
