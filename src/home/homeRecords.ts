/*
 * Turns the parsed JSON of the home sections into read-only records. The readers for whole replies
 * map their lists through the readers for single rows, so one bad row throws out of the entire
 * read and no partial list is returned. Where a reader passes two key spellings, the first one
 * holding a value that is not null is used. Required fields fall back to a default, while optional
 * ones stay undefined for the views to handle.
 */
import type { JsonObject } from '../api/ApiClient';
import {
  readBool,
  readCount,
  readNumber,
  readObject,
  readObjectList,
  readText,
  readTruncatedInt,
} from '../core/json';
import type { NewsItem } from '../news';

// Records of the home sections. A missing or null key gives the default; a present value of
// the wrong type throws, failing the whole reply of its loader.

export interface ClubNewsBlock {
  readonly categorySlug: string;
  readonly categoryName: string;
  readonly isHero: boolean;
  readonly displayOrder: number;
  readonly itemCount: number;
}

export function readClubNewsBlock(json: JsonObject): ClubNewsBlock {
  // The result is dropped on purpose: the call only checks the type, so an id of '1' throws even
  // though the record does not keep it.
  readNumber(json, 'id');
  readNumber(json, 'categoryId');
  return {
    categorySlug: readText(json, 'categorySlug') ?? '',
    categoryName: readText(json, 'categoryName') ?? '',
    isHero: readBool(json, 'isHero') ?? false,
    displayOrder: readTruncatedInt(json, 'displayOrder') ?? 0,
    itemCount: readCount(json, 'itemCount') ?? 6,
  };
}

export interface LoadedNewsBlock {
  readonly block: ClubNewsBlock;
  /** Never empty. */
  readonly news: NewsItem[];
}

export interface StandingsRow {
  readonly pos: number;
  readonly club: string;
  readonly p: number;
  readonly w: number;
  readonly d: number;
  readonly l: number;
  readonly pts: number;
  readonly isTolvane: boolean;
}

export interface StandingsTable {
  readonly label: string;
  readonly rows: StandingsRow[];
}

export interface StandingsSnapshot {
  /**
   * Undefined when neither spelling is sent; the standings card then leaves out its footer.
   */
  readonly updatedAt?: string;
  readonly tables: StandingsTable[];
}

/**
 * PascalCase is tried first here: with Pos 1 and pos 9 the position is 1. A null under the first
 * spelling falls through to the second.
 */
export function readStandingsRow(json: JsonObject): StandingsRow {
  return {
    pos: readTruncatedInt(json, ['Pos', 'pos']) ?? 0,
    club: readText(json, ['Club', 'club']) ?? '',
    p: readCount(json, ['P', 'p']) ?? 0,
    w: readCount(json, ['W', 'w']) ?? 0,
    d: readCount(json, ['D', 'd']) ?? 0,
    l: readCount(json, ['L', 'l']) ?? 0,
    pts: readTruncatedInt(json, ['Pts', 'pts']) ?? 0,
    isTolvane: readBool(json, ['IsTolvane', 'isTolvane']) ?? false,
  };
}

export function readStandingsTable(json: JsonObject): StandingsTable {
  // Checked for its type only; the table is known by its label from here on.
  readText(json, ['Key', 'key']);
  return {
    label: readText(json, ['Label', 'label']) ?? '',
    rows: (readObjectList(json, ['Rows', 'rows']) ?? []).map(readStandingsRow),
  };
}

/**
 * The envelope tries camelCase first, the reverse of the tables and rows inside it.
 */
export function readStandingsSnapshot(json: JsonObject): StandingsSnapshot {
  return {
    updatedAt: readText(json, ['updatedAt', 'UpdatedAt']),
    tables: (readObjectList(json, ['tables', 'Tables']) ?? []).map(readStandingsTable),
  };
}

export interface FlashNewsItem {
  /** The short text, with its tag marker and emoji. */
  readonly story: string;
  readonly dateTime?: string;
}

export function readFlashNewsItem(json: JsonObject): FlashNewsItem {
  readNumber(json, 'id');
  return { story: readText(json, 'story') ?? '', dateTime: readText(json, 'dateTime') };
}

export interface TopVideo {
  readonly title: string;
  /** The HTML embed code of the video. */
  readonly videoLink: string;
  readonly counter: number;
  /**
   * Kept as the raw text. It is not checked to be a date here, so a view has to cope with one it
   * cannot read.
   */
  readonly googleDate?: string;
}

export function readTopVideo(json: JsonObject): TopVideo {
  readNumber(json, 'id');
  const title = readText(json, 'title') ?? '';
  const videoLink = readText(json, 'videoLink') ?? '';
  // Not kept, but a description that is not a text still fails the video.
  readText(json, 'description');
  return {
    title,
    videoLink,
    counter: readCount(json, 'counter') ?? 0,
    googleDate: readText(json, 'googleDate'),
  };
}

export interface Honour {
  readonly title: string;
  /** Possibly relative. */
  readonly imageUrl?: string;
}

export function readHonour(json: JsonObject): Honour {
  readNumber(json, 'id');
  return { title: readText(json, 'title') ?? '', imageUrl: readText(json, 'imageUrl') };
}

export interface StripGame {
  readonly id: number;
  readonly competition: string;
  readonly homeName: string;
  readonly homeCrest: string;
  readonly awayName: string;
  readonly awayCrest: string;
  /**
   * Raw text as sent; timeToKickOff parses it and counts an unreadable date as no time left.
   */
  readonly dateIso?: string;
  readonly stadium: string;
  /**
   * Undefined means no goals were sent. scoreText and hasGoals both treat that as 0, so code that
   * must tell the two apart has to look at the field itself.
   */
  readonly hGoal?: number;
  readonly aGoal?: number;
}

export interface GamesStrip {
  readonly past: StripGame[];
  readonly next?: StripGame;
  readonly future: StripGame[];
}

/**
 * A game without an id gets 0, which openStripMatch refuses to open, so such a game can still be
 * drawn but leads nowhere.
 */
export function readStripGame(json: JsonObject): StripGame {
  const game: StripGame = {
    id: readTruncatedInt(json, 'id') ?? 0,
    competition: readText(json, 'competition') ?? '',
    homeName: readText(json, 'homeName') ?? '',
    homeCrest: readText(json, 'homeCrest') ?? '',
    awayName: readText(json, 'awayName') ?? '',
    awayCrest: readText(json, 'awayCrest') ?? '',
    dateIso: readText(json, 'dateIso'),
    stadium: readText(json, 'stadium') ?? '',
    hGoal: readTruncatedInt(json, 'hGoal'),
    aGoal: readTruncatedInt(json, 'aGoal'),
  };
  // The slugs are read for their type alone, and a wrong one throws before the game is returned.
  readText(json, 'homeSlug');
  readText(json, 'awaySlug');
  readText(json, 'leagueSlug');
  return game;
}

export function readGamesStrip(json: JsonObject): GamesStrip {
  const past = (readObjectList(json, 'past') ?? []).map(readStripGame);
  // An absent next game must stay undefined. Passing an empty object to readStripGame instead
  // would yield a game with id 0 and blank names.
  const next = readObject(json, 'next');
  return {
    past,
    next: next === undefined ? undefined : readStripGame(next),
    future: (readObjectList(json, 'future') ?? []).map(readStripGame),
  };
}
