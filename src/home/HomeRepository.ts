import { asListOfMaps, isJsonObject } from '../core/json';
import { ContentRepository } from '../news';
import {
  readClubNewsBlock,
  readFlashNewsItem,
  readGamesStrip,
  readHonour,
  readStandingsSnapshot,
  readTopVideo,
  type ClubNewsBlock,
  type FlashNewsItem,
  type GamesStrip,
  type Honour,
  type StandingsSnapshot,
  type TopVideo,
} from './homeRecords';

/** The news calls and the home feed's own sections. */
export class HomeRepository extends ContentRepository {
  async fetchGamesStrip(): Promise<GamesStrip | undefined> {
    const json = await this.api.getJson('/api/games/strip');
    return isJsonObject(json) ? readGamesStrip(json) : undefined;
  }

  async fetchHonours(): Promise<Honour[]> {
    return asListOfMaps(await this.api.getJson('/api/honours')).map(readHonour);
  }

  async fetchTopVideos(): Promise<TopVideo[]> {
    return asListOfMaps(await this.api.getJson('/api/videos/top')).map(readTopVideo);
  }

  async fetchFlashNews(): Promise<FlashNewsItem[]> {
    const json = await this.api.getJson('/api/news/flash', { query: [['take', '20']] });
    return asListOfMaps(json).map(readFlashNewsItem);
  }

  async fetchStandings(): Promise<StandingsSnapshot | undefined> {
    const json = await this.api.getJson('/api/standings');
    return isJsonObject(json) ? readStandingsSnapshot(json) : undefined;
  }

  async fetchClubNewsBlocks(): Promise<ClubNewsBlock[]> {
    return asListOfMaps(await this.api.getJson('/api/club-news/blocks')).map(readClubNewsBlock);
  }
}
