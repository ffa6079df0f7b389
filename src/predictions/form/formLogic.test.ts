/*
 * Checks the pure helpers behind the prediction form, without rendering anything. A shared state
 * builder supplies a closed, unanswered match, and each case overrides just the fields it is
 * about. The state then goes through the helpers much as a form would use them: conditions first,
 * then the questions with their verdicts, then the texts shown for answers, failures and status.
 * The last tables pin the XP chip and the limits of the goal stepper.
 */
import { ApiException, NetworkException, UnauthorizedException } from '../../api/apiException';
import { AuthTexts } from '../../api/texts';
import { FormatError } from '../../core/json';
import { defaultXpScheme, type PredictionState } from '../predictionRecords';
import { FormTexts } from '../texts';
import {
  answerText,
  canDecrease,
  canIncrease,
  failureText,
  formConditions,
  predictionQuestions,
  questionVerdict,
  statusNotice,
  xpChipKind,
} from './formLogic';

/**
 * The result is 2-1 to the home side, while the own prediction below says 3-1. The two objects
 * list their goal fields in opposite order on purpose, so a comparison by position instead of by
 * key would give a wrong verdict for the away goals.
 */
const result = { homeGoals: 2, awayGoals: 1, firstScorerTeam: 0, firstRedTeam: 0, moreYellowTeam: 2 };
const own = { awayGoals: 1, homeGoals: 3, firstScorerTeam: 0, firstRedTeam: 1, moreYellowTeam: 2 };

/**
 * With no overrides this is a closed match: neither open nor resolved. `extra` is spread last so
 * that it wins over the defaults, which is why the "closed" case further down can pass an empty
 * object.
 */
const state = (extra: Partial<PredictionState> = {}): PredictionState => ({
  kickoffAt: '2026-12-29T19:30:00',
  isOpen: false,
  isResolved: false,
  authenticated: false,
  xp: defaultXpScheme,
  myPrediction: null,
  result: null,
  ...extra,
});

// The last two rows cover a state flagged resolved but lacking a result: it does not count as
// resolved, so it is open or closed according to isOpen. Signing in matters just while open, where
// it decides `locked`.
describe('formConditions', () => {
  // [isOpen, isResolved, result present, signed in] → [resolved, open, closed, locked]
  it.each<[boolean, boolean, boolean, boolean, [boolean, boolean, boolean, boolean]]>([
    [true, false, false, true, [false, true, false, false]],
    [true, false, false, false, [false, true, false, true]],
    [false, false, false, true, [false, false, true, true]],
    [false, false, false, false, [false, false, true, true]],
    [false, true, true, true, [true, false, false, true]],
    [false, true, true, false, [true, false, false, true]],
    [true, true, true, true, [true, false, false, true]],
    [true, true, false, true, [false, true, false, false]],
    [false, true, false, true, [false, false, true, true]],
  ])('open %s, resolved %s, result %s, signed in %s', (isOpen, isResolved, hasResult, signedIn, expected) => {
    // The result is present or null independently of isResolved, so the table can reach the mixed
    // states.
    const c = formConditions(state({ isOpen, isResolved, result: hasResult ? result : null }), signedIn);
    expect([c.resolved, c.open, c.closed, c.locked]).toEqual(expected);
  });
});

// The verdicts are listed in question order, away goals first: away 1 = 1 true, home 3 against 2
// false, first scorer 0 = 0 true, first red 1 against 0 false, more yellow 2 = 2 true.
describe('questionVerdict', () => {
  it.each<[string, Partial<PredictionState>, (boolean | null)[]]>([
    [
      'without a result',
      { myPrediction: { id: 1, answers: own, awardedXp: 0 } },
      [null, null, null, null, null],
    ],
    ['without an own prediction', { result }, [null, null, null, null, null]],
    [
      'by key, though the two records order their fields differently',
      { result, myPrediction: { id: 1, answers: own, awardedXp: 25 } },
      [true, false, true, false, true],
    ],
  ])('%s', (_, extra, expected) => {
    const s = state(extra);
    // Team names and logos play no part in a verdict, so nulls are enough to get the keys.
    const keys = predictionQuestions(s.xp, {
      homeName: null,
      awayName: null,
      homeLogo: null,
      awayLogo: null,
    });
    expect(keys.map((q) => questionVerdict(s, q.key))).toEqual(expected);
  });
});

