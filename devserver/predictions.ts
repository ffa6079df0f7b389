// The prediction game: each club match's state, one prediction per supporter and match, the
// participants, the season leaderboard with levels, and reports on a prediction's score.
import type { AuthStore, Session } from './auth';
import { fixtures, kickOff, type Fixture } from './data/matches';
import {
  accountBaseXp,
  assumedResult,
  levels,
  resultOf,
  seedPredictions,
  supporters,
  xpScheme,
  type Answers,
  type Supporter,
} from './data/predictions';
import { club } from './data/teams';
import { HOUR, iranClock, localIso } from './data/time';
import { ApiError, bodyObject, isObject, noContent, ok, queryInt, type JsonObject } from './http';
import { signedIn, type Route, type RouteContext } from './routes';
import { texts } from './texts';

/**
 * The phase drives three things: predictions are accepted only while "open", the participants'
 * answers are shown from "closed" on, and a result with XP exists only when "resolved".
 */
export type GamePhase = 'open' | 'closed' | 'resolved';

export interface StoredPrediction {
  id: number;
  userId: number;
  gameId: number;
  answers: Answers;
  updatedMs: number;
}

export interface StoredReport {
  id: number;
  userId: number;
  entityType: string;
  entityId: number;
  category: string;
  description: string | null;
  createdAt: string;
}

/**
 * The order matters: readAnswers walks this list and reports the first answer that is missing or
 * out of range.
 */
const ANSWER_KEYS = ['awayGoals', 'homeGoals', 'firstScorerTeam', 'firstRedTeam', 'moreYellowTeam'] as const;
const REPORT_KEYS = ['entityType', 'entityId', 'category', 'description'] as const;
const REPORT_CATEGORIES = ['spam', 'abuse', 'inappropriate', 'misinformation', 'other'];
/**
 * Counted with String.length, so in UTF-16 units: a character outside the basic plane counts as
 * two.
 */
const DESCRIPTION_LIMIT = 1000;
/**
 * Cuts only the rows that are sent; the reply's "count" still gives the full number of
 * predictions.
 */
const PARTICIPANTS_SHOWN = 50;

const gameTexts = {
  predictionClosed: 'مهلت پیش‌بینی این بازی به پایان رسیده است.',
  badAnswer: (key: string) => `پاسخ ${key} نامعتبر است.`,
  missingAnswer: (key: string) => `پاسخ ${key} فرستاده نشده است.`,
  saved: 'پیش‌بینی شما ثبت شد.',
  badEntityType: 'گزارش فقط برای پیش‌بینی‌ها پذیرفته می‌شود.',
  predictionNotFound: 'پیش‌بینی مورد نظر پیدا نشد.',
  badCategory: 'دستهٔ گزارش نامعتبر است.',
  descriptionTooLong: 'توضیح گزارش نباید بیش از ۱۰۰۰ حرف باشد.',
  reported: 'گزارش شما ثبت شد.',
  failedSave: 'ثبت پیش‌بینی در سرور با خطا روبه‌رو شد.',
};

/** Right answers give XP; the three team questions only when the event happened at all. */
export function awardedXp(answers: Answers, result: Answers): number {
  let xp = 0;
  if (answers.homeGoals === result.homeGoals) xp += xpScheme.homeGoals;
  if (answers.awayGoals === result.awayGoals) xp += xpScheme.awayGoals;
  // A result of 0 must not be compared: an answer of 0 would otherwise match it and earn XP. With
  // a result of 2, only the answer 2 scores.
  if (result.firstScorerTeam !== 0 && answers.firstScorerTeam === result.firstScorerTeam)
    xp += xpScheme.firstScorer;
  if (result.firstRedTeam !== 0 && answers.firstRedTeam === result.firstRedTeam) xp += xpScheme.firstRed;
  if (result.moreYellowTeam !== 0 && answers.moreYellowTeam === result.moreYellowTeam)
    xp += xpScheme.moreYellow;
  return xp;
}

