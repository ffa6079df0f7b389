/*
 * Plays the server for a PagedList: every page request is recorded with its query and stays open
 * until the test answers it by index. This lets a test overlap a reload with a load-more and
 * choose which ends first. The checks cover the queries sent, the items and flags left afterwards,
 * and the calls to onChange.
 */
import { deferred, type Deferred } from '../../../test-support/fakeFetch';
import { PagedList, type PageQuery } from './PagedList';

/** A list whose every request waits for the test to answer it. */
function makeList(pageSize = 2, extra: Partial<ConstructorParameters<typeof PagedList<string>>[0]> = {}) {
  // Requests are kept in the order they were sent, so index 0 is the first reload and later
  // indexes follow the calls of the test.
  const asked: { query: PageQuery; reply: Deferred<string[]> }[] = [];
  const onChange = jest.fn();
  const list = new PagedList<string>({
    pageSize,
    fetchPage: (query) => {
      const reply = deferred<string[]>();
      asked.push({ query, reply });
      return reply.promise;
    },
    onChange,
    ...extra,
  });
  // An Error rejects the request and a list resolves it; the two awaits let the list's own
  // continuation run before the test goes on.
  const answer = async (index: number, value: string[] | Error) => {
    const request = asked[index]!;
    if (value instanceof Error) request.reply.reject(value);
    else request.reply.resolve(value);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { list, asked, answer, onChange };
}

describe('PagedList', () => {
  it('pages by number and by skip/take, and stops after a short page', async () => {
    const { list, asked, answer } = makeList(2);
    void list.reload();
    await answer(0, ['a', 'b']);
    void list.loadMore();
    await answer(1, ['c']);
    expect(asked.map((a) => a.query)).toEqual([
      { page: 1, skip: 0, take: 2 },
      { page: 2, skip: 2, take: 2 },
    ]);
    expect(list.items).toEqual(['a', 'b', 'c']);
    // The second page brought 1 item for a page size of 2, so no further page is expected and the
    // next loadMore returns without a request.
    expect(list.hasMore).toBe(false);
    await list.loadMore();
    expect(asked).toHaveLength(2);
  });

  it('counts pages from the first page the API uses', async () => {
    const { list, asked, answer } = makeList(3, { firstPage: 0 });
    void list.reload();
    await answer(0, ['a', 'b', 'c']);
    void list.loadMore();
    // With pages counted from 0, the second page is number 1 and skips (1 - 0) * 3 = 3 items.
    expect(asked[1]!.query).toEqual({ page: 1, skip: 3, take: 3 });
  });

  it.each([
    ['the load-more answers first', [1, 2]],
    ['the reload answers first', [2, 1]],
  ])('a reload drops the load-more in flight and its page counter (%s)', async (_case, order) => {
    const { list, answer } = makeList(2);
    void list.reload();
    await answer(0, ['a', 'b']);
    void list.loadMore();
    void list.reload();
    // The load-more holds ticket 2 and the reload ticket 3, so the stale reply is ignored in
    // either order. Its finally block is skipped too, which is why reload itself has to reset
    // loadingMore.
    for (const index of order) await answer(index, index === 1 ? ['stale'] : ['x', 'y']);
    expect(list.items).toEqual(['x', 'y']);
    expect(list.page).toBe(1);
    expect(list.loading).toBe(false);
    expect(list.loadingMore).toBe(false);
  });

  it('asks for the same page again after a failed load-more, and clears its flag', async () => {
    const { list, asked, answer } = makeList(2);
    void list.reload();
    await answer(0, ['a', 'b']);
    void list.loadMore();
    await answer(1, new Error('offline'));
    expect(list.loadingMore).toBe(false);
    expect(list.moreError).toBe('offline');
    expect(list.items).toEqual(['a', 'b']);
    void list.loadMore();
    // The page counter moves only when a reply is kept: it is still 1 after the failure, so the
    // retry asks for 1 + 1 = 2.
    expect(asked[2]!.query.page).toBe(2);
  });

  it('keeps the error of a failed first page with the describer given', async () => {
    const { list, answer } = makeList(2, { describeError: () => 'خطا' });
    void list.reload();
    await answer(0, new Error('boom'));
    expect(list).toMatchObject({ loading: false, error: 'خطا', loaded: false, items: [] });
  });

  it('writes nothing once its owner is gone', async () => {
    const { list, answer, onChange } = makeList(2);
    void list.reload();
    list.dispose();
    // The start of the reload has already called onChange; clearing the mock leaves only calls
    // made after dispose to be counted.
    onChange.mockClear();
    await answer(0, ['a', 'b']);
    expect(list.items).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps the items on screen during a refresh when asked to', async () => {
    const { list, answer } = makeList(2);
    void list.reload();
    await answer(0, ['a', 'b']);
    const refresh = list.reload({ keepItems: true });
    expect(list.items).toEqual(['a', 'b']);
    await answer(1, ['c', 'd']);
    await expect(refresh).resolves.toBe(true);
    expect(list.items).toEqual(['c', 'd']);
  });

  it('follows the caller’s rule for more pages', async () => {
    const { list, answer } = makeList(10, { hasMore: (_reply, _items, query) => query.page < 2 });
    void list.reload();
    await answer(0, ['a']);
    // One item out of 10 would end the list under the default rule, but the caller's rule decides:
    // 1 < 2 gives another page, 2 < 2 does not.
    expect(list.hasMore).toBe(true);
    void list.loadMore();
    await answer(1, ['b']);
    expect(list.hasMore).toBe(false);
  });
});
