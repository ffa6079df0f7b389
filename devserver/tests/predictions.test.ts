/*
 * Follows a match prediction through its life on a running dev server: open, closed, then resolved
 * with a result and XP, along with the participants, the leaderboard and reports. The games are
 * picked from the server's own fixtures by their state, so no ids are written here. Signed-in
 * requests use tokens from seedSession, and the dev helper forces phases, makes a save fail and
 * reads what was stored. The reset after each test ends the sessions and undoes forced phases, so
 * each test seeds its own.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { fixtures } from '../data/matches';
import { startDevServer, type DevServer } from '../server';
import { call, message } from './client';

let server: DevServer;

before(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterEach(() => server.reset());
after(() => server.close());

type Json = Record<string, unknown>;
/**
 * Games with the club of id 4 on either side; the three games below are chosen from these.
 */
const clubGames = fixtures.filter((f) => f.home.id === 4 || f.away.id === 4);
/**
 * Takes the first game without a score in the order of the fixtures. The tests need it to be still
 * open, so that order matters.
 */
const nextGame = clubGames.find((f) => f.goals === null)!;
/**
 * A live game may already have a score, so liveFor is ruled out as well; the last one left is
 * taken.
 */
const playedGame = clubGames.filter((f) => f.goals !== null && f.liveFor === undefined).at(-1)!;
const liveGame = clubGames.find((f) => f.liveFor !== undefined)!;