// The five XP values all differ, so two swapped questions would be noticed. Goal questions carry a
// team name and no "none" label; team questions are the other way round.
it("lists the questions away goals first, with the server scheme's XP", () => {
  const xp = { awayGoals: 31, homeGoals: 32, firstScorer: 21, firstRed: 6, moreYellow: 16, total: 106 };
  const questions = predictionQuestions(xp, {
    homeName: 'تولوان',
    awayName: 'هارتلند',
    homeLogo: 'h.png',
    awayLogo: null,
  });
  expect(questions.map((q) => [q.key, q.xp, q.teamName, q.noneLabel])).toEqual([
    ['awayGoals', 31, 'هارتلند', null],
    ['homeGoals', 32, 'تولوان', null],
    ['firstScorerTeam', 21, null, FormTexts.noGoal],
    ['firstRedTeam', 6, null, FormTexts.noRed],
    ['moreYellowTeam', 16, null, FormTexts.noYellow],
  ]);
});

// For a team question 1 is home, 2 is away and 0 means nobody, with generic words when a name is
// null. A null value gives the dash for both kinds, and must not be mistaken for 0.
it.each<[boolean, number | null, string | null, string | null, string]>([
  [true, null, 'تولوان', 'هارتلند', '—'],
  [true, 3, null, null, '۳'],
  [false, 1, 'تولوان', 'هارتلند', 'تولوان'],
  [false, 2, 'تولوان', 'هارتلند', 'هارتلند'],
  [false, 1, null, null, 'میزبان'],
  [false, 2, null, null, 'مهمان'],
  [false, 0, 'تولوان', 'هارتلند', 'بدون برنده'],
  [false, null, 'تولوان', 'هارتلند', '—'],
])('answerText(goals %s, %j) with %j and %j is %s', (isGoals, value, home, away, expected) => {
  expect(answerText(isGoals, value, home, away)).toBe(expected);
});

// The text is cut at the first ": " alone, so a server message with its own colon survives whole.
// An empty Error has no colon in its text form and shows its name, whereas an empty or blank
// server message leaves nothing after the cut and falls back.
describe('failureText', () => {
  it.each<[string, unknown, string]>([
    ['a server message', new ApiException(409, 'مهلت تمام شده است.'), 'مهلت تمام شده است.'],
    ['a message with its own ": "', new ApiException(400, 'پاسخ: نامعتبر'), 'پاسخ: نامعتبر'],
    ['an empty server message', new ApiException(500, ''), FormTexts.saveFailed],
    ['a blank server message', new ApiException(500, '   '), FormTexts.saveFailed],
    ['the missing session', new UnauthorizedException(), 'No access token — log in first.'],
    ['a failed send', new NetworkException('Failed to fetch'), AuthTexts.network],
    ['another error', new FormatError('bad reply'), 'bad reply'],
    ['an error without a message', new Error(''), 'Error'],
    ['a thrown text', 'boom', 'boom'],
  ])('shows %s', (_, error, expected) => {
    expect(failureText(error, FormTexts.saveFailed)).toBe(expected);
  });
});

// A missing and an unreadable kick-off must both drop the whole bracket, leaving no empty
// parentheses or stray dash in the sentence.
describe('statusNotice', () => {
  it.each<[string, Partial<PredictionState>, string]>([
    ['resolved', { isResolved: true, result }, FormTexts.resolvedNotice],
    ['closed', {}, FormTexts.closedNotice],
    ['open', { isOpen: true }, 'ثبت پیش‌بینی تا شروع بازی (۸ دی ۱۴۰۵ — ۱۹:۳۰) باز است.'],
    ['open without a kick-off', { isOpen: true, kickoffAt: null }, 'ثبت پیش‌بینی تا شروع بازی باز است.'],
    [
      'open with an unreadable kick-off',
      { isOpen: true, kickoffAt: 'soon' },
      'ثبت پیش‌بینی تا شروع بازی باز است.',
    ],
  ])('%s', (_, extra, expected) => {
    const s = state(extra);
    expect(statusNotice(s, formConditions(s, true)).text).toBe(expected);
  });
});

// Before the result the chip stays idle whatever the verdict; afterwards a null verdict counts as
// lost.
it.each<[boolean, boolean | null, string]>([
  [false, true, 'idle'],
  [false, null, 'idle'],
  [true, true, 'won'],
  [true, false, 'lost'],
  [true, null, 'lost'],
])('the XP chip when resolved %s with verdict %s is %s', (resolved, verdict, expected) => {
  expect(xpChipKind(resolved, verdict)).toBe(expected);
});

// The count stays within 0 to 9: at 0 minus is off, at 9 plus is off because 9 <= 8 fails. A lock
// turns both off even at 4.
it.each<[boolean, number, boolean, boolean]>([
  [false, 0, false, true],
  [false, 1, true, true],
  [false, 8, true, true],
  [false, 9, true, false],
  [true, 4, false, false],
])('the stepper, locked %s at %d: minus %s, plus %s', (locked, count, minus, plus) => {
  expect([canDecrease(locked, count), canIncrease(locked, count)]).toEqual([minus, plus]);
});