/**
 * Names the five fields one by one, so a reply carries these and nothing else an answers object
 * might hold. Used for predictions and results alike.
 */
const answersJson = (a: Answers) => ({
  awayGoals: a.awayGoals,
  homeGoals: a.homeGoals,
  firstScorerTeam: a.firstScorerTeam,
  firstRedTeam: a.firstRedTeam,
  moreYellowTeam: a.moreYellowTeam,
});

/**
 * Keeps predictions and reports in memory, but stores no phase, XP or rank. Those are worked out
 * from the answers, the held phases and the caller's nowMs on each call, so a steered phase
 * changes the leaderboard at once and there is no total to keep in step.
 */
export class PredictionStore {
  predictions: StoredPrediction[] = [];
  reports: StoredReport[] = [];
  /** When above 0, the leaderboard sends this many rows whatever it was asked for. */
  bigReply = 0;
  /** Steering: a game held in one phase whatever the clock says. */
  phases = new Map<number, GamePhase>();
  /** Steering: the next save answers this instead of saving. */
  failNextSave: { status: number; message: string } | null = null;
  /**
   * The starting value is replaced at once: the constructor calls reset, which sets the counter
   * before it numbers the seeds.
   */
  private nextId = 1;
  readonly supporters: Supporter[] = supporters();

  constructor(
    private readonly anchorMs: number,
    private readonly auth: AuthStore,
  ) {
    this.reset();
  }

  /**
   * Restores the seeded predictions and lifts all steering. The supporters list is left as it was
   * built, and the same anchorMs is used again.
   */
  reset(): void {
    this.reports = [];
    this.bigReply = 0;
    this.phases.clear();
    this.failNextSave = null;
    // Must come before the seeds are mapped, since each takes its id from this counter: the first
    // gets 9001, the next 9002, and new predictions follow on after the last seed.
    this.nextId = 9001;
    this.predictions = seedPredictions().map((s) => {
      const f = fixtures.find((g) => g.id === s.gameId);
      // A seed's time counts back from its match's kick-off, or from the anchor when the match is
      // not among the fixtures. With minutesBefore 90 it lands 90 * 60,000 = 5,400,000 ms earlier.
      const at = f ? kickOff(f, this.anchorMs) : this.anchorMs;
      return {
        id: this.nextId++,
        userId: s.userId,
        gameId: s.gameId,
        answers: s.answers,
        updatedMs: at - s.minutesBefore * 60_000,
      };
    });
  }

  /**
   * Turns a path parameter into a match of the club, or throws a 404. An unreadable id, an unknown
   * one and a match between two other teams all get the same answer, so callers need no check of
   * their own.
   */
  game(id: string | undefined): Fixture {
    // The pattern is tested before Number reads the text, because Number would also take "1e3", "
    // 12" or "". Ids from 1 to 999999999 pass; "0" and "007" do not.
    const f = /^[1-9][0-9]{0,8}$/.test(id ?? '') ? fixtures.find((g) => g.id === Number(id)) : undefined;
    if (!f || (f.home.id !== club.id && f.away.id !== club.id)) throw new ApiError(404, texts.matchNotFound);
    return f;
  }

  /**
   * The order is the rule: a phase held by steering beats a recorded result, and a recorded result
   * beats the clock. Without either, the match is open until the kick-off millisecond, at which it
   * is already closed.
   */
  phase(f: Fixture, nowMs: number): GamePhase {
    const held = this.phases.get(f.id);
    if (held) return held;
    if (resultOf(f)) return 'resolved';
    return nowMs < kickOff(f, nowMs) ? 'open' : 'closed';
  }

  /**
   * Asks for the phase first, so a match held "open" hides even its recorded result. A match held
   * "resolved" that has no recorded result is scored against assumedResult.
   */
  result(f: Fixture, nowMs: number): Answers | null {
    return this.phase(f, nowMs) === 'resolved' ? (resultOf(f) ?? assumedResult) : null;
  }

