/*
 * Holds the display rules for a match's participants as pure functions, with no React and no
 * state. One part sizes the avatar strip and decides whether the card appears. The other decides
 * whether a participant's row can expand and, given that it can, turns the answers, the result and
 * the XP scheme into labelled rows and a sum.
 */
import type {
  Participant,
  ParticipantsSummary,
  PredictionAnswers,
  PredictionResult,
  TeamCode,
  XpScheme,
} from '../predictionRecords';
import { FormTexts, ParticipantsTexts } from '../texts';

export const STRIP_CIRCLE = 32;
/**
 * Smaller than STRIP_CIRCLE by 10, which is the overlap of neighbouring circles.
 */
export const STRIP_STEP = 22;
/**
 * Limits the avatars only. The "+" circle comes on top, so a full strip has six circles and is 5 *
 * 22 + 32 = 142 wide.
 */
const STRIP_MAX = 5;

export interface AvatarStrip {
  shown: Participant[];
  /** The number in the "+" circle; 0 shows no circle. */
  extra: number;
  width: number;
}

/** Up to five avatars and a "+" circle for the rest of `count`, overlapping by 10. */
export function avatarStrip(summary: ParticipantsSummary): AvatarStrip {
  const shown = summary.participants.slice(0, STRIP_MAX);
  // The list may be shorter or longer than the count; the lower bound of 0 prevents a negative "+"
  // number when it is longer.
  const extra = Math.max(0, summary.count - shown.length);
  const circles = shown.length + (extra > 0 ? 1 : 0);
  // Every circle but one adds a step, and one adds its full width. Zero circles need their own
  // case, as the formula would give 32 - 22 = 10.
  return { shown, extra, width: circles === 0 ? 0 : (circles - 1) * STRIP_STEP + STRIP_CIRCLE };
}

/** The card shows only once loaded, with someone having predicted. */
export const showsPredictorsCard = (loaded: boolean, summary: ParticipantsSummary | null): boolean =>
  loaded && summary !== null && summary.count !== 0;

/**
 * A missing name falls back to the general word for that side, but an empty string is kept. Any
 * code other than 1 or 2 gives the caller's fallback, whose wording differs by question.
 */
export function teamCodeText(
  code: TeamCode,
  fallback: string,
  homeName: string | null,
  awayName: string | null,
): string {
  if (code === 1) return homeName ?? FormTexts.home;
  if (code === 2) return awayName ?? FormTexts.away;
  return fallback;
}

/**
 * All four conditions must hold. The two null checks also cover what scoreRows needs, since it
 * takes answers and a result that are not null.
 */
export const canExpand = (summary: ParticipantsSummary, participant: Participant): boolean =>
  summary.isResolved && summary.revealed && summary.result !== null && participant.prediction !== null;

export interface ScoreRow {
  label: string;
  own: string;
  correctText: string;
  correct: boolean;
  /**
   * What the row is worth, whether or not it was answered correctly; only the sum takes correct
   * into account.
   */
  xp: number;
}

/** The score detail, home goals first; numbers in plain digits, rows judged by their integers. */
export function scoreRows(
  own: PredictionAnswers,
  result: PredictionResult,
  xp: XpScheme,
  homeName: string | null,
  awayName: string | null,
): { rows: ScoreRow[]; sum: number } {
  const team = (code: TeamCode, fallback: string) => teamCodeText(code, fallback, homeName, awayName);
  // The goal rows put the side's name before the participant's own number, while the correct text
  // is the bare number. Comparing the integers keeps that difference, and missing names, out of
  // the judgement.
  const rows: ScoreRow[] = [
    {
      label: ParticipantsTexts.homeGoalsRow,
      own: `${homeName ?? FormTexts.home}: ${own.homeGoals}`,
      correctText: String(result.homeGoals),
      correct: own.homeGoals === result.homeGoals,
      xp: xp.homeGoals,
    },
    {
      label: ParticipantsTexts.awayGoalsRow,
      own: `${awayName ?? FormTexts.away}: ${own.awayGoals}`,
      correctText: String(result.awayGoals),
      correct: own.awayGoals === result.awayGoals,
      xp: xp.awayGoals,
    },
    {
      label: ParticipantsTexts.firstScorerRow,
      own: team(own.firstScorerTeam, ParticipantsTexts.noGoal),
      correctText: team(result.firstScorerTeam, ParticipantsTexts.noGoal),
      correct: own.firstScorerTeam === result.firstScorerTeam,
      xp: xp.firstScorer,
    },
    {
      label: ParticipantsTexts.firstRedRow,
      own: team(own.firstRedTeam, ParticipantsTexts.noRed),
      correctText: team(result.firstRedTeam, ParticipantsTexts.noRed),
      correct: own.firstRedTeam === result.firstRedTeam,
      xp: xp.firstRed,
    },
    {
      label: ParticipantsTexts.moreYellowRow,
      own: team(own.moreYellowTeam, ParticipantsTexts.even),
      correctText: team(result.moreYellowTeam, ParticipantsTexts.even),
      correct: own.moreYellowTeam === result.moreYellowTeam,
      xp: xp.moreYellow,
    },
  ];
  // Adds up the scheme's values for correct rows only, independently of the participant's
  // awardedXp, so the two can differ.
  return { rows, sum: rows.reduce((total, row) => total + (row.correct ? row.xp : 0), 0) };
}

/** The XP pill of a resolved row, in plain digits. */
export const xpPillText = (awardedXp: number): string =>
  awardedXp >= 1 ? `+${awardedXp} XP` : `${awardedXp} XP`;
