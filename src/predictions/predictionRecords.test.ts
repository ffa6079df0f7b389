/*
 * Feeds the prediction readers whole, partial and malformed JSON objects and checks the records
 * they return, then checks the JSON text of a written set of answers. Two outcomes are kept apart
 * throughout: input that falls back to a default, false, null or an empty list, and input that
 * makes the entire read throw a FormatError. The cases work on plain literals and share no state,
 * so their order doesn't matter.
 */
import { FormatError, type JsonObject } from '../core/json';
import {
  predictionAnswersToJson,
  readParticipantsSummary,
  readPredictionState,
  type XpScheme,
} from './predictionRecords';

/**
 * Takes the values in the order of the fields: away goals, home goals, first scorer, first red,
 * more yellow, total. The cast doesn't check the length, so a shorter list would compile and leave
 * fields undefined.
 */
const scheme = (values: number[]): XpScheme => {
  const [awayGoals, homeGoals, firstScorer, firstRed, moreYellow, total] = values as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  return { awayGoals, homeGoals, firstScorer, firstRed, moreYellow, total };
};

describe('prediction state', () => {
  // Each member falls back by itself: with only "total" sent as '80', the parts keep 30, 30, 20, 5
  // and 15, and the total becomes 80 without being summed from them. A fraction is cut, not
  // rounded, so 7.8 gives 7, and true doesn't count as a number.
  it.each<[string, JsonObject, XpScheme]>([
    ['no "xp"', {}, scheme([30, 30, 20, 5, 15, 100])],
    ['a null "xp"', { xp: null }, scheme([30, 30, 20, 5, 15, 100])],
    ['only "total" as text', { xp: { total: '80' } }, scheme([30, 30, 20, 5, 15, 80])],
    ['an empty "xp"', { xp: {} }, scheme([30, 30, 20, 5, 15, 100])],
    [
      'unreadable values',
      { xp: { homeGoals: 'ten', firstRed: 7.8, moreYellow: true } },
      scheme([30, 30, 20, 7, 15, 100]),
    ],
  ])('reads the XP scheme from %s', (_, json, expected) => {
    expect(readPredictionState(json).xp).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['the text true', 'true'],
    ['the number 1', 1],
    ['null', null],
    ['a missing key', undefined],
  ])('reads "isOpen" holding %s as false', (_, value) => {
    // An undefined value stands for a missing key, so that row reads an empty object. The cast
    // lets wrongly typed values past the compiler.
    expect(readPredictionState(value === undefined ? {} : { isOpen: value as never }).isOpen).toBe(false);
  });

  it('reads an own prediction whose answers stand beside its id, numbers as text included', () => {
    // The answers arrive flat beside the id and come back in a record of their own, with 0 for
    // those not sent.
    const state = readPredictionState({ myPrediction: { id: '12', awayGoals: 1 } });
    expect(state.myPrediction).toEqual({
      id: 12,
      answers: { awayGoals: 1, homeGoals: 0, firstScorerTeam: 0, firstRedTeam: 0, moreYellowTeam: 0 },
      awardedXp: 0,
    });
  });

  it.each<[string, JsonObject]>([
    ['an array', { myPrediction: [1, 2], result: [3] }],
    ['a text', { myPrediction: 'x', result: 'y' }],
    ['null', { myPrediction: null, result: null }],
  ])('takes a nested record holding %s as none', (_, json) => {
    // An array is an object to `typeof`, so the array row shows that the reader tells the two
    // apart.
    const state = readPredictionState(json);
    expect([state.myPrediction, state.result]).toEqual([null, null]);
  });

  it('reads a full reply, the result with home goals first', () => {
    const state = readPredictionState({
      gameId: 5044,
      kickoffAt: '2026-12-29T19:30:00',
      isOpen: false,
      isResolved: true,
      authenticated: true,
      myPrediction: {
        id: 7,
        awayGoals: 2,
        homeGoals: 1,
        firstScorerTeam: 1,
        firstRedTeam: 0,
        moreYellowTeam: 2,
        awardedXp: '45',
        isAwarded: true,
        updatedAt: null,
      },
      result: {
        homeGoals: 3,
        awayGoals: 2,
        firstScorerTeam: '2',
        firstRedTeam: 0,
        moreYellowTeam: 1,
        resolvedAt: '2026-12-29T21:30:00',
      },
    });
    expect(state).toMatchObject({ kickoffAt: '2026-12-29T19:30:00', isResolved: true, authenticated: true });
    expect(state.myPrediction?.awardedXp).toBe(45);
    // toEqual ignores the key order of objects, so the entries are compared as a list to hold
    // homeGoals before awayGoals.
    expect(Object.entries(state.result ?? {})).toEqual([
      ['homeGoals', 3],
      ['awayGoals', 2],
      ['firstScorerTeam', 2],
      ['firstRedTeam', 0],
      ['moreYellowTeam', 1],
    ]);
  });

  it.each<[string, JsonObject]>([
    ['"xp" holding a text', { xp: 'x' }],
    ['"xp" holding a list', { xp: [] }],
    ['a number as "kickoffAt"', { kickoffAt: 5 }],
    ['a number as the own prediction\'s "updatedAt"', { myPrediction: { id: 1, updatedAt: 5 } }],
    ['a number as the result\'s "resolvedAt"', { result: { resolvedAt: 1 } }],
  ])('fails the whole state for %s', (_, json) => {
    // "updatedAt" and "resolvedAt" appear in no returned record, yet a wrong type there still
    // throws. A text as "xp" throws too, whereas the same text as "myPrediction" only gives null.
    expect(() => readPredictionState(json)).toThrow(FormatError);
  });
});

