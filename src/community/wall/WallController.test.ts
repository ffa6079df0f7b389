/*
 * Runs a real WallController, including its paged list and composer, over a repository of mocks,
 * and checks how replies end up in the list, the reaction rows and the comment counts. The
 * defaults in setup all succeed; one-time answers bring in a failure, and deferred promises a
 * reply that comes late. Awaiting loadWall covers both the page and the reaction batch that
 * follows it, so rows can be read straight afterwards.
 */
import { deferred } from '../../../test-support/fakeFetch';
import { WallController } from './WallController';
import type { WallRepository } from './WallRepository';
import type { ReactionSummary, WallPage, WallPost } from './wallRecords';

/**
 * A row falls back on these 3 likes when no summary is stored. The batch answers 9 and a sent
 * reaction 5, so the number shown tells where it came from.
 */
const post = (id: number, extra: Partial<WallPost> = {}): WallPost => ({
  id,
  body: `پست ${id}`,
  images: [],
  likes: 3,
  createdAt: null,
  authorId: 1,
  authorName: 'علی',
  authorUserName: 'ali',
  authorAvatar: null,
  commentCount: 2,
  ...extra,
});
const page = (ids: number[], hasMore = false): WallPage => ({ items: ids.map((id) => post(id)), hasMore });
const summary = (entityId: number, myValue: number, likes: number, dislikes: number): ReactionSummary => ({
  entityId,
  myValue,
  likes,
  dislikes,
});

/**
 * The wall belongs to user 4 while the default viewer is user 1; null means signed out.
 */
function setup(signedIn: number | null = 1) {
  // Page 1 holds two posts and promises more, and any other page holds post 3 and ends the list.
  // Just the four methods used here exist: the cast to WallRepository hides that from the
  // compiler, so a test that reaches another one fails when it runs.
  const repository = {
    getWall: jest.fn(async (_user: number, n: number) => (n === 1 ? page([1, 2], true) : page([3]))),
    getReactionsBatch: jest.fn(
      async (ids: readonly number[]) => new Map(ids.map((id) => [id, summary(id, 0, 9, 1)])),
    ),
    react: jest.fn(async (id: number, value: number) => summary(id, value, 5, 2)),
    deleteWallPost: jest.fn(async () => undefined),
  };
  const showMessage = jest.fn();
  const wall = new WallController({
    repository: repository as unknown as WallRepository,
    userId: 4,
    signedInUserId: () => signedIn,
    showMessage,
  });
  return { wall, repository, showMessage };
}

describe('loading the wall', () => {
  it('loads the first page, then the reactions of its posts, and of each further page', async () => {
    const { wall, repository } = setup();
    await wall.loadWall();
    expect(repository.getWall).toHaveBeenCalledWith(4, 1);
    expect(wall.reactionRow(wall.list.items[0]!)).toEqual({ likes: 9, dislikes: 1, myValue: 0 });
    await wall.loadMoreWall();
    expect(repository.getWall).toHaveBeenLastCalledWith(4, 2);
    // The second batch names post 3 alone, because loadMoreWall slices the list from its length
    // before the load, here 2.
    expect(repository.getReactionsBatch.mock.calls).toEqual([[[1, 2]], [[3]]]);
    expect(wall.list.hasMore).toBe(false);
  });

  it('asks for no reactions on an empty wall, and shows the wall text on a failure', async () => {
    const { wall, repository } = setup();
    repository.getWall.mockResolvedValueOnce(page([]));
    await wall.loadWall();
    expect(repository.getReactionsBatch).not.toHaveBeenCalled();
    // The error's own message must not reach the screen: whatever was thrown, the list gets the
    // wall's fixed text.
    repository.getWall.mockRejectedValueOnce(new TypeError('x is not a function'));
    await wall.loadWall();
    expect(wall.list.error).toBe('خطا در دریافت دیوار');
    expect(wall.list.loading).toBe(false);
  });

  it('keeps the wall-page counts when the batch fails, and drops a batch that a reload overtook', async () => {
    const { wall, repository } = setup();
    repository.getReactionsBatch.mockRejectedValueOnce(new Error('offline'));
    await wall.loadWall();
    expect(wall.reactionRow(wall.list.items[0]!)).toEqual({ likes: 3, dislikes: 0, myValue: 0 });

    const late = deferred<Map<number, ReactionSummary>>();
    repository.getReactionsBatch.mockReturnValueOnce(late.promise);
    const first = wall.loadWall();
    // Gives the first load time to receive its page and ask for its batch. Otherwise the second
    // load could take the late promise, and nothing would be overtaken.
    await new Promise((r) => setTimeout(r, 0));
    repository.getReactionsBatch.mockResolvedValueOnce(new Map());
    await wall.loadWall();
    late.resolve(new Map([[1, summary(1, 1, 40, 0)]]));
    await first;
    // Merging the late batch would show 40. It carries an older reload number and is dropped, and
    // the second batch was empty, so the post's own 3 remains.
    expect(wall.reactionRow(wall.list.items[0]!).likes).toBe(3);
  });

  it('forgets comment counts added on the page before a reload', async () => {
    const { wall } = setup();
    await wall.loadWall();
    wall.commentAdded(1);
    wall.commentAdded(1);
    // The post's own 2 plus the two added here. The reload below empties the added counts, because
    // the fresh page brings its own number.
    expect(wall.commentCount(wall.list.items[0]!)).toBe(4);
    await wall.loadWall();
    expect(wall.commentCount(wall.list.items[0]!)).toBe(2);
  });
});