  /** The XP a prediction holds now: nothing until its game is resolved. */
  awarded(p: StoredPrediction, nowMs: number): number {
    // Returns 0 both before the result and for answers that earned nothing, so the replies send
    // isAwarded beside it to tell the two apart.
    const f = fixtures.find((g) => g.id === p.gameId);
    const result = f ? this.result(f, nowMs) : null;
    return result ? awardedXp(p.answers, result) : 0;
  }

  /**
   * Looks among the accounts first, then among the sample supporters. An id found in neither gives
   * null fields instead of an error, so one unknown player cannot fail a whole list.
   */
  person(userId: number): { name: string | null; handle: string | null; avatar: string | null } {
    const account = this.auth.users.find((u) => u.id === userId);
    if (account) return { name: account.name, handle: account.username, avatar: account.avatar };
    const fan = this.supporters.find((s) => s.id === userId);
    return fan
      ? { name: fan.name, handle: fan.handle, avatar: fan.avatar }
      : { name: null, handle: null, avatar: null };
  }

  /**
   * A second save overwrites the first in place and keeps its id, so one supporter never gains a
   * second row for a match this way. The phase is not checked here: the caller must do that first.
   */
  save(session: Session, f: Fixture, answers: Answers, nowMs: number): StoredPrediction {
    const mine = this.predictions.find((p) => p.gameId === f.id && p.userId === session.user.id);
    if (mine) {
      mine.answers = answers;
      mine.updatedMs = nowMs;
      return mine;
    }
    const created = { id: this.nextId++, userId: session.user.id, gameId: f.id, answers, updatedMs: nowMs };
    this.predictions.push(created);
    return created;
  }

  /** Season XP of every player with more than none, most first, ranked 1, 2, 3, 3, 5. */
  standings(nowMs: number): { userId: number; xp: number; rank: number }[] {
    // The map decides who takes part. Accounts are set after supporters, so an account's base XP
    // replaces a supporter's under the same id. A blocked account adds no entry.
    const xp = new Map<number, number>();
    for (const s of this.supporters) xp.set(s.id, s.baseXp);
    for (const u of this.auth.users) if (!u.blocked) xp.set(u.id, accountBaseXp[u.id] ?? 0);
    // Predictions by someone without an entry are passed over, so they cannot bring a blocked
    // account back into the table.
    for (const p of this.predictions)
      if (xp.has(p.userId)) xp.set(p.userId, (xp.get(p.userId) ?? 0) + this.awarded(p, nowMs));
    // Equal XP is ordered by the lower user id, which keeps the order the same from one call to
    // the next. Players with 0 XP are dropped before ranking.
    const ordered = [...xp.entries()]
      .filter(([, v]) => v > 0)
      .sort((a, b) => b[1] - a[1] || a[0] - b[0])
      .map(([userId, v]) => ({ userId, xp: v, rank: 0 }));
    // Needs the sorted order, and reads the rank just written to the row before. XP of 90, 70, 70
    // and 50 gives ranks 1, 2, 2 and 4.
    ordered.forEach((row, i) => {
      const before = ordered[i - 1];
      row.rank = before && before.xp === row.xp ? before.rank : i + 1;
    });
    return ordered;
  }

  /**
   * Builds the whole table to read one row. A player who is not in it, for want of XP or because
   * of a block, counts as 0.
   */
  xpOf(userId: number, nowMs: number): number {
    return this.standings(nowMs).find((s) => s.userId === userId)?.xp ?? 0;
  }
}

/**
 * Places an XP total between two levels. With levels starting at 0, 100 and 300, an XP of 150 is
 * in the second: 150 remain to the next, and progress is 50 * 100 / 200 = 25 percent. At the last
 * level nextLevel is null.
 */
