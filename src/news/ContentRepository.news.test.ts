/*
 * Checks how the repository treats slugs and odd replies for articles, the version and categories.
 * Some tests use a bare getJson mock, which fixes the parsed reply and records the path asked for.
 * Others run through the harness with a fake server, so that status, body and content type take
 * part too.
 */
import { FormatError } from '../core/json';
import type { ApiClient, JsonValue } from '../api/ApiClient';
import { json, makeHarness, type FakeReply } from '../../test-support/fakeFetch';
import { ContentRepository } from './ContentRepository';

// What a captive portal or a proxy sends in place of the API's JSON.
const portalReplies: [string, FakeReply][] = [
  ['an HTML page', { status: 200, body: '<html>Log in to the Wi-Fi</html>', contentType: 'text/html' }],
  ['an empty 200', { status: 200 }],
  ['an empty 204', { status: 204 }],
];

/**
 * Only getJson exists on this client, hence the cast through unknown; a repository method that
 * used anything else of the client would fail here.
 */
function repositoryAnswering(reply: JsonValue) {
  const getJson = jest.fn(async () => reply);
  return { repo: new ContentRepository({ getJson } as unknown as ApiClient), getJson };
}

describe('ContentRepository.fetchArticle', () => {
  it('asks for the slug as it is, Persian letters included', async () => {
    const { repo, getJson } = repositoryAnswering({ title: 'برد' });
    expect((await repo.fetchArticle('برد-در-دربی')).title).toBe('برد');
    expect(getJson).toHaveBeenCalledWith('/api/news/برد-در-دربی');
  });

  // These slugs would change the request's path if put into it as they are: separators, dot
  // segments, a query, a fragment, an escaped slash, a backslash, a control character, or nothing
  // at all.
  it.each(['../user/me', 'a/b', 'a?x=1', 'a#b', 'a%2F', '..', '.', '', 'a\\b', 'a\u0001b'])(
    'refuses the slug %j without sending',
    async (slug) => {
      const { repo, getJson } = repositoryAnswering({ title: 'x' });
      await expect(repo.fetchArticle(slug)).rejects.toThrow(FormatError);
      // The rejection alone would not prove this, since a check made after the reply would reject
      // as well.
      expect(getJson).not.toHaveBeenCalled();
    },
  );

  // The outer brackets of each row are the table's own, so the replies are a one-element list, a
  // string and null. None is a record, even though the list holds one.
  it.each([[[{ title: 'x' }]], ['text'], [null]])('fails on the reply %j', async (reply) => {
    const { repo } = repositoryAnswering(reply);
    await expect(repo.fetchArticle('a')).rejects.toThrow(FormatError);
  });
});

describe('a record asked for and a bare status given', () => {
  it.each(portalReplies)('fails the article and the version on %s', async (_name, reply) => {
    const { api, server } = makeHarness();
    server.otherwise(() => reply);
    const repo = new ContentRepository(api);
    await expect(repo.fetchArticle('a')).rejects.toThrow(FormatError);
    await expect(repo.fetchVersionInfo()).rejects.toThrow(FormatError);
  });

  it('still reads a version record', async () => {
    const { api, server } = makeHarness();
    server.otherwise(() => json(200, { version: '1.8.0' }));
    await expect(new ContentRepository(api).fetchVersionInfo()).resolves.toMatchObject({ version: '1.8.0' });
  });
});

describe('ContentRepository.fetchCategories', () => {
  // Entries drop out for an empty slug, for not being an object and for lacking a name. The
  // fractional id 3.5 does no harm, as the id is not part of the result.
  it('keeps named categories with a slug, in order, preferring CatName', async () => {
    const { repo, getJson } = repositoryAnswering([
      { Id: 1, CatName: 'تیم اول', name: 'other', Slug: 'first-team' },
      { id: 2, catName: 'بی‌نامک', slug: '' },
      'skip',
      { id: 3.5, name: 'بانوان', slug: 'women' },
      { Id: 4, Slug: 'no-name' },
    ]);
    expect(await repo.fetchCategories()).toEqual([
      { name: 'تیم اول', slug: 'first-team' },
      { name: 'بانوان', slug: 'women' },
    ]);
    expect(getJson).toHaveBeenCalledWith('/api/categories');
  });

  // The list is not looked for under "items" here, unlike in the reply for a category's news.
  it('gives no categories for a reply that is not a list', async () => {
    const { repo } = repositoryAnswering({ items: [{ name: 'x', slug: 'x' }] });
    expect(await repo.fetchCategories()).toEqual([]);
  });

  // A missing name only drops its entry, but a name of the wrong type rejects the call, so the
  // valid first category is lost too.
  it('fails the whole list on a name that is a number', async () => {
    const { repo } = repositoryAnswering([
      { name: 'تیم اول', slug: 'a' },
      { name: 5, slug: 'b' },
    ]);
    await expect(repo.fetchCategories()).rejects.toThrow(FormatError);
  });
});
