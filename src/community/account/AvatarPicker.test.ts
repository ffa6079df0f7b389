/*
 * Checks AvatarPicker against a fake repository whose category and page replies are deferred
 * promises, so a test decides when each one arrives and in what order. The paging tests compare
 * the requests made with the avatars held, above all when replies come late or fail. The pick
 * tests cover double taps and picks that yield no address.
 */
import { deferred, type Deferred } from '../../../test-support/fakeFetch';
import type { AvatarCategory, AvatarPage } from '../users/avatarRecords';
import { AvatarPicker } from './AvatarPicker';

/**
 * Ids carry their category: page(2, 0, 3, false) holds 200, 201 and 202, and page(1, 24, 10,
 * false) holds 124 to 133. A list of ids thus shows which category's reply was kept.
 */
const page = (category: number, from: number, count: number, hasMore: boolean): AvatarPage => ({
  items: Array.from({ length: count }, (_, i) => ({
    id: category * 100 + from + i,
    url: `/a/${from + i}.png`,
  })),
  hasMore,
});

function setUp() {
  // Requests are recorded in the order they were made. The index given to answer is a place in
  // this list, not a page number.
  const pages: { category: number; page: number; reply: Deferred<AvatarPage> }[] = [];
  const categories = deferred<AvatarCategory[]>();
  const repository = {
    getAvatarCategories: jest.fn(() => categories.promise),
    getAvatarPage: jest.fn((category: number, n: number) => {
      const reply = deferred<AvatarPage>();
      pages.push({ category, page: n, reply });
      return reply.promise;
    }),
    pickAvatar: jest.fn(),
  };
  const onPicked = jest.fn();
  const onPickFailed = jest.fn();
  const picker = new AvatarPicker({ repository, onPicked, onPickFailed });
  const asked = () => pages.map((p) => [p.category, p.page]);
  // Resolving the reply only queues the code that waits for it. The setImmediate turn comes after
  // the pending promise callbacks, so the picker has taken in the page before the test goes on.
  const answer = async (index: number, reply: AvatarPage) => {
    pages[index]!.reply.resolve(reply);
    await Promise.resolve();
    await new Promise((r) => setImmediate(r));
  };
  return { picker, repository, categories, pages, asked, answer, onPicked, onPickFailed };
}

const ids = (picker: AvatarPicker) => picker.avatars.items.map((a) => a.id);

describe('AvatarPicker paging', () => {
  it('opens the first category, and asks for more only from a scroll near the end', async () => {
    const { picker, categories, asked, answer } = setUp();
    const loading = picker.loadAvatarCategories();
    categories.resolve([
      { id: 1, title: 'الف' },
      { id: 2, title: 'ب' },
    ]);
    // This resolves while the first page is still unanswered, because loadAvatarCategories starts
    // that page without waiting for it.
    await loading;
    expect(asked()).toEqual([[1, 1]]);
    await answer(0, page(1, 0, 24, true));
    expect([ids(picker).length, picker.showsMoreCell]).toEqual([24, true]);

    picker.onAvatarGridScroll(100, 2000, 600); // 1300 from the end
    expect(asked()).toHaveLength(1);
    // The furthest offset is 2000 - 600 = 1400, and 400 before that is 1000, so this scroll lands
    // exactly on the limit, which counts as near enough.
    picker.onAvatarGridScroll(1000, 2000, 600);
    picker.onAvatarGridScroll(1010, 2000, 600); // one request at a time
    expect(asked()).toEqual([
      [1, 1],
      [1, 2],
    ]);
    // The second page brings the total to 24 + 10 = 34. Its hasMore is false, so the spinning cell
    // goes, and even a scroll to the very end asks for nothing.
    await answer(1, page(1, 24, 10, false));
    expect([ids(picker).length, picker.showsMoreCell]).toEqual([34, false]);
    picker.onAvatarGridScroll(2000, 2000, 600);
    expect(asked()).toHaveLength(2);
  });

  it('drops a further page of a category that is no longer selected, and pages the new one', async () => {
    const { picker, asked, answer } = setUp();
    void picker.loadAvatarPage(1);
    await answer(0, page(1, 0, 24, true));
    picker.onAvatarGridScroll(1400, 2000, 600);
    // At this point request 0 is answered, request 1 is page 2 of the first category and still
    // open, and this call adds request 2 for the new category.
    picker.selectCategory(2);
    expect(ids(picker)).toEqual([]);
    await answer(1, page(1, 24, 24, true)); // the first category's late page 2
    expect(ids(picker)).toEqual([]);
    await answer(2, page(2, 0, 24, true));
    expect(ids(picker)[0]).toBe(200);
    // Page counting starts again with the category, so the fourth request is page 2 of category 2,
    // not page 3.
    picker.onAvatarGridScroll(1400, 2000, 600);
    expect(asked()).toEqual([
      [1, 1],
      [1, 2],
      [2, 1],
      [2, 2],
    ]);
  });

  it('drops a first page that comes after another chip was tapped', async () => {
    const { picker, answer } = setUp();
    void picker.loadAvatarPage(1);
    picker.selectCategory(2);
    // The replies come in reverse order: the second request is answered first, and the older one
    // must not overwrite it.
    await answer(1, page(2, 0, 3, false));
    await answer(0, page(1, 0, 24, true));
    expect(ids(picker)).toEqual([200, 201, 202]);
  });

  it('asks for the same page again after a failed further page', async () => {
    const { picker, pages, asked, answer } = setUp();
    void picker.loadAvatarPage(1);
    await answer(0, page(1, 0, 24, true));
    picker.onAvatarGridScroll(1400, 2000, 600);
    // After the failure the 24 avatars and the spinning cell stay, and the next scroll asks for
    // page 2 again without skipping to page 3.
    pages[1]!.reply.reject(new Error('offline'));
    await new Promise((r) => setImmediate(r));
    expect([ids(picker).length, picker.showsMoreCell]).toEqual([24, true]);
    picker.onAvatarGridScroll(1400, 2000, 600);
    expect(asked()[2]).toEqual([1, 2]);
  });

  it('a tap on the selected chip does nothing', async () => {
    const { picker, asked } = setUp();
    void picker.loadAvatarPage(1);
    picker.selectCategory(1);
    expect(asked()).toHaveLength(1);
  });
});

describe('AvatarPicker pick', () => {
  it('sends one pick for two quick taps and hands on the address', async () => {
    const { picker, repository, onPicked } = setUp();
    const reply = deferred<string | undefined>();
    repository.pickAvatar.mockReturnValueOnce(reply.promise);
    const first = picker.onPickAvatar({ id: 5 });
    // The second tap comes while the first pick is unanswered. The picking flag is set before the
    // first await, so avatar 6 is never sent.
    void picker.onPickAvatar({ id: 6 });
    reply.resolve('/a/5.png');
    await first;
    expect([repository.pickAvatar.mock.calls, onPicked.mock.calls]).toEqual([[[5]], [['/a/5.png']]]);
  });

  // Each case is a function, so the rejected promise is created only when the picker calls it. A
  // promise rejected in the table itself would have no handler yet.
  it.each([
    ['no address', () => Promise.resolve(undefined)],
    ['a failure', () => Promise.reject(new Error('500'))],
  ])('reports %s and lets the user pick again', async (_what, reply) => {
    const { picker, repository, onPicked, onPickFailed } = setUp();
    repository.pickAvatar.mockImplementationOnce(reply);
    await picker.onPickAvatar({ id: 5 });
    expect([onPicked.mock.calls.length, onPickFailed.mock.calls.length, picker.picking]).toEqual([
      0,
      1,
      false,
    ]);
  });
});
