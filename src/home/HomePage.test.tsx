/*
 * Renders the whole home page over a real HomeController with a mocked repository and checks what
 * is on screen at each stage of a load. A test changes a reply, or holds the latest news back with
 * a deferred promise, and then looks for the sections, the loader, the error view or the refresh
 * indicator. Tests that need the lower sections wait for home-follow-us, the last one, before they
 * look at the rest. renderHome also returns the controller, so a test can tell when a load has
 * ended.
 */
import { deferred } from '../../test-support/fakeFetch';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { HomeRepository } from './HomeRepository';
import type { NewsItem } from '../news';
import { renderWithProviders } from '../../test-support/render';
import { HomeController } from './HomeController';
import { HomePage } from './HomePage';

// Jest moves this call above the imports, so the factory cannot use them and fetches the shared
// helper itself.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../test-support/testNavigation')>('../../test-support/testNavigation')
    .navigationModule(),
);
jest.mock('../ui/update/installSource', () => ({
  installSource: { installer: async () => 'com.android.vending' },
}));

/**
 * Slugs start at s0 in each call, so the lists of different loaders overlap: the two category news
 * are also the first two of the latest news.
 */
const news = (n: number): NewsItem[] =>
  Array.from({ length: n }, (_, i) => ({ slug: `s${i}`, title: `خبر ${i}` }));

/**
 * Every loader answers with enough for its section to appear, which the order test relies on. The
 * hero's itemCount of 2 equals the number of category news, so topUp adds nothing.
 */
function fullRepository() {
  return {
    fetchHomeLatest: jest.fn().mockResolvedValue(news(20)),
    fetchGamesStrip: jest.fn().mockResolvedValue({
      past: [
        { id: 1, competition: '', homeName: 'الف', homeCrest: '', awayName: 'ب', awayCrest: '', stadium: '' },
      ],
      future: [],
    }),
    fetchHonours: jest.fn().mockResolvedValue([{ title: 'جام' }]),
    fetchTopVideos: jest.fn().mockResolvedValue([{ title: 'ویدیو', videoLink: '', counter: 0 }]),
    fetchFlashNews: jest.fn().mockResolvedValue([{ story: 'کوتاه' }]),
    fetchPopularNews: jest.fn().mockResolvedValue(news(3)),
    fetchStandings: jest.fn().mockResolvedValue({ tables: [{ label: 'لیگ', rows: [] }] }),
    fetchClubNewsBlocks: jest
      .fn()
      .mockResolvedValue([
        { categorySlug: 'c', categoryName: 'دسته', isHero: true, displayOrder: 0, itemCount: 2 },
      ]),
    fetchCategoryNews: jest.fn().mockResolvedValue(news(2)),
  };
}

function renderHome(repo: ReturnType<typeof fullRepository>) {
  const controller = new HomeController(repo as unknown as HomeRepository);
  const view = renderWithProviders(<HomePage />, { factories: { HomeController: () => controller } });
  return { ...view, controller };
}

/**
 * Follows the order in which HomeBlocks renders, so a section moved there must be moved here too.
 */
const SECTION_ORDER = [
  'featured-slider',
  'home-matches',
  'home-latest-news',
  'home-flash-news',
  'home-standings',
  'home-more-news',
  'home-most-viewed',
  'home-club-news',
  'home-honours',
  'home-videos',
  'home-follow-us',
];

