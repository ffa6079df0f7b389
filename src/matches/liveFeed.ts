import { isJsonObject, jsonFlag, jsonText, type JsonObject, type JsonValue } from '../core/json';
import { clubTeamId, isBlank, type MatchRecord } from './matchRecord';
import { buildTimelineEvent, sortedTimeline, type TimelineRow } from './timeline';

/**
 * The live feed as the match centre shows it. Every value the feed shows "as text" is kept as its
 * plain text form (Latin digits); members of another type than expected count as missing.
 */
export interface LiveFeed {
  readonly home?: TeamSummary;
  readonly away?: TeamSummary;
  /** Only the boolean true counts. */
  readonly hasKickedOff: boolean;
  readonly highlights: readonly string[];
  /** From the final whistle back to the line-ups. */
  readonly timeline: readonly TimelineRow[];
  readonly lineups: { readonly home?: Lineup; readonly away?: Lineup };
}

export interface TeamSummary {
  /** None when the feed gives the team no score. */
  readonly score?: string;
  readonly scorers: readonly string[];
  readonly cards: readonly FeedCard[];
  /** Neither scorers nor cards are listed; a list of only unreadable cards is not empty. */
  readonly noEvents: boolean;
}

export interface FeedCard {
  readonly red: boolean;
  /** "?" when missing. */
  readonly name: string;
  /** The empty text when missing. */
  readonly minute: string;
}

export interface Lineup {
  /** "starters" is a list that is not empty, whatever its elements. */
  readonly hasStarters: boolean;
  readonly starters: readonly LineupPlayer[];
  /** "subs" is a list that is not empty, whatever its elements. */
  readonly hasBench: boolean;
  readonly subs: readonly LineupPlayer[];
}

export interface LineupPlayer {
  /** "-" when missing. */
  readonly number: string;
  /** "?" when missing. */
  readonly name: string;
  readonly captain: boolean;
  /** One entry per card, true for a red one. */
  readonly cards: readonly boolean[];
  /** The minute of leaving, for a starter. */
  readonly subOff?: string;
  /** The minute of coming on, for a bench player. */
  readonly subOn?: string;
}

const shown = (value: JsonValue | undefined): string | undefined => jsonText(value, { anyValue: true });
const objectAt = (value: JsonValue | undefined): JsonObject | undefined =>
  isJsonObject(value) ? value : undefined;
const listAt = (value: JsonValue | undefined): JsonValue[] => (Array.isArray(value) ? value : []);

/** A card is red only for exactly "red"; any other type is yellow. */
const isRed = (card: JsonObject): boolean => card.type === 'red';

// A null line is shown as the word, as any other value is shown as its text.
const lineOf = (element: JsonValue): string => shown(element) ?? String(element);

function readTeamSummary(json: JsonObject): TeamSummary {
  const scorers = listAt(json.scorers);
  const cards = listAt(json.cards);
  return {
    score: shown(json.score),
    scorers: scorers.map(lineOf),
    cards: cards.filter(isJsonObject).map((card) => ({
      red: isRed(card),
      name: shown(card.name) ?? '?',
      minute: shown(card.minute) ?? '',
    })),
    noEvents: scorers.length === 0 && cards.length === 0,
  };
}

function readLineupPlayer(json: JsonObject): LineupPlayer {
  return {
    number: shown(json.number) ?? '-',
    name: shown(json.name) ?? '?',
    captain: jsonFlag(json.captain),
    cards: listAt(json.cards).filter(isJsonObject).map(isRed),
    subOff: shown(objectAt(json.subOff)?.minute),
    subOn: shown(objectAt(json.subOn)?.minute),
  };
}

/** One line-up entry; one that is not an object has no players. */
export function readLineup(json: JsonValue): Lineup {
  const starters = listAt(objectAt(json)?.starters);
  const subs = listAt(objectAt(json)?.subs);
  return {
    hasStarters: starters.length > 0,
    starters: starters.filter(isJsonObject).map(readLineupPlayer),
    hasBench: subs.length > 0,
    subs: subs.filter(isJsonObject).map(readLineupPlayer),
  };
}

export interface LineupSides {
  home?: JsonValue;
  away?: JsonValue;
}

/** The feed's two line-ups by team: the site lists the club's first when the club plays away. */
export function lineupSides(match: Pick<MatchRecord, 'awayId'>, feed: JsonObject): LineupSides {
  const list = feed.lineUps;
  if (!Array.isArray(list) || list.length === 0) return {};
  const [first, second] = list;
  return match.awayId === clubTeamId ? { away: first, home: second } : { home: first, away: second };
}

/** The decoded feed document read for the match centre; it never fails. */
export function readLiveFeed(json: JsonObject, match: Pick<MatchRecord, 'awayId'>): LiveFeed {
  const summary = objectAt(json.matchData);
  const home = objectAt(summary?.home);
  const away = objectAt(summary?.away);
  const sides = lineupSides(match, json);
  return {
    home: home && readTeamSummary(home),
    away: away && readTeamSummary(away),
    hasKickedOff: jsonFlag(summary?.hasKickedOff),
    highlights: listAt(summary?.highlights).map(lineOf),
    timeline: sortedTimeline(json.timeline).map(buildTimelineEvent),
    lineups: {
      home: sides.home === undefined ? undefined : readLineup(sides.home),
      away: sides.away === undefined ? undefined : readLineup(sides.away),
    },
  };
}

/** The live feed's document: the Persian one unless it is blank; anything unreadable gives none. */
export function decodeLiveFeed(match: MatchRecord): JsonObject | undefined {
  const text = isBlank(match.jsonFeedFa) ? match.jsonFeed : match.jsonFeedFa;
  if (text === undefined || text.trim() === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The match's live feed, read; none when it has none or it cannot be decoded. */
export function liveFeedOf(match: MatchRecord): LiveFeed | undefined {
  const json = decodeLiveFeed(match);
  return json && readLiveFeed(json, match);
}
