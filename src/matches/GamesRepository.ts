/*
 * Fetches pages of matches, single matches and their photos through the ApiClient and turns the
 * JSON into typed records. It keeps nothing between calls, and a failed request rejects to the
 * caller.
 */
import type { ApiClient } from '../api/ApiClient';
import { recordReply } from '../api/recordReply';
import { readPagedResult } from '../news';
import { readGallery, type GalleryItem } from './galleryItem';
import { readMatchRecord, type MatchRecord } from './matchRecord';

/**
 * The controller builds its PagedList with the same number, so the request and the list agree on
 * what a full page is.
 */
export const GAMES_PAGE_SIZE = 10;

export class GamesRepository {
  constructor(private readonly api: ApiClient) {}

  async fetchGames(page: number): Promise<MatchRecord[]> {
    const json = await this.api.getJson('/api/games/list', {
      query: { page: String(page), pageSize: String(GAMES_PAGE_SIZE) },
    });
    return readPagedResult(readMatchRecord, recordReply(json, 'The games list')).items;
  }

  async fetchGame(id: number): Promise<MatchRecord> {
    const json = await this.api.getJson(`/api/games/${id}`);
    return readMatchRecord(recordReply(json, 'The match'));
  }

  /** The match's photos; a reply that is not a list has none. */
  async fetchGallery(id: number): Promise<GalleryItem[]> {
    return readGallery(await this.api.getJson(`/api/games/${id}/gallery`));
  }
}
