import { ApiException, NetworkException } from '../../api/apiException';
import { AuthTexts } from '../../api/texts';
import { clockText, jalaliDateText } from '../../ui/dates';
import { persianNumber } from '../../ui/persianDigits';
import {
  UNANSWERED,
  type AnswerKey,
  type PredictionAnswers,
  type PredictionState,
  type XpScheme,
} from '../predictionRecords';
import { FormTexts } from '../texts';

export interface FormConditions {
  resolved: boolean;
  open: boolean;
  closed: boolean;
  /** The answers cannot be changed. */
  locked: boolean;
  signedIn: boolean;
}

/** What the server's state allows, seen by a visitor who is or is not signed in. */
export function formConditions(state: PredictionState, signedIn: boolean): FormConditions {
  const resolved = state.isResolved && state.result !== null;
  const open = state.isOpen && !resolved;
  return { resolved, open, closed: !open && !resolved, locked: open ? !signedIn : true, signedIn };
}

export interface TeamNames {
  homeName: string | null;
  awayName: string | null;
  homeLogo: string | null;
  awayLogo: string | null;
}

export interface PredictionQuestion {
  key: AnswerKey;
  title: string;
  isGoals: boolean;
  xp: number;
  noneLabel: string | null;
  teamName: string | null;
  teamLogo: string | null;
}

/** The five questions, the away side's goals first. */
export function predictionQuestions(xp: XpScheme, teams: TeamNames): PredictionQuestion[] {
  const team = (key: AnswerKey, title: string, points: number, noneLabel: string): PredictionQuestion => ({
    key,
    title,
    isGoals: false,
    xp: points,
    noneLabel,
    teamName: null,
    teamLogo: null,
  });
  return [
    {
      key: 'awayGoals',
      title: FormTexts.awayGoals,
      isGoals: true,
      xp: xp.awayGoals,
      noneLabel: null,
      teamName: teams.awayName,
      teamLogo: teams.awayLogo,
    },
    {
      key: 'homeGoals',
      title: FormTexts.homeGoals,
      isGoals: true,
      xp: xp.homeGoals,
      noneLabel: null,
      teamName: teams.homeName,
      teamLogo: teams.homeLogo,
    },
    team('firstScorerTeam', FormTexts.firstScorer, xp.firstScorer, FormTexts.noGoal),
    team('firstRedTeam', FormTexts.firstRed, xp.firstRed, FormTexts.noRed),
    team('moreYellowTeam', FormTexts.moreYellow, xp.moreYellow, FormTexts.noYellow),
  ];
}

/** Whether the own answer matched the result; null without an own prediction or a result. */
export function questionVerdict(state: PredictionState, key: AnswerKey): boolean | null {
  if (!state.myPrediction || !state.result) return null;
  return state.myPrediction.answers[key] === state.result[key];
}

export function answerText(
  isGoals: boolean,
  value: number | null,
  homeName: string | null,
  awayName: string | null,
): string {
  if (value === null) return FormTexts.noAnswer;
  if (isGoals) return persianNumber(value);
  if (value === 1) return homeName ?? FormTexts.home;
  if (value === 2) return awayName ?? FormTexts.away;
  return FormTexts.noWinner;
}

/** A thrown value as text: the API's own "ApiException(401): …" form, else "Name: message". */
function textForm(error: unknown): string {
  if (error instanceof ApiException) return error.toString();
  if (error instanceof Error) return error.message === '' ? error.name : `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * The message a failure shows: what follows the first ": " of its text form, trimmed, or the
 * caller's fallback when nothing is left. A failed send shows the app's network text instead of
 * the transport's English one.
 */
export function failureText(error: unknown, fallback: string): string {
  if (error instanceof NetworkException) return AuthTexts.network;
  const text = textForm(error);
  const cut = text.indexOf(': ');
  const message = (cut >= 0 ? text.slice(cut + 2) : text).trim();
  return message === '' ? fallback : message;
}

export type NoticeKind = 'resolved' | 'closed' | 'open';

export function statusNotice(
  state: PredictionState,
  conditions: FormConditions,
): { kind: NoticeKind; text: string } {
  if (conditions.resolved) return { kind: 'resolved', text: FormTexts.resolvedNotice };
  if (conditions.closed) return { kind: 'closed', text: FormTexts.closedNotice };
  const date = jalaliDateText(state.kickoffAt);
  const when = date === '' ? '' : ` (${date} — ${clockText(state.kickoffAt)})`;
  return { kind: 'open', text: `${FormTexts.openNoticeStart}${when}${FormTexts.openNoticeEnd}` };
}

export type XpChipKind = 'idle' | 'won' | 'lost';

export function xpChipKind(resolved: boolean, verdict: boolean | null): XpChipKind {
  if (!resolved) return 'idle';
  return verdict === true ? 'won' : 'lost';
}

export const allTeamsAnswered = (a: PredictionAnswers): boolean =>
  a.firstScorerTeam !== UNANSWERED && a.firstRedTeam !== UNANSWERED && a.moreYellowTeam !== UNANSWERED;

export function submitLabel(submitting: boolean, hasOwnPrediction: boolean): string {
  if (submitting) return FormTexts.submitting;
  return hasOwnPrediction ? FormTexts.edit : FormTexts.submit;
}

export const GOALS_MAX = 9;
export const canDecrease = (locked: boolean, count: number) => !locked && count >= 1;
export const canIncrease = (locked: boolean, count: number) => !locked && count <= GOALS_MAX - 1;

/** The answers a fresh form starts with: no goals, no team chosen. */
export const blankAnswers = (): PredictionAnswers => ({
  awayGoals: 0,
  homeGoals: 0,
  firstScorerTeam: UNANSWERED,
  firstRedTeam: UNANSWERED,
  moreYellowTeam: UNANSWERED,
});
