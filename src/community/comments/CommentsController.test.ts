/*
 * Drives CommentsController against a fake repository: loading the list, sending a comment, and
 * what happens when either fails or the sheet closes halfway. Sends that must stay pending use a
 * deferred promise, so a test can act between the start of a send and its result.
 */
import { deferred } from '../../../test-support/fakeFetch';
import type { WallRepository } from '../wall/WallRepository';
import { CommentsController } from './CommentsController';
import type { WallComment } from './wallComment';

const comment = (body: string): WallComment => ({
  body,
  createdAt: null,
  authorId: 2,
  authorName: 'سارا',
  authorUserName: 'sara_m',
  authorAvatar: null,
});

/**
 * Builds fresh mocks for each test, so call counts start at zero. The controller is opened for
 * post 5, the id expected in the addComment call.
 */
function setup() {
  const repository = {
    getComments: jest.fn(async () => [comment('اول')]),
    addComment: jest.fn(async () => 9),
  };
  const onAdded = jest.fn();
  // The cast is needed because the fake has just the two repository methods the controller calls.
  const sheet = new CommentsController(repository as unknown as WallRepository, 5, onAdded);
  return { sheet, repository, onAdded };
}

describe('CommentsController', () => {
  it('loads the list, and shows the list text when a bad element fails it', async () => {
    const { sheet, repository } = setup();
    await sheet.loadComments();
    expect(sheet.comments.data).toEqual([comment('اول')]);
    // Rejects the second load only; the thrown message must not reach the sheet, which shows its
    // fixed text.
    repository.getComments.mockRejectedValueOnce(new Error('"id" is missing'));
    await sheet.loadComments();
    expect(sheet.comments.error).toBe('خطا در دریافت نظرات');
    expect(sheet.comments.loading).toBe(false);
  });

  it('sends the trimmed text once, tells the wall, clears the input and reloads', async () => {
    const { sheet, repository, onAdded } = setup();
    const sent = deferred<number>();
    repository.addComment.mockReturnValueOnce(sent.promise);
    sheet.input.setText('  عالی بود  ');
    const first = sheet.submitComment();
    // Returns at the posting check while the first send is pending, so awaiting it here cannot
    // hang.
    await sheet.submitComment();
    sent.resolve(9);
    await first;
    expect(repository.addComment.mock.calls).toEqual([[5, 'عالی بود']]);
    expect(onAdded).toHaveBeenCalledTimes(1);
    expect(sheet.input.text).toBe('');
    // The test never loads the list itself, so this one call is the reload after the send.
    expect(repository.getComments).toHaveBeenCalledTimes(1);
    expect(sheet.posting).toBe(false);
  });

  it('sends nothing for blanks', async () => {
    const { sheet, repository } = setup();
    sheet.input.setText('   ');
    await sheet.submitComment();
    expect(repository.addComment).not.toHaveBeenCalled();
  });

  it('keeps the text after a failed send and lets the next one through', async () => {
    const { sheet, repository, onAdded } = setup();
    // Only the first send fails; the next one gets the default result, 9.
    repository.addComment.mockRejectedValueOnce(new Error('No access token — log in first.'));
    sheet.input.setText('سلام');
    await sheet.submitComment();
    expect(sheet.input.text).toBe('سلام');
    expect(sheet.posting).toBe(false);
    expect(onAdded).not.toHaveBeenCalled();
    await sheet.submitComment();
    expect(repository.addComment).toHaveBeenCalledTimes(2);
  });

  it('still tells the wall when the sheet closed during the send', async () => {
    const { sheet, repository, onAdded } = setup();
    const sent = deferred<number>();
    repository.addComment.mockReturnValueOnce(sent.promise);
    sheet.input.setText('سلام');
    const sending = sheet.submitComment();
    // Closing marks the controller as no longer open, so the finished send still reports the
    // comment but skips clearing and reloading.
    sheet.dispose();
    sent.resolve(1);
    await sending;
    expect(onAdded).toHaveBeenCalledTimes(1);
    expect(repository.getComments).not.toHaveBeenCalled();
  });
});