describe('reactions', () => {
  it('asks a signed-out viewer to sign in and sends nothing', async () => {
    const { wall, repository, showMessage } = setup(null);
    await wall.sendReaction(post(1), 1);
    expect(showMessage).toHaveBeenCalledWith('برای واکنش وارد شوید');
    expect(repository.react).not.toHaveBeenCalled();
  });

  it('sends one request for two quick taps, and the value again on a lit button', async () => {
    const { wall, repository } = setup();
    const answer = deferred<ReactionSummary>();
    repository.react.mockReturnValueOnce(answer.promise);
    const first = wall.sendReaction(post(1), 1);
    // Post 1 is still marked as in flight, so this tap is dropped, not queued, even though it
    // carries the other value.
    await wall.sendReaction(post(1), -1);
    answer.resolve(summary(99, 1, 5, 2));
    await first;
    expect(repository.react.mock.calls).toEqual([[1, 1]]);
    // Stored under the post's own id, whatever id the answer names.
    expect(wall.reactionRow(post(1))).toEqual({ likes: 5, dislikes: 2, myValue: 1 });
    // The mark is gone once the first request has ended. The row already shows 1, yet 1 is sent
    // again and not turned into 0.
    await wall.sendReaction(post(1), 1);
    expect(repository.react.mock.calls).toEqual([
      [1, 1],
      [1, 1],
    ]);
  });

  it('changes nothing when a reaction fails, and lets the next tap through', async () => {
    const { wall, repository, showMessage } = setup();
    repository.react.mockRejectedValueOnce(new Error('500'));
    await wall.sendReaction(post(1), -1);
    expect(wall.reactionRow(post(1))).toEqual({ likes: 3, dislikes: 0, myValue: 0 });
    expect(showMessage).not.toHaveBeenCalled();
    // Gets through because the in-flight mark is removed in a finally block. If it were removed
    // only on success, one failure would block the post's buttons for as long as this controller
    // lives.
    await wall.sendReaction(post(1), -1);
    expect(repository.react).toHaveBeenCalledTimes(2);
  });
});

describe('deleting', () => {
  // After the name come the signed-in id, the author's id and the expected answer. Owning the wall
  // gives no right to delete: user 4 owns it but did not write the post of user 7.
  it.each([
    ['the author, on another wall', 7, 7, true],
    ['the wall owner, on a friend’s post', 4, 7, false],
    ['nobody signed in', null, 7, false],
  ])('%s may delete: %p', (_name, me, author, may) => {
    const { wall } = setup(me);
    expect(wall.canDeletePost(post(1, { authorId: author }))).toBe(may);
  });

  it('removes every copy of the post, or says it failed and keeps it', async () => {
    const { wall, repository, showMessage } = setup();
    // Post 1 comes twice in this reply. deletePost filters by id and doesn't remove a single
    // position, so just post 2 is left.
    repository.getWall.mockResolvedValueOnce(page([1, 2, 1]));
    await wall.loadWall();
    await wall.deletePost(post(1));
    expect(wall.list.items.map((p) => p.id)).toEqual([2]);
    // The list is changed only after the repository has answered, so a refused delete has nothing
    // to put back.
    repository.deleteWallPost.mockRejectedValueOnce(new Error('403'));
    await wall.deletePost(post(2));
    expect(showMessage).toHaveBeenCalledWith('حذف پست ناموفق بود');
    expect(wall.list.items.map((p) => p.id)).toEqual([2]);
  });
});