const dev = (path: string, body?: unknown) =>
  fetch(`${server.url}/__dev/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * Without a token the same request is answered for an anonymous caller, which the first test sees
 * as authenticated being false.
 */
const state = (id: number, token?: string) =>
  call(server.url, 'GET', `/api/games/${id}/prediction`, { token });
const participants = (id: number) => call(server.url, 'GET', `/api/games/${id}/prediction/participants`);
const predict = (id: number, body: unknown, token?: string) =>
  call(server.url, 'POST', `/api/games/${id}/prediction`, { body, token });
/**
 * A complete, valid set of answers that the refusal cases alter one at a time. For the team
 * questions 0 is a real answer, whereas -1 means unanswered and is refused.
 */
const answers = { awayGoals: 1, homeGoals: 2, firstScorerTeam: 1, firstRedTeam: 0, moreYellowTeam: 2 };

describe('prediction state', () => {
  it('is open before kick-off and resolved with a result after a played game', async () => {
    const open = (await state(nextGame.id)).json as Json;
    assert.equal(open.isOpen, true);
    assert.equal(open.isResolved, false);
    assert.equal(open.authenticated, false);
    assert.equal(open.result, null);
    // The parts must add up to the total: 30 + 30 + 20 + 5 + 15 = 100.
    assert.deepEqual(open.xp, {
      awayGoals: 30,
      homeGoals: 30,
      firstScorer: 20,
      firstRed: 5,
      moreYellow: 15,
      total: 100,
    });
    const done = (await state(playedGame.id)).json as { isOpen: boolean; result: Json };
    assert.equal(done.isOpen, false);
    // The result has to agree with the score of the fixture, given as home goals and then away
    // goals.
    assert.deepEqual(
      [done.result.homeGoals, done.result.awayGoals],
      playedGame.goals,
      'the score of the match record',
    );
  });

  it('is closed, without a result, while the game is being played', async () => {
    const live = (await state(liveGame.id)).json as Json;
    // Being played is a phase of its own: no longer open, not yet resolved, and so without a
    // result.
    assert.deepEqual([live.isOpen, live.isResolved, live.result], [false, false, null]);
  });

  it('keeps one prediction per user and match: a second post edits it', async () => {
    const { token } = server.seedSession('ali');
    assert.equal(((await state(nextGame.id, token)).json as Json).myPrediction, null);
    assert.equal((await predict(nextGame.id, answers, token)).status, 200);
    const first = ((await state(nextGame.id, token)).json as { myPrediction: Json }).myPrediction;
    // The second post sends the full set of answers again with one changed. The id must stay the
    // same, which tells an edit from a new entry.
    assert.equal((await predict(nextGame.id, { ...answers, homeGoals: 4 }, token)).status, 200);
    const second = ((await state(nextGame.id, token)).json as { myPrediction: Json }).myPrediction;
    assert.equal(second.id, first.id);
    assert.equal(second.homeGoals, 4);
    // The steering list shows what is stored for the game, filtered here to user 1, the id that
    // belongs to ali.
    const mine = ((await (await dev(`predictions/saved?gameId=${nextGame.id}`)).json()) as Json[]).filter(
      (p) => p.userId === 1,
    );
    assert.equal(mine.length, 1);
  });

  // Each body differs from a valid one in a single point, so the 400 can be traced to that point.
  const refusals: [string, unknown, number][] = [
    ['a missing answer', { awayGoals: 1, homeGoals: 2, firstScorerTeam: 1, firstRedTeam: 0 }, 400],
    ['an extra key', { ...answers, note: 'x' }, 400],
    ['an unanswered team question', { ...answers, firstRedTeam: -1 }, 400],
    ['ten goals', { ...answers, homeGoals: 10 }, 400],
    ['a goal count as text', { ...answers, awayGoals: '1' }, 400],
  ];
  for (const [what, body, status] of refusals)
    it(`refuses ${what}`, async () => {
      // Seeded inside the test because the reset after the one before has ended earlier sessions.
      const { token } = server.seedSession('ali');
      const reply = await predict(nextGame.id, body, token);
      assert.equal(reply.status, status);
      assert.equal(typeof message(reply), 'string');
    });

  it('needs a session, refuses a closed game, and fails the next save on request', async () => {
    // A missing session gives 401, and a signed-in user on a played game gets 409, because the
    // game's state stands in the way and not the body.
    assert.equal((await predict(nextGame.id, answers)).status, 401);
    const { token } = server.seedSession('ali');
    assert.equal((await predict(playedGame.id, answers, token)).status, 409);
    // The failure applies to one save: the next post gets 503 and the same post after it goes
    // through.
    await dev('predictions/fail-next-save', { status: 503 });
    assert.equal((await predict(nextGame.id, answers, token)).status, 503);
    assert.equal((await predict(nextGame.id, answers, token)).status, 200);
  });
});

describe('participants', () => {
  it('hides the answers until kick-off and awards XP once resolved', async () => {
    // People are listed while the game is open, but with null answers and no XP, so nobody can
    // copy a prediction. The local names before and after hide the imported hooks inside this
    // test.
    const before = (await participants(nextGame.id)).json as { revealed: boolean; participants: Json[] };
    assert.equal(before.revealed, false);
    assert.ok(before.participants.length > 0);
    assert.ok(before.participants.every((p) => p.prediction === null && p.awardedXp === 0));
    const after = (await participants(playedGame.id)).json as {
      revealed: boolean;
      isResolved: boolean;
      count: number;
      participants: Json[];
    };
    assert.equal(after.revealed, true);
    assert.equal(after.isResolved, true);
    assert.equal(after.count, after.participants.length);
    assert.ok(after.participants.some((p) => (p.awardedXp as number) > 0));
  });

  it('follows the phase switch', async () => {
    // Closing a game by hand reveals the answers although there is no result yet, so revealing
    // depends on the closing and not on the resolving.
    await dev('predictions/phase', { gameId: nextGame.id, phase: 'closed' });
    const closed = (await state(nextGame.id)).json as Json;
    assert.deepEqual([closed.isOpen, closed.isResolved], [false, false]);
    assert.equal(((await participants(nextGame.id)).json as Json).revealed, true);
  });
});

describe('leaderboard', () => {
  it('ranks at least 30 supporters with levels, and tells a signed-in caller their standing', async () => {
    const { token } = server.seedSession('reza_h');
    const reply = await call(server.url, 'GET', '/api/games/leaderboard', { query: { take: '100' }, token });
    assert.equal(reply.status, 200);
    const board = reply.json as { rows: Json[]; me: Json; seasonLabel: string };
    // The full hundred must be filled, so the board needs at least that many supporters.
    assert.equal(board.rows.length, 100);
    const xps = board.rows.map((r) => r.xp as number);
    assert.deepEqual(
      xps,
      [...xps].sort((a, b) => b - a),
    );
    assert.ok(board.rows.every((r) => typeof (r.level as { level: Json }).level.name === 'string'));
    // The caller is user 3 and must be missing from the rows, so that a rank above 100 can come
    // only from the separate me entry.
    assert.ok(!board.rows.some((r) => r.userId === 3), 'reza_h ranks below the first hundred');
    assert.ok((board.me.rank as number) > 100);
    assert.match(board.seasonLabel, /^\d{4}-\d{4}$/);
  });

  it('gives the XP of a resolved prediction to its supporter', async () => {
    const { token } = server.seedSession('maryam92');
    // Fetches afresh on each call, so the standing before and after the resolving can be compared.
    const board = async () =>
      (await call(server.url, 'GET', '/api/games/leaderboard', { query: { take: '100' }, token })).json as {
        me: Json;
      };
    // A supporter without XP has no rank at all: null, not a last place.
    assert.deepEqual([(await board()).me.xp, (await board()).me.rank], [0, null]);
    const result = ((await state(nextGame.id)).json as Json).result;
    assert.equal(result, null);
    // The prediction has to be saved while the game is open, before the phase is forced to
    // resolved; the other way round it would be refused. For XP above 0, the result that comes
    // with the forced phase must agree with at least one of the answers.
    await predict(nextGame.id, answers, token);
    await dev('predictions/phase', { gameId: nextGame.id, phase: 'resolved' });
    assert.ok(((await board()).me.xp as number) > 0);
  });
});

describe('reports', () => {
  it('stores a report on a prediction and lists it on the steering interface', async () => {
    const { token } = server.seedSession('ali');
    // Any participant of a played game will do, since the report needs just a predictionId that
    // exists.
    const someone = ((await participants(playedGame.id)).json as { participants: Json[] }).participants[0]!;
    const body = {
      entityType: 'prediction',
      entityId: someone.predictionId,
      category: 'other',
      description: null,
    };
    const reply = await call(server.url, 'POST', '/api/reports', { body, token });
    assert.equal(reply.status, 201);
    const listed = (await (await dev('predictions/reports')).json()) as Json[];
    // The body names no user, so the 1 in the stored report comes from ali's session. A null
    // description is kept as null.
    assert.deepEqual(
      listed.map((r) => [r.userId, r.entityId, r.category, r.description]),
      [[1, someone.predictionId, 'other', null]],
    );
    // The same valid body without a token gets 401, and with a token but an unknown category it
    // gets 400.
    assert.equal((await call(server.url, 'POST', '/api/reports', { body })).status, 401);
    const bad = await call(server.url, 'POST', '/api/reports', {
      body: { ...body, category: 'rude' },
      token,
    });
    assert.equal(bad.status, 400);
  });
});
