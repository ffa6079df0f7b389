import {
  FormatError,
  jsonText,
  pick,
  readInteger,
  readWholeCount,
  readList,
  readText,
  type JsonObject,
  type Keys,
} from '../core/json';
import { normalizeDateText } from '../ui/dates';

/** One match as the site describes it; every field may be missing. */
export interface MatchRecord {
  readonly id?: number;
  /** 4: the match has been played. */
  readonly status?: number;
  readonly homeTeamLogo?: string;
  readonly awayTeamLogo?: string;
  readonly homeTeamName?: string;
  readonly awayTeamName?: string;
  readonly homeTeamSlug?: string;
  readonly awayTeamSlug?: string;
  readonly hGoal?: number;
  readonly aGoal?: number;
  readonly leagueName?: string;
  readonly stadiumName?: string;
  /** ISO-8601 when the site's date could be read, else as it came. */
  readonly date?: string;
  /** Two four-digit years written one after the other: 20242025. */
  readonly season?: number;
  readonly homeId?: number;
  readonly awayId?: number;
  readonly referee?: string;
  /** The value's text form, whatever its JSON type. */
  readonly attendance?: string;
  readonly leagueSlug?: string;
  /** HTML. */
  readonly report?: string;
  /** The live feed as JSON text. */
  readonly jsonFeed?: string;
  readonly jsonFeedFa?: string;
  /** HTML blocks about each team, sent before a match. */
  readonly homeData?: string;
  readonly awayData?: string;
  readonly homeColor?: string;
  readonly awayColor?: string;
}

/** The club's own team id on the site. */
export const clubTeamId = 4;

/** An integer field; a number past the exactly held range cannot be an id or a count. */
function readWhole(json: JsonObject, keys: Keys): number | undefined {
  const value = readInteger(json, keys);
  if (value !== undefined && !Number.isSafeInteger(value)) {
    throw new FormatError(`"${pick(json, keys)?.key}" is not an integer`);
  }
  return value;
}

/** Any value kept as text: a number in decimal, a structure as its JSON, a text as it is. */
const readAnyAsText = (json: JsonObject, keys: Keys): string | undefined =>
  jsonText(pick(json, keys)?.value, { anyValue: true });

/**
 * Reads one match. Keys are tried in order, PascalCase first. Some keys are checked though not
 * kept: a value of the wrong type in any of them fails the whole record, as the site's own reader
 * does, except the scorer lists, which are ignored when they are not lists.
 */
export function readMatchRecord(json: JsonObject): MatchRecord {
  const id = readWhole(json, ['Id', 'id']);
  const status = readWhole(json, ['Status', 'status']);
  const homeTeamLogo = readText(json, ['HomeTeamLogo', 'homeTeamLogo', 'homeLogo']);
  const awayTeamLogo = readText(json, ['AwayTeamLogo', 'awayTeamLogo', 'awayLogo']);
  const homeTeamName = readText(json, ['HomeTeamName', 'homeTeamName', 'homeName']);
  const awayTeamName = readText(json, ['AwayTeamName', 'awayTeamName', 'awayName']);
  const homeTeamSlug = readText(json, ['HomeTeamSlug', 'homeTeamSlug', 'homeSlug']);
  const awayTeamSlug = readText(json, ['AwayTeamSlug', 'awayTeamSlug', 'awaySlug']);
  const hGoal = readWhole(json, ['HGoal', 'hGoal']);
  const aGoal = readWhole(json, ['AGoal', 'aGoal']);
  readText(json, ['HomeTeamScores', 'homeTeamScores']);
  readText(json, ['AwayTeamScores', 'awayTeamScores']);
  const leagueName = readText(json, ['LeagueName', 'leagueName']);
  const stadiumName = readText(json, ['StadiumName', 'stadiumName', 'Stadium', 'stadium']);
  const date = readText(json, ['Date', 'date']);
  const season = readWhole(json, ['Season', 'season']);
  const homeId = readWhole(json, ['HomeId', 'homeId', 'homeTeamId']);
  const awayId = readWhole(json, ['AwayId', 'awayId', 'awayTeamId']);
  readText(json, ['TvChannelLogo', 'tvChannelLogo']);
  const referee = readText(json, ['Refree', 'refree', 'Referee', 'referee']);
  const attendance = readAnyAsText(json, ['Attendance', 'attendance']);
  readText(json, ['Reports', 'reports', 'report']);
  const leagueSlug = readText(json, ['LeagueSlug', 'leagueSlug']);
  readWholeCount(json, ['Counter', 'counter']);
  const report = readText(json, ['Report', 'report', 'reports']);
  for (const keys of [
    ['HomeStarters', 'homeStarters'],
    ['HomeSubs', 'homeSubs'],
    ['AwayStarters', 'awayStarters'],
    ['AwaySubs', 'awaySubs'],
    ['Substitutions', 'substitutions'],
  ])
    readList(json, keys);
  const jsonFeed = readText(json, ['JsonFeed', 'jsonFeed']);
  const jsonFeedFa = readText(json, ['JsonFeedFa', 'jsonFeedFa']);
  const homeData = readText(json, ['HomeData', 'homeData']);
  const awayData = readText(json, ['AwayData', 'awayData']);
  readText(json, ['VideoEmbed', 'videoEmbed']);
  const homeColor = readText(json, ['HomeColor', 'homeColor']);
  readText(json, ['HomeColorSec', 'homeColorSec']);
  const awayColor = readText(json, ['AwayColor', 'awayColor']);
  readText(json, ['AwayColorSec', 'awayColorSec']);

  const record: MatchRecord = {
    id,
    status,
    homeTeamLogo,
    awayTeamLogo,
    homeTeamName,
    awayTeamName,
    homeTeamSlug,
    awayTeamSlug,
    hGoal,
    aGoal,
    leagueName,
    stadiumName,
    date: normalizeDateText(date) ?? undefined,
    season,
    homeId,
    awayId,
    referee,
    attendance,
    leagueSlug,
    report,
    jsonFeed,
    jsonFeedFa,
    homeData,
    awayData,
    homeColor,
    awayColor,
  };
  // Missing fields are left out rather than kept as undefined, so records compare by what they hold.
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as MatchRecord;
}

/** Whether the club plays at home: by team id first, then by the home team's slug or name. */
export function isClubHomeSide(match: MatchRecord): boolean {
  if (match.homeId === clubTeamId) return true;
  if (match.awayId === clubTeamId) return false;
  if ((match.homeTeamSlug ?? '').toLowerCase() === 'tolvane') return true;
  const name = (match.homeTeamName ?? '').toLowerCase();
  return name.includes('تولوان') || name.includes('tolvane');
}

/** 1 for a club win, -1 for a loss, 0 for a draw; none until both goal counts are known. */
export function clubResult(match: MatchRecord): -1 | 0 | 1 | undefined {
  if (match.hGoal === undefined || match.aGoal === undefined) return undefined;
  const home = isClubHomeSide(match);
  const club = home ? match.hGoal : match.aGoal;
  const other = home ? match.aGoal : match.hGoal;
  return club > other ? 1 : club < other ? -1 : 0;
}

export const isBlank = (text: string | undefined): boolean => text === undefined || text.trim() === '';
