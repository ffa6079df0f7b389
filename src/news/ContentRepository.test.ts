/*
 * Checks the request and the reply handling of `fetchCategoryNews` against a `getJson` with a
 * fixed reply. Unlike an article request, a bad slug or an unexpected reply shape gives an empty
 * list, not an error.
 */
import type { ApiClient, JsonValue } from '../api/ApiClient';
import { ContentRepository } from './ContentRepository';

function repositoryAnswering(reply: JsonValue) {
  const getJson = jest.fn().mockResolvedValue(reply);
  return { repo: new ContentRepository({ getJson } as unknown as ApiClient), getJson };
}

describe('fetchCategoryNews', () => {
  it('asks for the slug as it is with page and page size as text', async () => {
    // The text entry is dropped and the other two keep their order.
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
    // `calls[0][1]` is the options argument of the first call, and its first query pair is the
    // page.
    expect(getJson.mock.calls[0][1].query[0]).toEqual(['page', '3']);
  });

  // Only an object whose `items` is an array counts as news.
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
      // The reply holds an article, so an empty result can only come from the slug check.
      const { repo, getJson } = repositoryAnswering({ items: [{ slug: 'a' }] });
      expect(await repo.fetchCategoryNews(slug, 5)).toEqual([]);
      expect(getJson).not.toHaveBeenCalled();
    },
  );
});
