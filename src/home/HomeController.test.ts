/*
 * Drives a real HomeController over a repository of jest mocks, so that retries, overlap and the
 * keep-or-replace rule of each section show in call counts and in the controller's fields. The
 * tests share the builders at the top, which make news from slugs, blocks from defaults, and a
 * repository whose answers can be overridden or changed between two loads. Time is steered in two
 * ways: fake timers step over the 600 ms pause between attempts, and deferred promises hold a
 * request open until the test releases it. The last group calls topUp directly, without a
 * controller.
 */
import { NetworkException } from '../api/apiException';
import { deferred } from '../../test-support/fakeFetch';
import type { HomeRepository } from './HomeRepository';
import type { NewsItem } from '../news';
import { HomeController, topUp } from './HomeController';
import type { ClubNewsBlock } from './homeRecords';

/**
 * Picking from HomeRepository makes a renamed method a compile error here, and the keys limit what
 * fakeRepository lets a test override.
 */
type Loaders = Pick<
  HomeRepository,
  | 'fetchHomeLatest'
  | 'fetchGamesStrip'
  | 'fetchHonours'
  | 'fetchTopVideos'
  | 'fetchFlashNews'
  | 'fetchPopularNews'
  | 'fetchStandings'
  | 'fetchClubNewsBlocks'
  | 'fetchCategoryNews'
>;

/**
 * The title repeats the slug, and an undefined argument gives an item without a slug, which the
 * topUp cases need.
 */
const news = (...slugs: (string | undefined)[]): NewsItem[] => slugs.map((slug) => ({ slug, title: slug }));
const block = (over: Partial<ClubNewsBlock>): ClubNewsBlock => ({
  categorySlug: 'cat',
  categoryName: 'دسته',
  isHero: false,
  displayOrder: 0,
  itemCount: 6,
  ...over,
});

/**
 * Every mock resolves by default, so a test names only what differs. The mocks stay reachable on
 * the result, which lets a test change an answer between two loads of the same controller.
 */
function fakeRepository(over: Partial<{ [K in keyof Loaders]: jest.Mock }> = {}) {
  const repo = {
    fetchHomeLatest: jest.fn().mockResolvedValue(news('a', 'b')),
    fetchGamesStrip: jest.fn().mockResolvedValue({ past: [], future: [] }),
    fetchHonours: jest.fn().mockResolvedValue([{ title: 'جام' }]),
    fetchTopVideos: jest.fn().mockResolvedValue([]),
    fetchFlashNews: jest.fn().mockResolvedValue([]),
    fetchPopularNews: jest.fn().mockResolvedValue([]),
    fetchStandings: jest.fn().mockResolvedValue({ tables: [] }),
    fetchClubNewsBlocks: jest.fn().mockResolvedValue([]),
    fetchCategoryNews: jest.fn().mockResolvedValue([]),
    ...over,
  };
  return repo;
}

/**
 * The cast goes through unknown, so the compiler does not check the fake against HomeRepository: a
 * loader newly used by the controller must be added to the fake by hand.
 */
const controllerOver = (repo: ReturnType<typeof fakeRepository>) =>
  new HomeController(repo as unknown as HomeRepository);

/**
 * A fresh mock for each call, so the attempts of each loader are counted apart.
 */
const failing = () => jest.fn().mockRejectedValue(new NetworkException('offline'));

