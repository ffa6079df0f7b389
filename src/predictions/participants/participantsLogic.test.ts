/*
 * Checks the pure rules behind the card and the list without rendering: strip size, visibility,
 * expandability, score rows and pill text. Small factories build a valid participant or summary,
 * and each case overrides just the fields it is about.
 */
import { defaultXpScheme, type Participant, type ParticipantsSummary } from '../predictionRecords';
import { avatarStrip, canExpand, scoreRows, showsPredictorsCard, xpPillText } from './participantsLogic';

const person = (userId: number, extra: Partial<Participant> = {}): Participant => ({
  predictionId: userId * 10,
  userId,
  userName: null,
  handle: null,
  avatar: null,
  awardedXp: 0,
  prediction: null,
  ...extra,
});
const result = { homeGoals: 2, awayGoals: 1, firstScorerTeam: 0, firstRedTeam: 0, moreYellowTeam: 2 };
/**
 * The count and the number of listed people are set separately, since the rules must cope with the
 * two disagreeing.
 */
const summary = (
  count: number,
  listed: number,
  extra: Partial<ParticipantsSummary> = {},
): ParticipantsSummary => ({
  revealed: true,
  isResolved: true,
  count,
  result,
  xp: defaultXpScheme,
  participants: Array.from({ length: listed }, (_, i) => person(i + 1)),
  ...extra,
});

// In the second row 7 are listed for a count of 3: the list is cut to 5, and 3 - 5 is held at 0,
// so no "+" appears. The third has only the "+" circle, one circle of 32.
it.each<[number, number, number, number, number]>([
  [12, 3, 3, 9, 98],
  [3, 7, 5, 0, 120],
  [4, 0, 0, 4, 32],
  [5, 5, 5, 0, 120],
  [0, 0, 0, 0, 0],
])('count %d with %d listed: %d avatars, "+%d", %d wide', (count, listed, shown, extra, width) => {
  const strip = avatarStrip(summary(count, listed));
  expect([strip.shown.length, strip.extra, strip.width]).toEqual([shown, extra, width]);
});

it.each<[boolean, ParticipantsSummary | null, boolean]>([
  [false, summary(3, 3), false],
  [true, null, false],
  [true, summary(0, 4), false],
  [true, summary(4, 0), true],
])('the card shows when loaded %s: %s', (loaded, s, expected) => {
  expect(showsPredictorsCard(loaded, s)).toBe(expected);
});

describe('canExpand', () => {
  // A wrong answer is enough here, because canExpand asks whether answers exist and not whether
  // they are right.
  const answered = person(1, { prediction: { ...result, awayGoals: 0 } });
  it.each<[string, Partial<ParticipantsSummary>, Participant, boolean]>([
    ['everything present', {}, answered, true],
    ['not resolved', { isResolved: false }, answered, false],
    ['not revealed', { revealed: false }, answered, false],
    ['no result', { result: null }, answered, false],
    ['no answers', {}, person(2), false],
  ])('%s', (_, extra, who, expected) => {
    expect(canExpand(summary(1, 0, extra), who)).toBe(expected);
  });
});

describe('scoreRows', () => {
  it('judges the integers, counts a matched "neither", and names the sides', () => {
    // Only the away goals, first scorer and yellow cards match, so the sum is 30 + 20 + 15 = 65;
    // the missed rows still carry their 30 and 5.
    const own = { awayGoals: 1, homeGoals: 3, firstScorerTeam: 0, firstRedTeam: 1, moreYellowTeam: 2 };
    const { rows, sum } = scoreRows(own, result, defaultXpScheme, 'تولوان', null);
    expect(rows.map((r) => [r.label, r.own, r.correctText, r.correct, r.xp])).toEqual([
      ['گل میزبان', 'تولوان: 3', '2', false, 30],
      ['گل مهمان', 'مهمان: 1', '1', true, 30],
      ['زننده گل اول', 'گل نشد', 'گل نشد', true, 20],
      ['کارت قرمز اول', 'تولوان', 'بدون قرمز', false, 5],
      ['کارت زرد بیشتر', 'مهمان', 'مهمان', true, 15],
    ]);
    expect(sum).toBe(65);
  });
});

// Zero takes no plus sign.
it.each<[number, string]>([
  [45, '+45 XP'],
  [1, '+1 XP'],
  [0, '0 XP'],
])('the XP pill of %d reads %s', (xp, text) => {
  expect(xpPillText(xp)).toBe(text);
});
