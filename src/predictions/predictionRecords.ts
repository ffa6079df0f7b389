/*
 * Turns the JSON objects of the prediction replies into typed records, and one record, the
 * answers, back into a JSON body. The state reader and the participants reader are the entry
 * points; both hand nested objects to the smaller readers and share the same XP and result
 * reading. A nested object that is absent becomes null, whereas a text of the wrong type throws
 * and so fails the whole read. The records are plain data with no state shared between reads.
 */
import {
  jsonFlag,
  FormatError,
  isJsonObject,
  jsonCount,
  jsonInt,
  readText,
  type JsonObject,
  type JsonValue,
} from '../core/json';

/** A team question's answer: 1 the home side, 2 the away side, 0 neither. The form uses -1 for unanswered. */
export type TeamCode = number;
/**
 * Has to stay apart from 0, because 0 is a real answer to a team question.
 */
export const UNANSWERED = -1;

export interface XpScheme {
  awayGoals: number;
  homeGoals: number;
  firstScorer: number;
  firstRed: number;
  moreYellow: number;
  total: number;
}

/**
 * The five parts add up to the total: 30 + 30 + 20 + 5 + 15 = 100. Keep that sum when changing a
 * part, since nothing here computes it.
 */
export const defaultXpScheme: XpScheme = {
  awayGoals: 30,
  homeGoals: 30,
  firstScorer: 20,
  firstRed: 5,
  moreYellow: 15,
  total: 100,
};

export interface PredictionAnswers {
  awayGoals: number;
  homeGoals: number;
  firstScorerTeam: TeamCode;
  firstRedTeam: TeamCode;
  moreYellowTeam: TeamCode;
}

export type AnswerKey = keyof PredictionAnswers;

/** The match's outcome in the answers' keys; home goals come first here. */
export interface PredictionResult {
  homeGoals: number;
  awayGoals: number;
  firstScorerTeam: TeamCode;
  firstRedTeam: TeamCode;
  moreYellowTeam: TeamCode;
}

export interface MyPrediction {
  /** The entity id of a report on it. */
  id: number;
  answers: PredictionAnswers;
  awardedXp: number;
}

export interface PredictionState {
  kickoffAt: string | null;
  isOpen: boolean;
  isResolved: boolean;
  authenticated: boolean;
  xp: XpScheme;
  myPrediction: MyPrediction | null;
  result: PredictionResult | null;
}

export interface Participant {
  predictionId: number;
  userId: number;
  userName: string | null;
  handle: string | null;
  avatar: string | null;
  awardedXp: number;
  prediction: PredictionAnswers | null;
}

export interface ParticipantsSummary {
  revealed: boolean;
  isResolved: boolean;
  /** How many predicted; need not match the list's length. */
  count: number;
  result: PredictionResult | null;
  xp: XpScheme;
  participants: Participant[];
}

// The game's replies are lenient about numbers (they may come as text) and strict about texts.

/** A text member: a text, or null when missing or null; any other type fails the read. */
export const textOrNull = (obj: JsonObject, key: string): string | null => readText(obj, key) ?? null;

/**
 * More lenient than textOrNull: a value of the wrong type, such as a text or a list, counts as
 * missing and gives null instead of failing the read.
 */
function nestedObject(obj: JsonObject, key: string): JsonObject | null {
  const value = obj[key];
  return isJsonObject(value) ? value : null;
}

export function readXpScheme(value: JsonValue | undefined): XpScheme {
  // A fresh copy, so a caller that changes its scheme can't alter the shared defaults.
  if (value === undefined || value === null) return { ...defaultXpScheme };
  if (!isJsonObject(value)) throw new FormatError('"xp" is not an object');
  // Each field falls back on its own, and total is read rather than summed. A reply of
  // {"awayGoals": 40} gives parts worth 110 beside a total of 100.
  return {
    awayGoals: jsonInt(value.awayGoals, defaultXpScheme.awayGoals),
    homeGoals: jsonInt(value.homeGoals, defaultXpScheme.homeGoals),
    firstScorer: jsonInt(value.firstScorer, defaultXpScheme.firstScorer),
    firstRed: jsonInt(value.firstRed, defaultXpScheme.firstRed),
    moreYellow: jsonInt(value.moreYellow, defaultXpScheme.moreYellow),
    total: jsonInt(value.total, defaultXpScheme.total),
  };
}

