import { isJsonObject, readBool, readInteger, readText, readWholeCount, FormatError } from '../core/json';

/** What the app's Android side reports of its launcher widgets. */
export interface HomeWidgetStatus {
  placedMatch: number;
  placedHero: number;
  placedNews: number;
  lockScreen: boolean;
  alert: boolean;
  notificationsAllowed: boolean;
  hasData: boolean;
  matchTitle: string | null;
  matchDate: string | null;
  matchTime: string | null;
  matchCompetition: string | null;
}

export const defaultWidgetStatus: HomeWidgetStatus = Object.freeze({
  placedMatch: 0,
  placedHero: 0,
  placedNews: 0,
  lockScreen: false,
  alert: false,
  notificationsAllowed: true,
  hasData: false,
  matchTitle: null,
  matchDate: null,
  matchTime: null,
  matchCompetition: null,
});

export enum HomeWidgetKind {
  match = 'match',
  hero = 'hero',
  news = 'news',
}

export const widgetKinds: readonly HomeWidgetKind[] = [
  HomeWidgetKind.match,
  HomeWidgetKind.hero,
  HomeWidgetKind.news,
];

export const placedCount = (status: HomeWidgetStatus, kind: HomeWidgetKind): number =>
  kind === HomeWidgetKind.match
    ? status.placedMatch
    : kind === HomeWidgetKind.hero
      ? status.placedHero
      : status.placedNews;

/**
 * Reads a status map in its key order. A value of another type fails the read, the two keys
 * that are not kept ("pinSupported", "fetchedAt") included, since a wrong one means the other
 * side speaks another format.
 */
export function readHomeWidgetStatus(reply: unknown): HomeWidgetStatus {
  if (!isJsonObject(reply)) throw new FormatError('The widget status is not a map');
  const placedMatch = readWholeCount(reply, 'placedMatch') ?? 0;
  const placedHero = readWholeCount(reply, 'placedHero') ?? 0;
  const placedNews = readWholeCount(reply, 'placedNews') ?? 0;
  readBool(reply, 'pinSupported');
  const lockScreen = readBool(reply, 'lockScreen') ?? false;
  const alert = readBool(reply, 'alert') ?? false;
  const notificationsAllowed = readBool(reply, 'notificationsAllowed') ?? true;
  const hasData = readBool(reply, 'hasData') ?? false;
  readInteger(reply, 'fetchedAt');
  return {
    placedMatch,
    placedHero,
    placedNews,
    lockScreen,
    alert,
    notificationsAllowed,
    hasData,
    matchTitle: readText(reply, 'matchTitle') ?? null,
    matchDate: readText(reply, 'matchDate') ?? null,
    matchTime: readText(reply, 'matchTime') ?? null,
    matchCompetition: readText(reply, 'matchCompetition') ?? null,
  };
}
