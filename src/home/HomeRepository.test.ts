/*
 * Checks which path and query the home loaders ask for, and how they read replies of an unexpected
 * shape. A case builds its own repository over a mocked `getJson` that resolves to a chosen reply,
 * runs a loader, then looks at the recorded call or at the result. Nothing is shared between
 * cases, so call counts start from zero.
 */
import { FormatError } from '../core/json';
import type { ApiClient, JsonValue } from '../api/ApiClient';
import { ContentRepository } from '../news/ContentRepository';
import { HomeRepository } from './HomeRepository';

/**
 * One mock backs both repositories, so a request is counted whether HomeRepository makes it itself
 * or through ContentRepository. The cast goes through `unknown` because the object holds `getJson`
 * and nothing else of ApiClient.
 */
function repositoryAnswering(reply: JsonValue) {
  const getJson = jest.fn().mockResolvedValue(reply);
  const api = { getJson } as unknown as ApiClient;
  return { repo: new HomeRepository(api, new ContentRepository(api)), getJson };
}

describe('home loaders', () => {
  it.each<[string, (r: HomeRepository) => Promise<unknown>, string, unknown]>([
    [
      'fetchHomeLatest',
      (r) => r.fetchHomeLatest(),
      '/api/news',
      [
        ['skip', '0'],
        ['take', '30'],
      ],
    ],
    ['fetchGamesStrip', (r) => r.fetchGamesStrip(), '/api/games/strip', undefined],
    ['fetchHonours', (r) => r.fetchHonours(), '/api/honours', undefined],
    ['fetchTopVideos', (r) => r.fetchTopVideos(), '/api/videos/top', undefined],
    ['fetchFlashNews', (r) => r.fetchFlashNews(), '/api/news/flash', [['take', '20']]],
    [
      'fetchPopularNews',
      (r) => r.fetchPopularNews(),
      '/api/news/popular',
      [
        ['days', '60'],
        ['take', '8'],
      ],
    ],
    ['fetchStandings', (r) => r.fetchStandings(), '/api/standings', undefined],
    ['fetchClubNewsBlocks', (r) => r.fetchClubNewsBlocks(), '/api/club-news/blocks', undefined],
  ])('%s asks for its path without a session', async (_name, load, path, query) => {
    // An empty array suits list loaders and object loaders alike: the latter read it as none
    // instead of throwing.
    const { repo, getJson } = repositoryAnswering([]);
    await load(repo);
    expect(getJson).toHaveBeenCalledTimes(1);
    const [calledPath, options] = getJson.mock.calls[0] as [
      string,
      { query?: unknown; requireAuth?: boolean }?,
    ];
    expect(calledPath).toBe(path);
    // Query pairs are compared in order; `undefined` also matches a call made without options.
    expect(options?.query).toEqual(query);
    expect(options?.requireAuth).toBeFalsy();
  });

  it('reads a strip or standings reply that is not an object as none', async () => {
    expect(await repositoryAnswering([]).repo.fetchGamesStrip()).toBeUndefined();
    expect(await repositoryAnswering('x').repo.fetchStandings()).toBeUndefined();
  });

  it('skips list elements that are not objects but fails on an object of the wrong shape', async () => {
    // The number 3 is dropped, while the object stays.
    expect(await repositoryAnswering([{ title: 'a' }, 3]).repo.fetchHonours()).toEqual([{ title: 'a' }]);
    await expect(repositoryAnswering([{ title: 3 }]).repo.fetchHomeLatest()).rejects.toThrow(FormatError);
  });
});
