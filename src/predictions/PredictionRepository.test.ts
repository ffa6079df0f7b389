/*
 * Runs the repository on a client wired to a fake server, then looks at the recorded requests:
 * method, path, bearer header and exact body. The repository passes paths under /api/, while the
 * requests arrive under /api/v1/, so these paths also cover the client's rewriting. Signed-in and
 * signed-out harnesses separate the posts, which need a session, from the reads, which do not.
 */
import { UnauthorizedException } from '../api/apiException';
import { json, makeHarness, signedIn } from '../../test-support/fakeFetch';
import { FormatError } from '../core/json';
import { PredictionRepository } from './PredictionRepository';

const answers = { awayGoals: 2, homeGoals: 1, firstScorerTeam: 1, firstRedTeam: 0, moreYellowTeam: 2 };

describe('PredictionRepository', () => {
  it('posts the answers for the given match with the bearer token', async () => {
    // The post needs a stored session; its access token is the one expected in the header below.
    const { api, server } = makeHarness(signedIn(3_600_000));
    server.on('/prediction', () => json(200, { ok: true }));
    await new PredictionRepository(api).postPrediction(5044, answers);
    const [sent] = server.sentTo('/api/v1/games/5044/prediction');
    expect(sent?.method).toBe('POST');
    expect(sent?.header('Authorization')).toBe('Bearer access-1');
    // Compared as text, so the order of the keys counts as well as their values.
    expect(String(sent?.body)).toBe(
      '{"awayGoals":2,"homeGoals":1,"firstScorerTeam":1,"firstRedTeam":0,"moreYellowTeam":2}',
    );
  });

  // The description is trimmed, and when nothing is left it goes out as an explicit null; the key
  // stays in the body.
  it.each<[string, string, string | null]>([
    ['an empty description', '', null],
    ['spaces and line breaks around the words', '  امتیاز اشتباه \n ', 'امتیاز اشتباه'],
    ['only spaces', '   ', null],
  ])('sends a report with %s', async (_, description, sent) => {
    const { api, server } = makeHarness(signedIn(3_600_000));
    server.on('/reports', () => json(201, { ok: true }));
    await new PredictionRepository(api).sendReport('spam', description, 9003);
    const [request] = server.sentTo('/api/v1/reports');
    expect(request?.header('Authorization')).toBe('Bearer access-1');
    expect(String(request?.body)).toBe(
      JSON.stringify({ entityType: 'prediction', entityId: 9003, category: 'spam', description: sent }),
    );
  });

  it('refuses both posts before sending when no session is stored', async () => {
    const { api, server } = makeHarness();
    const repo = new PredictionRepository(api);
    await expect(repo.postPrediction(1, answers)).rejects.toBeInstanceOf(UnauthorizedException);
    await expect(repo.sendReport('other', '', 1)).rejects.toBeInstanceOf(UnauthorizedException);
    // The rejections come from the client itself: with no stored session, nothing reaches the
    // server.
    expect(server.requests).toHaveLength(0);
  });

  it('reads the state and the participants without a session', async () => {
    const { api, server } = makeHarness();
    server.on('/participants', () => json(200, { count: 2, participants: [{ userId: 4 }] }));
    server.on('/prediction', () => json(200, { isOpen: true }));
    const repo = new PredictionRepository(api);
    // The reply has no authenticated field, so the reader has to supply false for it.
    await expect(repo.fetchPredictionState(7)).resolves.toMatchObject({ isOpen: true, authenticated: false });
    await expect(repo.fetchParticipants(7)).resolves.toMatchObject({ count: 2 });
    // An undefined header means the read went out without a token instead of being refused.
    expect(
      server.requests.map((r) => [r.method, new URL(r.url).pathname, r.header('Authorization')]),
    ).toEqual([
      ['GET', '/api/v1/games/7/prediction', undefined],
      ['GET', '/api/v1/games/7/prediction/participants', undefined],
    ]);
  });

  it('asks for a hundred leaderboard rows', async () => {
    const { api, server } = makeHarness();
    server.on('/leaderboard', () => json(200, { rows: [] }));
    await new PredictionRepository(api).fetchLeaderboard();
    // The end anchor makes take the sole query parameter.
    expect(server.requests[0]?.url).toMatch(/\/api\/v1\/games\/leaderboard\?take=100$/);
  });

  // These replies have success statuses, so it is the missing or wrongly shaped body that fails
  // the read, not the HTTP code.
  it.each<[string, () => ReturnType<typeof json>]>([
    ['a list', () => json(200, [1])],
    ['an empty success', () => ({ status: 204 })],
    ['plain text', () => ({ status: 200, body: 'OK', contentType: 'text/plain' })],
  ])('fails the state read on %s', async (_, reply) => {
    const { api, server } = makeHarness();
    server.on('/prediction', reply);
    await expect(new PredictionRepository(api).fetchPredictionState(7)).rejects.toBeInstanceOf(FormatError);
  });
});
