/*
 * Covers the reading of a match from the site's JSON and the two questions asked of the result:
 * whether the club is the home side, and how it fared. The reading tests split into rows that give
 * a record and rows that must throw. The club tests skip the JSON and build partial records
 * directly, so a change to the key aliases cannot disturb them.
 */
import type { JsonObject } from '../core/json';
import { clubResult, isClubHomeSide, readMatchRecord, type MatchRecord } from './matchRecord';

describe('readMatchRecord', () => {
  // Each row is compared with the whole record, so it also shows that no other field got a value.
  // The scorers row needs its Id to prove that the rest of the record survives the ignored keys.
  it.each<[string, JsonObject, Partial<MatchRecord>]>([
    ['PascalCase before camelCase', { Id: 5, id: 6 }, { id: 5 }],
    ['a null key gives way to the next', { Id: null, id: 6 }, { id: 6 }],
    [
      'the short alias last',
      { homeName: 'تولوان', awayLogo: '/a.png' },
      { homeTeamName: 'تولوان', awayTeamLogo: '/a.png' },
    ],
    ['"Refree" before "Referee"', { Referee: 'B', Refree: 'A' }, { referee: 'A' }],
    ['"Stadium" after "stadiumName"', { Stadium: 'S', stadiumName: 's' }, { stadiumName: 's' }],
    ['"report" before "reports"', { reports: 'x', report: 'y' }, { report: 'y' }],
    ['the team ids by their long alias', { homeTeamId: 4, awayTeamId: 9 }, { homeId: 4, awayId: 9 }],
    ['a month/day/year date as ISO-8601', { Date: '5/1/2024 6:30 PM' }, { date: '2024-05-01T18:30:00.000' }],
    ['an unreadable date as it came', { Date: 'soon' }, { date: 'soon' }],
    ['an attendance number as its text', { Attendance: 15000 }, { attendance: '15000' }],
    ['an attendance text as it is', { Attendance: '15,000' }, { attendance: '15,000' }],
    ['an attendance object as its JSON', { Attendance: { n: 1 } }, { attendance: '{"n":1}' }],
    ['an attendance list as its JSON', { attendance: [1, 2] }, { attendance: '[1,2]' }],
    ['scorers that are not lists are ignored', { HomeScorers: 'x', awayScorers: 3, Id: 1 }, { id: 1 }],
    ['a whole number written 5.0 counts', { HGoal: 5.0 }, { hGoal: 5 }],
  ])('%s', (_name, json, expected) => {
    expect(readMatchRecord(json)).toEqual(expected);
  });

  // 2 ** 53 + 2 is a whole number that a double can hold, yet it lies above
  // Number.MAX_SAFE_INTEGER, which is why it is refused.
  it.each<[string, JsonObject]>([
    ['an id as text', { Id: '5' }],
    ['goals as a fraction', { HGoal: 1.5 }],
    ['an id past the exactly held range', { Id: 2 ** 53 + 2 }],
    ['a counter as text, though it is not kept', { Counter: '3' }],
    ['a report as a number', { Report: 5 }],
    ['"Reports" as a number, though it is not kept', { Reports: 5 }],
    ['a line-up list as an object', { HomeStarters: {} }],
    ['team scores as a number', { AwayTeamScores: 2 }],
    ['a second colour as a number', { HomeColorSec: 0xff0000 }],
    ['a video embed as a list', { videoEmbed: [] }],
    ['a feed as an object', { JsonFeedFa: {} }],
  ])('fails the whole record on %s', (_name, json) => {
    // The row is spread last, so its own Id replaces the valid 1; in the other rows that 1 leaves
    // the tested field as the sole cause of the throw.
    expect(() => readMatchRecord({ Id: 1, ...json })).toThrow();
  });
});

const match = (fields: Partial<MatchRecord>): MatchRecord => fields;

describe('the club side and result', () => {
  // Ids outrank slugs: in the "away id 4" row the home slug names the club, yet the club counts as
  // away, so its goals are aGoal and 1 against 2 gives -1.
  it.each<[string, Partial<MatchRecord>, boolean, -1 | 0 | 1 | undefined]>([
    ['home id 4 whatever the names say', { homeId: 4, homeTeamName: 'Other', hGoal: 2, aGoal: 1 }, true, 1],
    ['away id 4', { awayId: 4, homeTeamSlug: 'tolvane', hGoal: 2, aGoal: 1 }, false, -1],
    ['a home slug in any case', { homeTeamSlug: 'Tolvane', hGoal: 0, aGoal: 0 }, true, 0],
    ['a Persian home name', { homeTeamName: 'باشگاه تولوان', hGoal: 1, aGoal: 3 }, true, -1],
    ['an English home name', { homeTeamName: 'TOLVANE FC', hGoal: 3, aGoal: 1 }, true, 1],
    ['neither side: judged from the away side', { homeTeamName: 'A', hGoal: 1, aGoal: 2 }, false, 1],
    ['only one goal count', { homeId: 4, hGoal: 1 }, true, undefined],
  ])('%s', (_name, fields, home, result) => {
    expect(isClubHomeSide(match(fields))).toBe(home);
    expect(clubResult(match(fields))).toBe(result);
  });
});
