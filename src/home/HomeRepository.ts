/*
 * Loads the data behind the home feed. News calls are handed on to the news area's repository,
 * while the home sections fetch their own path through the API client and turn the JSON into typed
 * records with the readers from homeRecords. Replies that hold a list become arrays, and replies
 * that hold one object become a record or undefined. Nothing is cached here, so each call sends
 * its request again, and a failed request or reader rejects the returned promise.
 */
import type { ApiClient } from '../api/ApiClient';
import { asListOfMaps, isJsonObject } from '../core/json';
import type { ContentRepository, NewsItem } from '../news';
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

/** The news calls the home feed makes. */
export type HomeNewsCalls = Pick<
  ContentRepository,
  'fetchHomeLatest' | 'fetchPopularNews' | 'fetchCategoryNews'
>;

/** The home feed's own sections, and its news through the news area's calls. */
export class HomeRepository {
  /**
   * The news side is typed by the three picked calls alone, so any object with those three will do
   * here.
   */
  constructor(
    private readonly api: ApiClient,
    private readonly news: HomeNewsCalls,
  ) {}

  fetchHomeLatest(): Promise<NewsItem[]> {
    return this.news.fetchHomeLatest();
  }

  fetchPopularNews(): Promise<NewsItem[]> {
    return this.news.fetchPopularNews();
  }

  /**
   * The argument list is taken from the news call's own type, so a change to its parameters
   * carries through without an edit here.
   */
  fetchCategoryNews(...args: Parameters<HomeNewsCalls['fetchCategoryNews']>): Promise<NewsItem[]> {
    return this.news.fetchCategoryNews(...args);
  }

  async fetchGamesStrip(): Promise<GamesStrip | undefined> {
    const json = await this.api.getJson('/api/games/strip');
    // A reply that is not an object, such as [], means there is no strip and is not an error.
    return isJsonObject(json) ? readGamesStrip(json) : undefined;
  }

  async fetchHonours(): Promise<Honour[]> {
    // Non-object elements are left out before the readers run. map also hands each reader the
    // index, so a reader that gains a second parameter would receive it.
    return asListOfMaps(await this.api.getJson('/api/honours')).map(readHonour);
  }

  async fetchTopVideos(): Promise<TopVideo[]> {
    return asListOfMaps(await this.api.getJson('/api/videos/top')).map(readTopVideo);
  }

  async fetchFlashNews(): Promise<FlashNewsItem[]> {
    // The query is a list of name and value pairs, with the number written as text.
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