function levelInfo(xp: number) {
  // Keeps the last level whose threshold is reached, so the list must rise by fromXp. When none is
  // reached the first level is used.
  const index = levels.reduce((found, l, i) => (xp >= l.fromXp ? i : found), 0);
  const current = levels[index];
  const next = levels[index + 1];
  return {
    level: current ? { id: current.id, name: current.name, icon: current.icon, order: current.order } : null,
    nextLevel: next
      ? {
          name: next.name,
          requiredXp: next.fromXp,
          remaining: next.fromXp - xp,
          progressPct: Math.floor(
            ((xp - (current?.fromXp ?? 0)) * 100) / (next.fromXp - (current?.fromXp ?? 0)),
          ),
        }
      : null,
    totalLevels: levels.length,
  };
}

/** The season runs from 1 July; its label is written with the solar years it spans. */
function season(nowMs: number): { year: number; label: string } {
  const { year, month } = iranClock(nowMs);
  // Months before July belong to the season that began the year before: March 2025 gives 2024 and
  // the label "1403-1404".
  const start = month >= 7 ? year : year - 1;
  return { year: start, label: `${start - 621}-${start - 620}` };
}

/**
 * Accepts whole numbers only, 0 to 9 for goals and 0 to 2 for the team questions. A key left out
 * is reported as missing, while null or "2" in quotes is reported as invalid.
 */
function readAnswers(body: unknown): Answers {
  const b = bodyObject(body, ANSWER_KEYS);
  const out: Record<string, number> = {};
  for (const key of ANSWER_KEYS) {
    const value = b[key];
    if (value === undefined) throw new ApiError(400, gameTexts.missingAnswer(key));
    const goals = key === 'awayGoals' || key === 'homeGoals';
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > (goals ? 9 : 2))
      throw new ApiError(400, gameTexts.badAnswer(key));
    out[key] = value;
  }
  // The cast holds because the loop either fills all five keys or throws.
  return out as unknown as Answers;
}

/**
 * The loop throws at the first key, so it passes only when the query is empty.
 */
function noQuery(ctx: RouteContext): void {
  for (const key of ctx.query.keys()) throw new ApiError(400, texts.unknownQuery(key));
}

/**
 * The handlers take the time from ctx.nowMs throughout, so the phase, result and XP within one
 * reply belong to the same moment.
 */
