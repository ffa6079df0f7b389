/*
 * Checks how WallRepository turns arguments into requests and replies into records, running it
 * over a fake server and not a mocked API object. A test registers a reply with server.on before
 * it calls the repository, then looks at the parsed result and at what server.requests recorded.
 * Replies of the wrong shape raise FormatError in some methods and are read as nothing in others,
 * and the tables pin down which applies where.
 */
import { FormatError } from '../../core/json';
import { BASE_URL, json, makeHarness, signedIn } from '../../../test-support/fakeFetch';
import { WallRepository } from './WallRepository';

/**
 * Carries just an id and a body, so the paging cases also show that a post is accepted without its
 * other fields.
 */
const post = (id: number, extra: object = {}) => ({ id, body: 'سلام', ...extra });
const posts = (n: number) => Array.from({ length: n }, (_, i) => post(i + 1));

function setup() {
  const harness = makeHarness(signedIn(3_600_000));
  return { ...harness, repo: new WallRepository(harness.api) };
}

describe('getWall', () => {
  // Without a page count, a full page of 10 means there is more and 9 means the end. With one, the
  // page number decides and the number of posts doesn't: page 3 of 3 is the last although it is
  // full, and page 1 has more although it holds two posts. A fractional count such as 3.9 is
  // accepted, and null items read as an empty page.
  it.each([
    ['10 posts without a page count', { items: posts(10) }, 1, true],
    ['9 posts without a page count', { items: posts(9) }, 1, false],
    ['the last of three pages, full', { items: posts(10), totalPages: 3 }, 3, false],
    ['the first of three pages, short', { items: posts(2), totalPages: 3.9 }, 1, true],
    ['no items at all', { items: null, total: 0 }, 1, false],
  ])('%s: more %p', async (_name, reply, page, hasMore) => {
    const { repo, server } = setup();
    server.on('/wall/', () => json(200, reply));
    const result = await repo.getWall(4, page);
    expect(result.hasMore).toBe(hasMore);
    expect(server.requests[0]!.url).toBe(`${BASE_URL}/api/v1/wall/4?page=${page}&pageSize=10`);
  });

  // One bad entry fails the whole page: in the fourth row the valid post 1 is lost along with the
  // number after it. Values aren't converted either, so a page count of '3' as text is an error.
  it.each([
    ['a list', []],
    ['a post without id', { items: [{ body: 'x' }] }],
    ['a text body', { items: [post(1, { body: 5 })] }],
    ['a number among the posts', { items: [post(1), 3] }],
    ['a text page count', { items: [], totalPages: '3' }],
  ])('fails on %s', async (_name, reply) => {
    const { repo, server } = setup();
    server.on('/wall/', () => json(200, reply));
    await expect(repo.getWall(1, 1)).rejects.toBeInstanceOf(FormatError);
  });

  it('reads a post whole, its pictures from the fields and then the body', async () => {
    const { repo, server } = setup();
    server.on('/wall/', () =>
      json(200, {
        items: [
          {
            id: 7.9,
            body: 'a<img src="../up/b.png">',
            imgUrls: null,
            imgUrl: '/up/a.png',
            likes: 3,
            createdAt: '2026-12-20T10:00:00',
            authorId: 2,
            authorName: ' ',
            authorUserName: 'sara_m',
            authorHandle: 'sara',
            authorAvatar: '/av.png',
            commentCount: 4,
          },
        ],
      }),
    );
    const [first] = (await repo.getWall(2, 1)).items;
    // The id 7.9 is cut to 7. The picture from imgUrl comes before the one found in the body, both
    // as full addresses, while the body keeps its img tag. The blank authorName stays as it came,
    // and authorHandle has no place in the record: toEqual would fail if it were carried over.
    expect(first).toEqual({
      id: 7,
      body: 'a<img src="../up/b.png">',
      images: [`${BASE_URL}/up/a.png`, `${BASE_URL}/up/b.png`],
      likes: 3,
      createdAt: '2026-12-20T10:00:00',
      authorId: 2,
      authorName: ' ',
      authorUserName: 'sara_m',
      authorAvatar: '/av.png',
      commentCount: 4,
    });
  });
});

describe('createWallPost', () => {
  // Without pictures the imgUrls key is left out and not sent as an empty list, whereas body is
  // sent even when it is empty.
  it.each([
    ['text only', 'سلام', [], { body: 'سلام' }],
    ['pictures only', '', ['http://x/a.png'], { body: '', imgUrls: ['http://x/a.png'] }],
  ])('sends %s', async (_name, text, urls, body) => {
    const { repo, server } = setup();
    server.on('/wall/', () => json(200, { id: 12.5 }));
    // The new post's id is cut to a whole number, 12.5 to 12, like the ids of posts that are read.
    await expect(repo.createWallPost(3, text, urls)).resolves.toBe(12);
    const [sent] = server.requests;
    expect(sent!.url).toBe(`${BASE_URL}/api/v1/wall/3`);
    expect(JSON.parse(sent!.body as string)).toEqual(body);
  });
});

