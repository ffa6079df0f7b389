/*
 * Mounts the category page in a native-stack navigator over a fake `getJson` and checks what it
 * requests and draws. Replies are held back: each request leaves an entry in `pending`, and
 * `answer` settles the oldest one, so a test decides when a page arrives or fails. The cases cover
 * the split of the first page, the end of the list, double presses, failures with retries, and a
 * refused slug.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ApiClient, JsonValue } from '../api/ApiClient';
import type { RootStackParamList } from '../core/routes';
import { renderWithProviders } from '../../test-support/render';
import { CategoryNewsPage } from './CategoryNewsPage';

jest.mock('../ui/frame/PageFrame', () => ({
  PageFrame: ({ children }: { children: React.ReactNode }) => children,
}));
// Prints only how many items the page handed over. `Text` is required inside the factory because
// Jest hoists `jest.mock` above the imports.
jest.mock('./FeaturedSlider', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    FeaturedSlider: ({ items }: { items: unknown[] }) => <Text testID="slider">{items.length}</Text>,
  };
});

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * `from` continues the numbering of an earlier page: `news(3, 25)` gives n25, n26 and n27.
 */
const news = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ title: `خبر ${from + i}`, slug: `n${from + i}` }));

interface Pending {
  query: unknown;
  settle: (value: JsonValue | Error) => void;
}

function renderCategory(slug = 'first-team') {
  const pending: Pending[] = [];
  // The promise executor runs synchronously, so the entry is in `pending` as soon as the call
  // returns.
  const getJson = jest.fn(
    (_path: string, opts: { query?: unknown } = {}) =>
      new Promise<JsonValue>((resolve, reject) =>
        pending.push({
          query: opts.query,
          settle: (value) => (value instanceof Error ? reject(value) : resolve(value)),
        }),
      ),
  );
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="CategoryNews"
          component={CategoryNewsPage}
          initialParams={{ slug, name: 'تیم اول' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { ready: { ApiClient: { getJson } as unknown as ApiClient } },
  );
  // Settles requests first in, first out, and does nothing when none is waiting. The async `act`
  // lets the resulting state updates land before the next assertion.
  const answer = async (value: JsonValue | Error) => {
    await act(async () => {
      pending.shift()?.settle(value);
    });
  };
  return { getJson, pending, answer };
}

describe('CategoryNewsPage', () => {
  it('splits a full page into the slider, ten large cards and compact cards, with a button', async () => {
    const { getJson, answer } = renderCategory();
    await answer({ items: news(25) });
    expect(getJson).toHaveBeenCalledWith('/api/news/category/first-team', {
      query: [
        ['page', '1'],
        ['pageSize', '25'],
      ],
    });
    expect(screen.getByTestId('slider')).toHaveTextContent('5');
    expect(screen.getByText('اخبار تیم اول')).toBeOnTheScreen();
    expect(screen.getAllByTestId('news-feature-card')).toHaveLength(10);
    expect(screen.getAllByTestId('news-list-card')).toHaveLength(10);
    expect(screen.getByText('نمایش بیشتر')).toBeOnTheScreen();
  });

  // The slider and large cards take 15 items, leaving 24 - 15 = 9 and 30 - 15 = 15. Neither count
  // equals the page size, so an oversized page ends the list just as a short one does.
  it.each([
    [24, 9],
    [30, 15],
  ])('shows a first page of %d and no button', async (count, compact) => {
    const { answer } = renderCategory();
    await answer({ items: news(count) });
    expect(screen.queryAllByTestId('news-list-card')).toHaveLength(compact);
    expect(screen.queryByText('نمایش بیشتر')).toBeNull();
  });

  it('asks for one next page for two quick presses, and again for the same page after a failure', async () => {
    const { getJson, answer } = renderCategory();
    await answer({ items: news(25) });
    const button = screen.getByTestId('category-show-more');
    fireEvent.press(button);
    fireEvent.press(button);
    // Two calls are page 1 and a single page 2; the second press added none.
    expect(getJson).toHaveBeenCalledTimes(2);
    await answer(new Error('offline'));
    // The error view would replace the cards, so their presence shows that a failed next page
    // leaves the list's error unset.
    expect(screen.getAllByTestId('news-list-card')).toHaveLength(10);
    fireEvent.press(screen.getByTestId('category-show-more'));
    // Index 2 is the third call. It still names page 2, because the failed attempt did not advance
    // the counter.
    expect(getJson.mock.calls[2]?.[1]).toEqual({
      query: [
        ['page', '2'],
        ['pageSize', '25'],
      ],
    });
    await answer({ items: news(3, 25) });
    // 25 + 3 = 28 items, less the first 15, leaves 13 compact cards.
    expect(screen.getAllByTestId('news-list-card')).toHaveLength(13);
    expect(screen.queryByText('نمایش بیشتر')).toBeNull();
  });

  it('keeps the error view through a failed retry and leaves it on success', async () => {
    const { answer } = renderCategory();
    await answer(new Error('offline'));
    expect(screen.getByText('خطا در دریافت اخبار')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('تلاش مجدد'));
    await answer(new Error('offline'));
    expect(screen.getByText('خطا در دریافت اخبار')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('تلاش مجدد'));
    await answer({ items: [] });
    expect(screen.getByText('خبری در این دسته یافت نشد')).toBeOnTheScreen();
  });

  it('asks for nothing for a slug that is not one path segment', async () => {
    const { getJson } = renderCategory('../user');
    // No `answer` is needed: the repository resolves to an empty list by itself, and `findByText`
    // waits for that.
    expect(await screen.findByText('خبری در این دسته یافت نشد')).toBeOnTheScreen();
    expect(getJson).not.toHaveBeenCalled();
  });
});