/**
 * Reads from whichever object holds the answer keys: the whole record for the own prediction, the
 * nested "prediction" object for a participant.
 */
export function readPredictionAnswers(obj: JsonObject): PredictionAnswers {
  return {
    awayGoals: jsonInt(obj.awayGoals),
    homeGoals: jsonInt(obj.homeGoals),
    firstScorerTeam: jsonInt(obj.firstScorerTeam),
    firstRedTeam: jsonInt(obj.firstRedTeam),
    moreYellowTeam: jsonInt(obj.moreYellowTeam),
  };
}

export function readPredictionResult(obj: JsonObject): PredictionResult {
  // Called for its check alone: a resolvedAt that is neither text nor null fails the read, though
  // the value isn't kept.
  textOrNull(obj, 'resolvedAt');
  return {
    homeGoals: jsonInt(obj.homeGoals),
    awayGoals: jsonInt(obj.awayGoals),
    firstScorerTeam: jsonInt(obj.firstScorerTeam),
    firstRedTeam: jsonInt(obj.firstRedTeam),
    moreYellowTeam: jsonInt(obj.moreYellowTeam),
  };
}

export function readMyPrediction(obj: JsonObject): MyPrediction {
  jsonFlag(obj.isAwarded);
  textOrNull(obj, 'updatedAt');
  // The answers lie flat beside id and awardedXp in this record, so the same object is passed on.
  return { id: jsonInt(obj.id), answers: readPredictionAnswers(obj), awardedXp: jsonInt(obj.awardedXp) };
}

export function readPredictionState(obj: JsonObject): PredictionState {
  jsonInt(obj.gameId);
  const myPrediction = nestedObject(obj, 'myPrediction');
  const result = nestedObject(obj, 'result');
  return {
    kickoffAt: textOrNull(obj, 'kickoffAt'),
    isOpen: jsonFlag(obj.isOpen),
    isResolved: jsonFlag(obj.isResolved),
    authenticated: jsonFlag(obj.authenticated),
    xp: readXpScheme(obj.xp),
    myPrediction: myPrediction ? readMyPrediction(myPrediction) : null,
    result: result ? readPredictionResult(result) : null,
  };
}

export function readParticipant(obj: JsonObject): Participant {
  jsonFlag(obj.isAwarded);
  textOrNull(obj, 'updatedAt');
  const prediction = nestedObject(obj, 'prediction');
  return {
    predictionId: jsonInt(obj.predictionId),
    userId: jsonInt(obj.userId),
    userName: textOrNull(obj, 'userName'),
    handle: textOrNull(obj, 'handle'),
    avatar: textOrNull(obj, 'avatar'),
    awardedXp: jsonInt(obj.awardedXp),
    prediction: prediction ? readPredictionAnswers(prediction) : null,
  };
}

export function readParticipantsSummary(obj: JsonObject): ParticipantsSummary {
  jsonInt(obj.gameId);
  const list = obj.participants;
  // A missing or null list is accepted and becomes an empty one below; another type that isn't a
  // list fails the read.
  if (list !== undefined && list !== null && !Array.isArray(list))
    throw new FormatError('"participants" is not a list');
  const result = nestedObject(obj, 'result');
  // List entries that aren't objects are dropped silently, so participants can be shorter than the
  // reply's list. An object entry with a badly typed text still fails the whole summary.
  return {
    revealed: jsonFlag(obj.revealed),
    isResolved: jsonFlag(obj.isResolved),
    count: jsonCount(obj.count),
    result: result ? readPredictionResult(result) : null,
    xp: readXpScheme(obj.xp),
    participants: (list ?? []).filter(isJsonObject).map(readParticipant),
  };
}

/** The body of a prediction post, keys in the order the server documents. */
export function predictionAnswersToJson(answers: PredictionAnswers): JsonObject {
  // Values go out unchanged, UNANSWERED included, so a caller has to make sure the answers are
  // complete beforehand.
  return {
    awayGoals: answers.awayGoals,
    homeGoals: answers.homeGoals,
    firstScorerTeam: answers.firstScorerTeam,
    firstRedTeam: answers.firstRedTeam,
    moreYellowTeam: answers.moreYellowTeam,
  };
}