describe('participants summary', () => {
  it('keeps object elements only, each read leniently', () => {
    // Of the four elements only the object survives, while the count stays 4 because it is read
    // from its own member.
    const summary = readParticipantsSummary({ count: '4', participants: [{ userId: 5 }, 3, 'x', null] });
    expect(summary.count).toBe(4);
    expect(summary.participants).toEqual([
      {
        predictionId: 0,
        userId: 5,
        userName: null,
        handle: null,
        avatar: null,
        awardedXp: 0,
        prediction: null,
      },
    ]);
    expect(summary.xp.total).toBe(100);
  });

  it("reads a participant's nested answers and flags only for JSON true", () => {
    const summary = readParticipantsSummary({
      revealed: true,
      isResolved: 'true',
      participants: [
        { predictionId: 3, userName: 'سارا', prediction: { homeGoals: '2', moreYellowTeam: 1 } },
      ],
    });
    expect([summary.revealed, summary.isResolved]).toEqual([true, false]);
    expect(summary.participants[0]?.prediction).toEqual({
      awayGoals: 0,
      homeGoals: 2,
      firstScorerTeam: 0,
      firstRedTeam: 0,
      moreYellowTeam: 1,
    });
  });

  it.each<[string, JsonObject]>([
    ['"participants" holding an object', { participants: { userId: 5 } }],
    ['a number as one participant\'s "userName"', { participants: [{ userId: 1 }, { userName: 5 }] }],
    ['a list as one participant\'s "avatar"', { participants: [{ avatar: [] }] }],
  ])('fails the whole summary for %s', (_, json) => {
    // One bad participant is enough: the valid { userId: 1 } before it isn't returned either.
    expect(() => readParticipantsSummary(json)).toThrow(FormatError);
  });

  it('gives an empty list for a missing or null "participants"', () => {
    expect(readParticipantsSummary({}).participants).toEqual([]);
    expect(readParticipantsSummary({ participants: null }).participants).toEqual([]);
  });
});

it('writes the answers in the documented key order', () => {
  // The keys stand in another order than the expected text, so passing the object straight through
  // would fail here.
  const json = predictionAnswersToJson({
    homeGoals: 1,
    moreYellowTeam: 2,
    awayGoals: 2,
    firstRedTeam: 0,
    firstScorerTeam: 1,
  });
  expect(JSON.stringify(json)).toBe(
    '{"awayGoals":2,"homeGoals":1,"firstScorerTeam":1,"firstRedTeam":0,"moreYellowTeam":2}',
  );
});