export function predictionRoutes(store: PredictionStore): Route[] {
  return [
    {
      method: 'GET',
      path: '/api/v1/games/leaderboard',
      handle: (ctx) => {
        for (const key of ctx.query.keys())
          if (key !== 'take') throw new ApiError(400, texts.unknownQuery(key));
        const take = queryInt(ctx.query, 'take', 100, 1, 100);
        // The full table is kept beside the rows picked from it: "count" and the caller's own rank
        // come from it, even when the caller falls outside "take".
        const all = store.standings(ctx.nowMs);
        // A big reply repeats the standings with ranks that run on, as a server ignoring "take" would.
        const picked =
          store.bigReply > 0
            ? Array.from({ length: store.bigReply }, (_, i) => ({ ...all[i % all.length]!, rank: i + 1 }))
            : all.slice(0, take);
        const rows = picked.map((s) => {
          const who = store.person(s.userId);
          return {
            rank: s.rank,
            userId: s.userId,
            userName: who.name,
            handle: who.handle,
            avatar: who.avatar,
            xp: s.xp,
            level: levelInfo(s.xp),
          };
        });
        // Stays null for a visitor. A signed-in user who is not in the standings still gets an
        // entry, with 0 XP and a null rank.
        let me: JsonObject | null = null;
        if (ctx.session) {
          const id = ctx.session.user.id;
          const mine = all.find((s) => s.userId === id);
          const xp = mine?.xp ?? 0;
          me = { userId: id, xp, rank: mine ? mine.rank : null, level: levelInfo(xp) };
        }
        const s = season(ctx.nowMs);
        return ok({ seasonYear: s.year, seasonLabel: s.label, count: all.length, rows, me });
      },
    },
    {
      method: 'GET',
      path: '/api/v1/games/:id/prediction',
      handle: (ctx) => {
        noQuery(ctx);
        const f = store.game(ctx.params.id);
        const phase = store.phase(f, ctx.nowMs);
        const result = store.result(f, ctx.nowMs);
        // Also the base for resolvedAt, which is set two hours later: a kick-off at 18:00 gives
        // 20:00.
        const at = kickOff(f, ctx.nowMs);
        const mine = ctx.session
          ? store.predictions.find((p) => p.gameId === f.id && p.userId === ctx.session?.user.id)
          : undefined;
        const awarded = mine ? store.awarded(mine, ctx.nowMs) : 0;
        return ok({
          gameId: f.id,
          kickoffAt: localIso(at),
          isOpen: phase === 'open',
          isResolved: phase === 'resolved',
          authenticated: ctx.session !== null,
          xp: xpScheme,
          myPrediction: mine
            ? {
                id: mine.id,
                ...answersJson(mine.answers),
                awardedXp: awarded,
                isAwarded: result !== null,
                updatedAt: localIso(mine.updatedMs),
              }
            : null,
          result: result ? { ...answersJson(result), resolvedAt: localIso(at + 2 * HOUR) } : null,
        });
      },
    },
    {
      method: 'POST',
      path: '/api/v1/games/:id/prediction',
      auth: 'required',
      // The answers are checked before a planned failure is used up, so a malformed request leaves
      // it waiting. The phase is checked after it, so a closed match does use it up.
      handle: (ctx) => {
        const session = signedIn(ctx);
        noQuery(ctx);
        const f = store.game(ctx.params.id);
        const answers = readAnswers(ctx.body);
        if (store.failNextSave) {
          const { status, message } = store.failNextSave;
          // Cleared before the throw, otherwise every later save would fail too.
          store.failNextSave = null;
          throw new ApiError(status, message);
        }
        if (store.phase(f, ctx.nowMs) !== 'open') throw new ApiError(409, gameTexts.predictionClosed);
        const saved = store.save(session, f, answers, ctx.nowMs);
        return ok({ ok: true, id: saved.id, message: gameTexts.saved });
      },
    },
    {
      method: 'GET',
      path: '/api/v1/games/:id/prediction/participants',
      handle: (ctx) => {
        noQuery(ctx);
        const f = store.game(ctx.params.id);
        const phase = store.phase(f, ctx.nowMs);
        const result = store.result(f, ctx.nowMs);
        // While the match is open each row's "prediction" is null, the caller's own included;
        // names, times and the count are sent all the same.
        const revealed = phase !== 'open';
        const mine = store.predictions.filter((p) => p.gameId === f.id);
        // With a result, the highest XP comes first and ties go by the lower id. Without one, the
        // latest change comes first.
        const ordered = result
          ? [...mine].sort((a, b) => store.awarded(b, ctx.nowMs) - store.awarded(a, ctx.nowMs) || a.id - b.id)
          : [...mine].sort((a, b) => b.updatedMs - a.updatedMs);
        return ok({
          gameId: f.id,
          revealed,
          isResolved: result !== null,
          count: mine.length,
          result: result
            ? { ...answersJson(result), resolvedAt: localIso(kickOff(f, ctx.nowMs) + 2 * HOUR) }
            : null,
          xp: xpScheme,
          participants: ordered.slice(0, PARTICIPANTS_SHOWN).map((p) => {
            const who = store.person(p.userId);
            return {
              predictionId: p.id,
              userId: p.userId,
              userName: who.name,
              handle: who.handle,
              avatar: who.avatar,
              awardedXp: store.awarded(p, ctx.nowMs),
              isAwarded: result !== null,
              prediction: revealed ? answersJson(p.answers) : null,
              updatedAt: localIso(p.updatedMs),
            };
          }),
        });
      },
    },
    {
      method: 'POST',
      path: '/api/v1/reports',
      auth: 'required',
      handle: (ctx) => {
        const session = signedIn(ctx);
        noQuery(ctx);
        const b = bodyObject(ctx.body, REPORT_KEYS);
        // Tests for presence, not for a value: a null description passes, but leaving the key out
        // is refused.
        for (const key of REPORT_KEYS) if (!(key in b)) throw new ApiError(400, gameTexts.missingAnswer(key));
        if (b.entityType !== 'prediction') throw new ApiError(400, gameTexts.badEntityType);
        const entityId = b.entityId;
        // A value that is not a whole number, such as "9001" in quotes, is a 400; a whole number
        // that matches no prediction is a 404 below.
        if (typeof entityId !== 'number' || !Number.isInteger(entityId))
          throw new ApiError(400, gameTexts.predictionNotFound);
        if (!store.predictions.some((p) => p.id === entityId))
          throw new ApiError(404, gameTexts.predictionNotFound);
        if (typeof b.category !== 'string' || !REPORT_CATEGORIES.includes(b.category))
          throw new ApiError(400, gameTexts.badCategory);
        const description = b.description;
        if (description !== null && typeof description !== 'string')
          throw new ApiError(400, texts.fieldMustBeText('description'));
        if (typeof description === 'string' && description.length > DESCRIPTION_LIMIT)
          throw new ApiError(400, gameTexts.descriptionTooLong);
        // Ids run 1, 2, 3 because the list only grows until reset empties it. The time is written
        // in UTC.
        const report: StoredReport = {
          id: store.reports.length + 1,
          userId: session.user.id,
          entityType: b.entityType,
          entityId,
          category: b.category,
          description,
          createdAt: new Date(ctx.nowMs).toISOString(),
        };
        store.reports.push(report);
        return ok({ ok: true, id: report.id, message: gameTexts.reported }, 201);
      },
    },
  ];
}

