/*
 * Renders the real results page inside a one-screen stack and checks what it shows for found,
 * empty, partial and failed searches. Requests stop at a fake `getJson`, so the page's own state,
 * the record readers and the fallback calls run for real. `renderResults` sets the answers and
 * returns the mock, whose recorded calls let a test count requests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { ApiClient, JsonValue } from '../api/ApiClient';
import type { RootStackParamList } from '../core/routes';
import { renderWithProviders } from '../../test-support/render';
import { SearchResultsPage } from './SearchResultsPage';

// The frame is reduced to its children, while the module's other exports stay real because the
// page lays itself out with its height constants.
jest.mock('../ui/frame/PageFrame', () => ({
  ...jest.requireActual('../ui/frame/PageFrame'),
  PageFrame: ({ children }: { children: React.ReactNode }) => children,
}));

const Stack = createNativeStackNavigator<RootStackParamList>();
const items = (page: number) =>
  Array.from({ length: 3 }, (_, i) => ({ title: `خبر ${page}-${i}`, slug: `n${page}${i}` }));

function renderResults(all: JsonValue | Error, totalPages: number) {
  // An Error is thrown for every path, so the plain search that backs up the other two fails as
  // well and the page reaches its error state.
  const getJson = jest.fn(async (path: string, opts: { query?: [string, string][] } = {}) => {
    if (all instanceof Error) throw all;
    if (path === '/api/search/all') return all;
    const page = Number(opts.query?.find(([k]) => k === 'page')?.[1] ?? 1);
    // Ten pages give 10 * 20 - 7 = 193 hits. Zero pages give -7, which the reader takes as 0.
    return { items: totalPages === 0 ? [] : items(page), total: totalPages * 20 - 7, totalPages };
  });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="SearchResults"
          component={SearchResultsPage}
          initialParams={{ query: 'تولوان' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { ready: { ApiClient: { getJson } as unknown as ApiClient } },
  );
  return getJson;
}

describe('SearchResultsPage', () => {
  it('shows the players, the counted news with its pager, and the pages; a page number shows that page', async () => {
    const getJson = renderResults(
      { players: [{ playerName: 'کایل برانسون', slug: 'k' }], pages: [{ id: 3, title: 'افتخارات' }] },
      10,
    );
    expect(await screen.findByText('اخبار — ۱۹۳ نتیجه')).toBeOnTheScreen();
    expect(screen.getByText('نتایج جستجو: «تولوان»')).toBeOnTheScreen();
    expect(screen.getByText('بازیکنان و مربیان')).toBeOnTheScreen();
    expect(screen.getByText('صفحات')).toBeOnTheScreen();
    expect(screen.getByTestId('pager-previous')).toBeDisabled();
    fireEvent.press(screen.getByTestId('pager-page-2'));
    expect(await screen.findByText('خبر 2-0')).toBeOnTheScreen();
    expect(screen.getByTestId('pager-page-10')).toBeOnTheScreen();
    // One request for page 1 in the first load and one for page 2 after the press.
    expect(getJson.mock.calls.filter(([p]) => p === '/api/search/news')).toHaveLength(2);
  });

  it('says nothing was found for the query when every list is empty', async () => {
    // The combined reply's news is ignored by this page, which takes its news from the paged
    // search only.
    renderResults({ players: [], pages: [], news: [{ title: 'unused' }] }, 0);
    expect(await screen.findByText('نتیجه‌ای برای «تولوان» پیدا نشد')).toBeOnTheScreen();
  });

  it('shows only the pages section for results only among pages, without a pager', async () => {
    renderResults({ pages: [{ id: 3, title: 'افتخارات' }] }, 0);
    await waitFor(() => expect(screen.getByText('صفحات')).toBeOnTheScreen());
    // A news section with a total of 0 would carry exactly this bare heading.
    expect(screen.queryByText('اخبار')).toBeNull();
    expect(screen.queryByTestId('search-pager')).toBeNull();
  });

  it('shows a failed first load in grey with a regular red retry that loads again', async () => {
    const getJson = renderResults(new Error('down'), 0);
    const message = await screen.findByText('خطا در جستجو، دوباره تلاش کنید');
    expect(message).toHaveStyle({ fontSize: 14, color: '#9E9E9E' });
    expect(screen.getByText('تلاش مجدد')).toHaveStyle({ fontSize: 13, color: '#EF0107' });
    const asked = getJson.mock.calls.length;
    fireEvent.press(screen.getByTestId('search-results-retry'));
    await waitFor(() => expect(getJson.mock.calls.length).toBeGreaterThan(asked));
  });
});
