/*
 * Turns the leaderboard reply into typed records, working from the outside in: the reply, then
 * each row and the user's own standing, then the level nested in them. Numbers are read leniently,
 * while text of the wrong type or a wrongly shaped container throws a FormatError that nothing
 * here catches, so one such field fails the whole read. The readers keep no state between calls.
 */
import { FormatError, isJsonObject, jsonCount, jsonInt, type JsonObject, type JsonValue } from '../core/json';
import { textOrNull } from './predictionRecords';

/** Integers of the leaderboard: lenient, 0 when unreadable. */
export const leaderboardInt = (value: JsonValue | undefined): number => jsonInt(value, 0);

export interface Level {
  name: string | null;
  icon: string | null;
}

export interface LevelInfo {
  current: Level | null;
  nextLevelName: string | null;
  requiredXp: number | null;
  remaining: number | null;
}

export interface LeaderboardEntry {
  rank: number;
  userId: number;
  userName: string | null;
  handle: string | null;
  avatar: string | null;
  xp: number;
  level: LevelInfo;
}

export interface MyStanding {
  xp: number;
  rank: number | null;
  level: LevelInfo;
}

export interface Leaderboard {
  seasonLabel: string | null;
  rows: LeaderboardEntry[];
  me: MyStanding | null;
}

/**
 * Records without a level share this one object, so changing it through one row would change the
 * others too.
 */
export const emptyLevelInfo: LevelInfo = {
  current: null,
  nextLevelName: null,
  requiredXp: null,
  remaining: null,
};

/** An object member that must be an object when present; null counts as absent. */
function optionalObject(obj: JsonObject, key: string): JsonObject | null {
  const value = obj[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw new FormatError(`"${key}" is not an object`);
  return value;
}

function readLevel(obj: JsonObject): Level {
  leaderboardInt(obj.id);
  leaderboardInt(obj.order);
  return { name: textOrNull(obj, 'name'), icon: textOrNull(obj, 'icon') };
}

export function readLevelInfo(obj: JsonObject | null): LevelInfo {
  if (!obj) return emptyLevelInfo;
  // The inner "level" is lenient where "nextLevel" is strict: a text here gives a null current
  // level, but a text as "nextLevel" throws.
  const own = obj.level;
  const next = optionalObject(obj, 'nextLevel');
  leaderboardInt(obj.totalLevels);
  if (next) leaderboardInt(next.progressPct);
  return {
    current: isJsonObject(own) ? readLevel(own) : null,
    nextLevelName: next ? textOrNull(next, 'name') : null,
    requiredXp: next ? jsonCount(next.requiredXp) : null,
    remaining: next ? jsonCount(next.remaining) : null,
  };
}

export function readLeaderboardEntry(obj: JsonObject): LeaderboardEntry {
  return {
    rank: jsonCount(obj.rank),
    userId: leaderboardInt(obj.userId),
    userName: textOrNull(obj, 'userName'),
    handle: textOrNull(obj, 'handle'),
    avatar: textOrNull(obj, 'avatar'),
    xp: jsonCount(obj.xp),
    level: readLevelInfo(optionalObject(obj, 'level')),
  };
}

export function readMyStanding(obj: JsonObject): MyStanding {
  leaderboardInt(obj.userId);
  return {
    xp: jsonCount(obj.xp),
    rank: obj.rank === undefined || obj.rank === null ? null : jsonCount(obj.rank),
    level: readLevelInfo(optionalObject(obj, 'level')),
  };
}

export function readLeaderboard(obj: JsonObject): Leaderboard {
  leaderboardInt(obj.seasonYear);
  leaderboardInt(obj.count);
  const rows = obj.rows;
  // Undefined and null pass as an empty list. Another non-list, such as { a: 1 }, throws, but a
  // bad item inside a real list is only filtered out before the entry reader sees it.
  if (rows !== undefined && rows !== null && !Array.isArray(rows))
    throw new FormatError('"rows" is not a list');
  return {
    seasonLabel: textOrNull(obj, 'seasonLabel'),
    rows: (rows ?? []).filter(isJsonObject).map(readLeaderboardEntry),
    me: isJsonObject(obj.me) ? readMyStanding(obj.me) : null,
  };
}