describe('withRetry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('repeats a failing loader after 600 ms up to the retries and then gives none', async () => {
    const controller = controllerOver(fakeRepository());
    const loader = jest.fn().mockRejectedValue(new Error('format'));
    const result = controller.withRetry(loader, { retries: 2 });
    // Lets the first rejection be caught, so the pause starts at fake time 0 and is due at 600:
    // still waiting at 599, over one millisecond later.
    await jest.advanceTimersByTimeAsync(0);
    expect(loader).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(599);
    expect(loader).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(loader).toHaveBeenCalledTimes(2);
    // The second pause counts from the second failure, so the third call comes at 1200 ms. The
    // attempt number is then 2, equal to the retries, and the loop returns undefined without
    // another pause.
    await jest.advanceTimersByTimeAsync(600);
    expect(loader).toHaveBeenCalledTimes(3);
    await expect(result).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(5000);
    expect(loader).toHaveBeenCalledTimes(3);
  });

  it('returns the value of a later attempt, and a value of none without repeating', async () => {
    const controller = controllerOver(fakeRepository());
    const loader = jest.fn().mockRejectedValueOnce(new Error('x')).mockResolvedValueOnce(7);
    const result = controller.withRetry(loader, { retries: 1 });
    await jest.advanceTimersByTimeAsync(600);
    await expect(result).resolves.toBe(7);

    // A resolved undefined looks like a failure to the caller, but it leaves the loop at once. No
    // timer is advanced here, so a pause would leave the await below hanging.
    const none = jest.fn().mockResolvedValue(undefined);
    await expect(controller.withRetry(none, { retries: 3 })).resolves.toBeUndefined();
    expect(none).toHaveBeenCalledTimes(1);
  });

  it('tries once without retries', async () => {
    const loader = jest.fn().mockRejectedValue(new Error('x'));
    // With the default of 0 retries the first failure returns before any pause, so this settles
    // although the fake timers stand still.
    await expect(controllerOver(fakeRepository()).withRetry(loader)).resolves.toBeUndefined();
    expect(loader).toHaveBeenCalledTimes(1);
  });
});

