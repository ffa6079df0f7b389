import {
  isJsonObject,
  readCount,
  readNumber,
  readObjectList,
  readText,
  readTruncatedInt,
  type JsonObject,
  type JsonValue,
} from '../core/json';
import { readNewsItem, type NewsItem } from '../news';

export interface PlayerSearchHit {
  readonly playerName?: string;
  readonly nickname?: string;
  readonly playerImg?: string;
  readonly slug?: string;
  readonly statusName?: string;
}

export interface PageSearchHit {
  /** 0 when the hit came without one; such a hit opens nothing. */
  readonly id: number;
  readonly title?: string;
}

/** The combined search; empty when all three lists are. */
export interface SearchAllResult {
  readonly news: readonly NewsItem[];
  readonly players: readonly PlayerSearchHit[];
  readonly pages: readonly PageSearchHit[];
}

/** One page of the paged news search. */
export interface NewsSearchResult {
  readonly items: readonly NewsItem[];
  readonly total: number;
  readonly totalPages: number;
}

export const emptySearchAll: SearchAllResult = { news: [], players: [], pages: [] };
export const emptyNewsPage: NewsSearchResult = { items: [], total: 0, totalPages: 0 };

export const isEmptySearchAll = (result: SearchAllResult): boolean =>
  result.news.length === 0 && result.players.length === 0 && result.pages.length === 0;

export function readPlayerSearchHit(json: JsonObject): PlayerSearchHit {
  readNumber(json, 'id');
  return {
    playerName: readText(json, 'playerName'),
    nickname: readText(json, 'nickname'),
    playerImg: readText(json, 'playerImg'),
    slug: readText(json, 'slug'),
    statusName: readText(json, 'statusName'),
  };
}

export function readPageSearchHit(json: JsonObject): PageSearchHit {
  const hit = { id: readTruncatedInt(json, 'id') ?? 0, title: readText(json, 'title') };
  readText(json, 'img');
  readText(json, 'slug');
  return hit;
}

/** A list of objects; a value that is not a list gives none, an element that is not an object fails. */
const objectsIn = (json: JsonObject, key: string): JsonObject[] =>
  Array.isArray(json[key]) ? (readObjectList(json, key) ?? []) : [];

/** The combined search's reply, or null when it holds none of its three lists. */
export function readSearchAll(json: JsonValue): SearchAllResult | null {
  if (!isJsonObject(json) || !['news', 'players', 'pages'].some((key) => Array.isArray(json[key])))
    return null;
  return {
    news: objectsIn(json, 'news').map(readNewsItem),
    players: objectsIn(json, 'players').map(readPlayerSearchHit),
    pages: objectsIn(json, 'pages').map(readPageSearchHit),
  };
}

/** The paged news search's reply, or null when its "items" is not a list. */
export function readNewsSearchResult(json: JsonValue): NewsSearchResult | null {
  if (!isJsonObject(json) || !Array.isArray(json.items)) return null;
  const items = (readObjectList(json, 'items') ?? []).map(readNewsItem);
  const total = readCount(json, 'total') ?? 0;
  readNumber(json, 'page');
  readNumber(json, 'pageSize');
  const totalPages = readCount(json, 'totalPages') ?? 0;
  return { items, total, totalPages };
}

/** The name a player hit shows: the full name, else the nickname. */
export const playerHitName = (hit: PlayerSearchHit): string => hit.playerName?.trim() || hit.nickname || '';