describe('HomePage', () => {
  it('shows the loader during the first load and then every section in order', async () => {
    const repo = fullRepository();
    const gate = deferred<NewsItem[]>();
    // Holding back this one loader is enough to keep the first load from ending, as loadHome waits
    // for all of them.
    repo.fetchHomeLatest.mockReturnValue(gate.promise);
    renderHome(repo);
    expect(await screen.findByTestId('ball-loader')).toBeTruthy();
    await act(async () => gate.resolve(news(20)));
    await screen.findByTestId('home-follow-us');
    // The walk follows render order. The check for a string type keeps host elements only; a
    // component and the host view under it can carry the same testID, which would list a section
    // twice.
    const shown = screen.root.findAll(
      (n) => typeof n.type === 'string' && SECTION_ORDER.includes(n.props.testID),
    );
    expect(shown.map((n) => n.props.testID)).toEqual(SECTION_ORDER);
  });

  it('leaves out a section whose loader failed', async () => {
    const repo = fullRepository();
    repo.fetchStandings.mockRejectedValue(new Error('x'));
    // This loader succeeds: the matches are left out for a strip with no past games whose only
    // future one has nothing but an id.
    repo.fetchGamesStrip.mockResolvedValue({ past: [], future: [{ id: 3 }] });
    renderHome(repo);
    // The standings are tried again after 600 ms before the load ends, so the wait is longer than
    // the library's default of one second.
    await screen.findByTestId('home-follow-us', {}, { timeout: 3000 });
    expect(screen.queryByTestId('home-standings')).toBeNull();
    expect(screen.queryByTestId('home-matches')).toBeNull();
    expect(screen.getByTestId('home-latest-news')).toBeTruthy();
  });

  it('reloads on pull-to-refresh and ends the indicator with the load', async () => {
    const repo = fullRepository();
    const { controller } = renderHome(repo);
    // The sections under the first screen come a frame after it.
    await screen.findByTestId('home-follow-us');
    // A pull made while the first load still ran would be ignored, and no second request would
    // follow.
    await waitFor(() => expect(controller.isLoaded).toBe(true));
    const gate = deferred<NewsItem[]>();
    repo.fetchHomeLatest.mockReturnValue(gate.promise);
    // Looked up anew each time, because a render makes a new refreshControl element and a kept one
    // would go on showing old props.
    const refreshControl = () => screen.getByTestId('home-scroll').props.refreshControl;
    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    expect(screen.getByTestId('home-latest-news')).toBeTruthy();
    await act(async () => gate.resolve(news(3)));
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    expect(repo.fetchHomeLatest).toHaveBeenCalledTimes(2);
    // The reply of three news replaces the twenty and is too short to reach this section.
    expect(screen.queryByTestId('home-latest-news')).toBeNull();
  });

  it('ends a pull at once while a load is already running, starting nothing', async () => {
    const repo = fullRepository();
    const { controller } = renderHome(repo);
    // The sections under the first screen come a frame after it.
    await screen.findByTestId('home-follow-us');
    await waitFor(() => expect(controller.isLoaded).toBe(true));
    const gate = deferred<NewsItem[]>();
    repo.fetchHomeLatest.mockReturnValue(gate.promise);
    const refreshControl = () => screen.getByTestId('home-scroll').props.refreshControl;
    act(() => refreshControl().props.onRefresh());
    // This pull meets a running load, so loadHome returns at once. The count of two below is the
    // first load and the first pull.
    await act(async () => refreshControl().props.onRefresh());
    expect(repo.fetchHomeLatest).toHaveBeenCalledTimes(2);
    await act(async () => gate.resolve(news(20)));
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
  });

  it('shows the error view when no news came, with a retry that is off while loading', async () => {
    jest.useFakeTimers();
    try {
      const repo = fullRepository();
      repo.fetchHomeLatest.mockResolvedValue([]);
      renderHome(repo);
      // An empty reply is not a failure, so no attempt is repeated and the load ends without any
      // time passing.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByText('خبرها بارگذاری نشد')).toBeTruthy();
      expect(screen.getByText('اتصال اینترنت را بررسی کن و دوباره تلاش کن')).toBeTruthy();

      const gate = deferred<NewsItem[]>();
      repo.fetchHomeLatest.mockReturnValue(gate.promise);
      fireEvent.press(screen.getByText('تلاش مجدد'));
      // Needs no wait: loadHome sets isLoading and notifies before its first await, within the
      // press itself.
      expect(screen.getByTestId('home-retry').props.accessibilityState.disabled).toBe(true);
      expect(screen.getByTestId('home-retry-progress')).toBeTruthy();
      await act(async () => gate.resolve(news(1)));
      expect(await screen.findByTestId('featured-slider')).toBeTruthy();
      expect(screen.queryByTestId('home-error')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