describe('loadHome', () => {
  // Some tests in this group switch to fake timers in their own body; restoring here keeps them
  // from reaching the next test, even when an expectation throws.
  afterEach(() => jest.useRealTimers());

  it('sends the club-news chain first, then the other loaders', async () => {
    const order: string[] = [];
    const repo = fakeRepository();
    for (const [key, mock] of Object.entries(repo)) {
      // Read before the mock is replaced: looked up inside the wrapper, it would be the wrapper
      // itself and call itself without end.
      const answer = mock.getMockImplementation();
      mock.mockImplementation((...args: unknown[]) => {
        order.push(key);
        return answer?.(...args);
      });
    }
    await controllerOver(repo).loadHome();
    expect(order[0]).toBe('fetchClubNewsBlocks');
    // Eight and not nine: the default blocks reply is empty, so loadClubNewsBlocks returns before
    // it asks for any category news.
    expect(order).toHaveLength(8);
  });

  it('starts all eight loaders before any ends and notifies once all have finished', async () => {
    // Gates and keys are matched by index: gate 0 holds the latest news, gate 7 the club-news
    // blocks.
    const gates = Array.from({ length: 8 }, () => deferred<unknown>());
    const keys = [
      'fetchHomeLatest',
      'fetchGamesStrip',
      'fetchHonours',
      'fetchTopVideos',
      'fetchFlashNews',
      'fetchPopularNews',
      'fetchStandings',
      'fetchClubNewsBlocks',
    ] as const;
    const repo = fakeRepository(
      Object.fromEntries(keys.map((key, i) => [key, jest.fn(() => gates[i]!.promise)])),
    );
    const controller = controllerOver(repo);
    const seen: [boolean, boolean][] = [];
    controller.addListener(() => seen.push([controller.isLoading, controller.isLoaded]));

    const load = controller.loadHome();
    // Checked without an await: loadHome runs synchronously until it waits for its loaders, so
    // every request has been sent by the time it hands back its promise.
    for (const key of keys) expect(repo[key]).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([[true, false]]);

    // Ends in reverse order; nothing is announced until the last one.
    for (let i = 7; i > 0; i -= 1) gates[i]!.resolve(i === 7 ? [] : undefined);
    // A turn of the real timer lets the promise callbacks of the seven answers run, so an early
    // notification would have been recorded by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toHaveLength(1);
    gates[0]!.resolve(news('x'));
    await load;
    expect(seen).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(controller.latestNews).toEqual(news('x'));
  });

  it('ends a first load where every request fails with empty sections after 3 and 2 attempts', async () => {
    jest.useFakeTimers();
    const repo = fakeRepository({
      fetchHomeLatest: failing(),
      fetchGamesStrip: failing(),
      fetchHonours: failing(),
      fetchTopVideos: failing(),
      fetchFlashNews: failing(),
      fetchPopularNews: failing(),
      fetchStandings: failing(),
      fetchClubNewsBlocks: failing(),
    });
    const controller = controllerOver(repo);
    const load = controller.loadHome();
    // The loaders pause side by side, so the longest one sets the end: the latest news is tried at
    // 0, 600 and 1200 ms, the others with a retry at 0 and 600.
    await jest.advanceTimersByTimeAsync(1200);
    await load;
    // The flag tells that a load has ended, not that it brought anything, so a later unforced call
    // does nothing even after this one.
    expect(controller.isLoaded).toBe(true);
    expect(controller.isLoading).toBe(false);
    expect(repo.fetchHomeLatest).toHaveBeenCalledTimes(3);
    for (const key of [
      'fetchGamesStrip',
      'fetchHonours',
      'fetchTopVideos',
      'fetchFlashNews',
      'fetchPopularNews',
      'fetchStandings',
    ] as const) {
      expect(repo[key]).toHaveBeenCalledTimes(2);
    }
    // The blocks request is made without retries, so its first failure ends the chain.
    expect(repo.fetchClubNewsBlocks).toHaveBeenCalledTimes(1);
    expect(controller.latestNews).toEqual([]);
    expect(controller.honours).toEqual([]);
    expect(controller.gamesStrip).toBeUndefined();
    expect(controller.standings).toBeUndefined();
  });

  it('keeps the latest news on an empty reply but empties a list section on one', async () => {
    const repo = fakeRepository();
    const controller = controllerOver(repo);
    await controller.loadHome();
    expect(controller.honours).toHaveLength(1);
    // Three replies with three outcomes: the empty news list is ignored, the empty honours list is
    // stored, and undefined for the strip counts as a failed load, so the first strip stays.
    repo.fetchHomeLatest.mockResolvedValue([]);
    repo.fetchHonours.mockResolvedValue([]);
    repo.fetchGamesStrip.mockResolvedValue(undefined);
    await controller.loadHome({ force: true });
    expect(controller.latestNews).toEqual(news('a', 'b'));
    expect(controller.honours).toEqual([]);
    expect(controller.gamesStrip).toEqual({ past: [], future: [] });
  });

  it('stamps the short news with the moment they came, and keeps the stamp when they fail', async () => {
    const repo = fakeRepository({ fetchFlashNews: jest.fn().mockResolvedValue([{ story: 'کوتاه' }]) });
    const controller = controllerOver(repo);
    // Faking the timers fakes Date too, so the stamp taken from Date.now() is an exact number.
    jest.useFakeTimers({ now: 1_000 });
    try {
      await controller.loadHome();
      expect(controller.flashNewsAt).toBe(1_000);
      // The clock moves before the failing reload, so a stamp written on failure would read 2000
      // or more.
      jest.setSystemTime(2_000);
      repo.fetchFlashNews.mockRejectedValue(new NetworkException('offline'));
      const reload = controller.loadHome({ force: true });
      // The failing loader pauses 600 ms before its second attempt; unless the timers are run, the
      // reload never ends.
      await jest.runAllTimersAsync();
      await reload;
    } finally {
      jest.useRealTimers();
    }
    expect(controller.flashNews).toEqual([{ story: 'کوتاه' }]);
    expect(controller.flashNewsAt).toBe(1_000);
  });

  it('does nothing unforced after a finished load, or while a load runs', async () => {
    const repo = fakeRepository();
    const controller = controllerOver(repo);
    const listener = jest.fn();
    controller.addListener(listener);
    const first = controller.loadHome();
    // Forcing does not help here: the check for a running load comes before the one for force, so
    // this call returns without a request or a notification.
    await controller.loadHome({ force: true });
    await first;
    await controller.loadHome();
    expect(repo.fetchHomeLatest).toHaveBeenCalledTimes(1);
    // Two notifications for the one real load; the two ignored calls add none. The forced load
    // below brings the total to four.
    expect(listener).toHaveBeenCalledTimes(2);
    await controller.loadHome({ force: true });
    expect(repo.fetchHomeLatest).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it('keeps the old sections on screen while a forced reload runs', async () => {
    const repo = fakeRepository();
    const controller = controllerOver(repo);
    await controller.loadHome();
    const gate = deferred<NewsItem[]>();
    repo.fetchHomeLatest.mockReturnValue(gate.promise);
    const reload = controller.loadHome({ force: true });
    // Both flags are true only during a reload, since isLoaded is not reset when a load starts;
    // during a first load it is still false.
    expect([controller.isLoading, controller.isLoaded]).toEqual([true, true]);
    expect(controller.latestNews).toEqual(news('a', 'b'));
    gate.resolve(news('c'));
    await reload;
    expect(controller.latestNews).toEqual(news('c'));
  });
});

describe('club-news blocks', () => {
  // Counts of 0 and below fall back to the default of 6. The block builder also sets 6, so in the
  // third row the count is passed through, not replaced.
  it.each([
    ['0', 0],
    ['negative', -3],
    ['default', undefined],
  ])('a hero with a %s item count asks for 6 news', async (_name, itemCount) => {
    const hero = itemCount === undefined ? block({ isHero: true }) : block({ isHero: true, itemCount });
    const repo = fakeRepository({ fetchClubNewsBlocks: jest.fn().mockResolvedValue([hero]) });
    await controllerOver(repo).loadClubNewsBlocks();
    expect(repo.fetchCategoryNews).toHaveBeenCalledWith('cat', 6);
  });

  it('requests the first three other blocks by display order, one after another, and drops empty or failed ones', async () => {
    // Sorted by display order these are hero, a, b, hero2, d, e. The first hero block takes the
    // hero place and hero2 then counts as an ordinary block, so the three requested are a, b and
    // hero2.
    const blocks = [
      block({ categorySlug: 'e', displayOrder: 5 }),
      block({ categorySlug: 'b', displayOrder: 2 }),
      block({ categorySlug: 'hero2', displayOrder: 3, isHero: true }),
      block({ categorySlug: 'a', displayOrder: 1 }),
      block({ categorySlug: 'hero', displayOrder: 0, isHero: true }),
      block({ categorySlug: 'd', displayOrder: 4 }),
    ];
    const inFlight: string[] = [];
    let overlapping = false;
    // Each call stays open for a timer turn, so a second request sent meanwhile would find
    // inFlight occupied.
    const fetchCategoryNews = jest.fn(async (slug: string, _pageSize: number) => {
      if (inFlight.length > 0) overlapping = true;
      inFlight.push(slug);
      await new Promise((r) => setTimeout(r, 1));
      inFlight.pop();
      if (slug === 'b') throw new NetworkException('x');
      return slug === 'hero2' ? [] : news(`${slug}1`);
    });
    const repo = fakeRepository({
      fetchClubNewsBlocks: jest.fn().mockResolvedValue(blocks),
      fetchCategoryNews,
    });
    const controller = controllerOver(repo);
    await controller.loadClubNewsBlocks();
    // The hero asks for its own itemCount of 6; the others ask for a fixed 5, whatever their
    // itemCount says.
    expect(fetchCategoryNews.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['hero', 6],
      ['a', 5],
      ['b', 5],
      ['hero2', 5],
    ]);
    expect(overlapping).toBe(false);
    // The latest news was never loaded in this test, so topUp has nothing to add and the hero
    // keeps its single item.
    expect(controller.heroNews).toEqual(news('hero1'));
    // The limit is applied before the replies are known: b fails and hero2 is empty, yet both have
    // used up their places, so d does not move up.
    expect(controller.newsBlocks.map((b) => b.block.categorySlug)).toEqual(['a']);
  });

  it('keeps the hero news when the reply has no hero block but replaces the blocks', async () => {
    const repo = fakeRepository({
      fetchClubNewsBlocks: jest.fn().mockResolvedValue([block({ isHero: true })]),
      fetchCategoryNews: jest.fn().mockResolvedValue(news('h')),
    });
    const controller = controllerOver(repo);
    await controller.loadClubNewsBlocks();
    // Set by hand to have an old block to lose, as the call above received only a hero block and
    // left this list empty.
    controller.newsBlocks = [{ block: block({}), news: news('old') }];
    repo.fetchClubNewsBlocks.mockResolvedValue([block({ categorySlug: 'x' })]);
    repo.fetchCategoryNews.mockResolvedValue([]);
    // Without a hero block heroNews is not assigned at all, while newsBlocks takes whatever the
    // loop collected, here nothing.
    await controller.loadClubNewsBlocks();
    expect(controller.heroNews).toEqual(news('h'));
    expect(controller.newsBlocks).toEqual([]);
  });

  it('keeps both when the blocks reply is empty or fails', async () => {
    const repo = fakeRepository({ fetchClubNewsBlocks: jest.fn().mockResolvedValue([]) });
    const controller = controllerOver(repo);
    controller.heroNews = news('h');
    controller.newsBlocks = [{ block: block({}), news: news('n') }];
    // An empty reply and a failed one both make the method return before its first assignment.
    await controller.loadClubNewsBlocks();
    repo.fetchClubNewsBlocks.mockRejectedValue(new Error('x'));
    await controller.loadClubNewsBlocks();
    expect(controller.heroNews).toEqual(news('h'));
    expect(controller.newsBlocks).toHaveLength(1);
  });

  it('tops the hero up from the latest news held at that moment', async () => {
    const repo = fakeRepository({
      fetchClubNewsBlocks: jest.fn().mockResolvedValue([block({ isHero: true, itemCount: 4 })]),
      fetchCategoryNews: jest.fn().mockResolvedValue(news('a')),
    });
    const controller = controllerOver(repo);
    // Must be set before the call, as topUp reads it once the hero's reply is in. With one item
    // fetched and a count of 4, a is skipped as present, b, c and d are added, and e no longer
    // fits.
    controller.latestNews = news('a', 'b', 'c', 'd', 'e');
    await controller.loadClubNewsBlocks();
    expect(controller.heroNews.map((n) => n.slug)).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('topUp', () => {
  // Each row holds the list, the extra news, the count and the expected slugs. The comparison runs
  // against the growing list: in the second row the first missing slug is added, and the next one
  // then finds it present. Duplicates already in the list are not touched.
  it.each<[string, NewsItem[], NewsItem[], number, (string | undefined)[]]>([
    ['skips slugs already present', news('a'), news('a', 'b'), 3, ['a', 'b']],
    [
      'adds an item without a slug only once',
      news('a'),
      news(undefined, undefined, 'c'),
      3,
      ['a', undefined, 'c'],
    ],
    ['skips a missing slug when one is present', news(undefined), news(undefined, 'c'), 3, [undefined, 'c']],
    ['stops at the count', news(), news('a', 'b', 'c'), 2, ['a', 'b']],
    ['cuts a longer reply to the count', news('a', 'b', 'c'), news('d'), 2, ['a', 'b']],
    ['keeps duplicates of the reply itself', news('a', 'a'), news('b'), 3, ['a', 'a', 'b']],
  ])('%s', (_name, list, extra, count, expected) => {
    expect(topUp(list, extra, count).map((n) => n.slug)).toEqual(expected);
  });
});
