import type { ApiClient, JsonValue } from '../api/ApiClient';
import { FormatError } from '../api/apiException';
import { ContentRepository, asListOfMaps } from './ContentRepository';

function repositoryAnswering(reply: JsonValue) {
  const getJson = jest.fn().mockResolvedValue(reply);
  return { repo: new ContentRepository({ getJson } as unknown as ApiClient), getJson };
}

describe('asListOfMaps', () => {
  it.each<[string, unknown, unknown[]]>([
    [
      'keeps only the objects of a list, in order',
      [{ a: 1 }, 2, 'x', null, [], { b: 2 }],
      [{ a: 1 }, { b: 2 }],
    ],
    ['gives nothing for an object', { items: [{ a: 1 }] }, []],
    ['gives nothing for a text', 'x', []],
    ['gives nothing for none', null, []],
  ])('%s', (_name, json, expected) => {
    expect(asListOfMaps(json)).toEqual(expected);
  });
});

describe('home loaders', () => {
  it.each<[string, (r: ContentRepository) => Promise<unknown>, string, unknown]>([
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
    const { repo, getJson } = repositoryAnswering([]);
    await load(repo);
    expect(getJson).toHaveBeenCalledTimes(1);
    const [calledPath, options] = getJson.mock.calls[0] as [
      string,
      { query?: unknown; requireAuth?: boolean }?,
    ];
    expect(calledPath).toBe(path);
    expect(options?.query).toEqual(query);
    expect(options?.requireAuth).toBeFalsy();
  });

  it('reads a strip or standings reply that is not an object as none', async () => {
    expect(await repositoryAnswering([]).repo.fetchGamesStrip()).toBeUndefined();
    expect(await repositoryAnswering('x').repo.fetchStandings()).toBeUndefined();
  });

  it('skips list elements that are not objects but fails on an object of the wrong shape', async () => {
    expect(await repositoryAnswering([{ title: 'a' }, 3]).repo.fetchHonours()).toEqual([{ title: 'a' }]);
    await expect(repositoryAnswering([{ title: 3 }]).repo.fetchHomeLatest()).rejects.toThrow(FormatError);
  });
});

describe('fetchCategoryNews', () => {
  it('asks for the slug as it is with page and page size as text', async () => {
    const { repo, getJson } = repositoryAnswering({ items: [{ slug: 'a' }, 'skip me', { slug: 'b' }] });
    const news = await repo.fetchCategoryNews('اخبار-تیم', 6);
    expect(getJson).toHaveBeenCalledWith('/api/news/category/اخبار-تیم', {
      query: [
        ['page', '1'],
        ['pageSize', '6'],
      ],
    });
    expect(news.map((n) => n.slug)).toEqual(['a', 'b']);
  });

  it('sends the named page', async () => {
    const { repo, getJson } = repositoryAnswering({ items: [] });
    await repo.fetchCategoryNews('first-team', 25, { page: 3 });
    expect(getJson.mock.calls[0][1].query[0]).toEqual(['page', '3']);
  });

  it.each<[string, JsonValue]>([
    ['a list', [{ slug: 'a' }]],
    ['an object without items', { data: [{ slug: 'a' }] }],
    ['items that are not a list', { items: { slug: 'a' } }],
  ])('reads %s as no news', async (_name, reply) => {
    expect(await repositoryAnswering(reply).repo.fetchCategoryNews('x', 5)).toEqual([]);
  });

  it.each(['', '.', '..', '../user/me', 'a/b', 'a\\b', 'a?b', 'a#b', 'a%2F', 'a\nb'])(
    'refuses the slug %j without sending',
    async (slug) => {
      const { repo, getJson } = repositoryAnswering({ items: [{ slug: 'a' }] });
      expect(await repo.fetchCategoryNews(slug, 5)).toEqual([]);
      expect(getJson).not.toHaveBeenCalled();
    },
  );
});