/**
 * "auto" is not a phase: it is the word that asks for a held phase to be dropped.
 */
const PHASES: readonly string[] = ['open', 'closed', 'resolved', 'auto'];

/** Steering under "/__dev/predictions/": unsigned, for browser tests in another process. */
export function predictionControlRoutes(store: PredictionStore): Route[] {
  // A body that is not an object counts as an empty one, so the defaults or checks of each route
  // apply to it.
  const fields = (body: unknown): JsonObject => (isObject(body) ? body : {});
  return [
    {
      method: 'POST',
      path: '/__dev/predictions/fail-next-save',
      handle: ({ body }) => {
        const b = fields(body);
        const status = typeof b.status === 'number' && Number.isInteger(b.status) ? b.status : 500;
        const message = typeof b.message === 'string' ? b.message : gameTexts.failedSave;
        store.failNextSave = { status, message };
        return noContent();
      },
    },
    {
      method: 'POST',
      path: '/__dev/predictions/phase',
      handle: ({ body }) => {
        const b = fields(body);
        // game expects text, so the number 12 becomes "12". A missing id becomes "undefined",
        // which fails the pattern and gives a 404.
        const f = store.game(String(b.gameId));
        if (typeof b.phase !== 'string' || !PHASES.includes(b.phase))
          throw new ApiError(400, '"phase" must be open, closed, resolved or auto');
        if (b.phase === 'auto') store.phases.delete(f.id);
        else store.phases.set(f.id, b.phase as GamePhase);
        return noContent();
      },
    },
    {
      method: 'GET',
      path: '/__dev/predictions/reports',
      handle: () => ok(store.reports),
    },
    {
      method: 'GET',
      path: '/__dev/predictions/saved',
      handle: ({ query }) => {
        // Compared as text and without conversion, so "012" finds nothing. With no gameId
        // everything is returned, the seeds included.
        const game = query.get('gameId');
        return ok(store.predictions.filter((p) => game === null || String(p.gameId) === game));
      },
    },
  ];
}