describe('uploadWallImage', () => {
  // A path from the server is completed with BASE_URL. An empty url, no url at all or a list as
  // the reply gives null and no error, which is the answer WallComposer skips when it gathers
  // addresses.
  it.each([
    [{ url: '/uploads/wall/1.png' }, `${BASE_URL}/uploads/wall/1.png`],
    [{ url: '' }, null],
    [{}, null],
    [['/a.png'], null],
  ])('reads %j as %p', async (reply, address) => {
    const { repo, server } = setup();
    server.on('/upload-image', () => json(200, reply));
    await expect(repo.uploadWallImage(new Uint8Array([1, 2]), 'IMG_1.PNG')).resolves.toBe(address);
    const sent = server.requests[0]!;
    // The body is multipart bytes, and latin1 maps each byte to one character, so the part's
    // header can be searched as text. The type is image/png although the extension is in capitals.
    const text = Buffer.from(sent.body as Uint8Array).toString('latin1');
    expect(text).toContain('name="file"; filename="IMG_1.PNG"\r\nContent-Type: image/png\r\n');
  });
});

describe('reactions', () => {
  it('asks nothing for no posts', async () => {
    const { repo, server } = setup();
    await expect(repo.getReactionsBatch([])).resolves.toEqual(new Map());
    // An empty list of ids is answered locally with an empty map; no reply is registered for this
    // test.
    expect(server.requests).toHaveLength(0);
  });

  // The batch is read leniently: an object in place of a list gives an empty map, and the number 3
  // is skipped. For a repeated post the later summary wins, so post 1 ends with 5 likes and not 2,
  // and absent numbers become 0.
  it.each([
    ['an object', { entityId: 1 }, []],
    [
      'a number among summaries, and a later summary for the same post',
      [3, { entityId: 1, likes: 2 }, { entityId: 2, myValue: -1 }, { entityId: 1, likes: 5 }],
      [
        [1, { entityId: 1, myValue: 0, likes: 5, dislikes: 0 }],
        [2, { entityId: 2, myValue: -1, likes: 0, dislikes: 0 }],
      ],
    ],
  ])('reads %s', async (_name, reply, entries) => {
    const { repo, server } = setup();
    server.on('/reactions/batch', () => json(200, reply));
    await expect(repo.getReactionsBatch([1, 2])).resolves.toEqual(new Map(entries as never));
    expect(JSON.parse(server.requests[0]!.body as string)).toEqual({ entityType: 'wall', entityIds: [1, 2] });
  });

  it('sends the value as it is and fails on a reply that is no object', async () => {
    const { repo, server } = setup();
    server.on('/reactions', () => json(200, { entityId: 9, myValue: 1, likes: 5, dislikes: 2 }));
    await expect(repo.react(9, 1)).resolves.toEqual({ entityId: 9, myValue: 1, likes: 5, dislikes: 2 });
    expect(JSON.parse(server.requests[0]!.body as string)).toEqual({
      entityType: 'wall',
      entityId: 9,
      value: 1,
    });
    // A second harness, because the first server already answers this path with a valid summary.
    // Unlike the batch, a single reaction has to come back as an object.
    const other = setup();
    other.server.on('/reactions', () => json(200, [1]));
    await expect(other.repo.react(9, -1)).rejects.toBeInstanceOf(FormatError);
  });
});

describe('comments', () => {
  // An object in place of a list reads as no comments. Fields absent from a comment become null,
  // and its id does not appear in the result.
  it.each([
    ['an object', { items: [] }, []],
    [
      'a list',
      [{ id: 1, body: 'x', authorId: 3 }],
      [
        {
          body: 'x',
          createdAt: null,
          authorId: 3,
          authorName: null,
          authorUserName: null,
          authorAvatar: null,
        },
      ],
    ],
  ])('reads %s', async (_name, reply, comments) => {
    const { repo, server } = setup();
    server.on('/comments', () => json(200, reply));
    await expect(repo.getComments(5)).resolves.toEqual(comments);
    expect(server.requests[0]!.url).toBe(`${BASE_URL}/api/v1/wall/5/comments`);
  });

  // The id is required even though the record doesn't keep it. One comment without it rejects the
  // call, so the caller never gets a partial list.
  it('fails the whole list on a comment without id', async () => {
    const { repo, server } = setup();
    server.on('/comments', () => json(200, [{ id: 1 }, { body: 'x' }]));
    await expect(repo.getComments(5)).rejects.toBeInstanceOf(FormatError);
  });
});
