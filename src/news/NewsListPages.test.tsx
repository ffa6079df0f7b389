/*
 * Runs both news list pages in a real stack navigator and checks what the user sees and hears.
 * Only the API is faked below the pages, with replies given as raw JSON, so controller, parsing,
 * cards and navigation are tested together. Each test lists its replies up front, and requests use
 * them up in that order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { ApiClient, JsonValue } from '../api/ApiClient';
import type { PageProps, RootStackParamList } from '../core/routes';
import { renderWithProviders } from '../../test-support/render';
import { spokenName } from '../../test-support/spokenName';
import { FlashArchivePage } from './FlashArchivePage';
import { LatestNewsPage } from './LatestNewsPage';

// Replaces the frame with its bare children, so the tests do not depend on the app bar around the
// page.
jest.mock('../ui/frame/PageFrame', () => ({
  PageFrame: ({ children }: { children: React.ReactNode }) => children,
}));

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Shows the slug it was opened with, which lets a test check the route parameter as text.
 */
const ArticleStub = ({ route }: PageProps<'Article'>) => <Text>article {route.params.slug}</Text>;

/**
 * Each request takes the next reply from the array, which is emptied on the way. Once it runs out,
 * requests get an empty list.
 */
function renderPage(first: 'LatestNews' | 'FlashArchive', replies: JsonValue[]) {
  const getJson = jest.fn(async () => replies.shift() ?? []);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LatestNews" component={LatestNewsPage} />
        <Stack.Screen name="FlashArchive" component={FlashArchivePage} />
        <Stack.Screen name="Article" component={ArticleStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { ready: { ApiClient: { getJson } as unknown as ApiClient } },
  );
  return getJson;
}

/**
 * The keys start with a capital here, and the short story carries a tag and an entity, so the
 * expected texts also prove that keys are read and markup is turned into plain text.
 */
const news = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    Title: `خبر ${from + i}`,
    Slug: `n${from + i}`,
    ShortStory: '<p>خلاصه &amp; بیشتر</p>',
    CategoryName: 'تیم اول',
    Date: '2024-03-20T10:00:00',
  }));

describe('LatestNewsPage', () => {
  // The second page has 4 items, fewer than 10, so the button must vanish. Exactly two requests
  // show that rendering the list did not load a page by itself.
  it('shows the cards, loads more with the button only, and opens an article', async () => {
    const getJson = renderPage('LatestNews', [news(10), news(4, 10)]);
    expect(await screen.findByText('آخرین اخبار تیم')).toBeOnTheScreen();
    expect(await screen.findAllByTestId('latest-news-card')).toHaveLength(10);
    expect(screen.getAllByText('خلاصه & بیشتر')).toHaveLength(10);
    expect(screen.getAllByText('۱ فروردین ۱۴۰۳')).toHaveLength(10);
    fireEvent.press(screen.getByText('نمایش بیشتر'));
    await waitFor(() => expect(screen.queryByText('نمایش بیشتر')).toBeNull());
    expect(getJson).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByText('خبر 3'));
    expect(await screen.findByText('article n3')).toBeOnTheScreen();
  });

  // The empty object becomes a card with no texts at all, which is the case that needs the
  // fallback label.
  it('names a card by the texts it shows, as they read, or as news when it shows none', async () => {
    renderPage('LatestNews', [[...news(1), {}]]);
    const [full, bare] = await screen.findAllByTestId('latest-news-card');
    expect(spokenName(full!)).toBe('خبر 0 خلاصه & بیشتر تیم اول ۱ فروردین ۱۴۰۳');
    expect(spokenName(bare!)).toBe('خبر');
  });

  it('shows the empty text for a first page without news', async () => {
    renderPage('LatestNews', [[]]);
    expect(await screen.findByText('خبری یافت نشد')).toBeOnTheScreen();
  });
});

describe('FlashArchivePage', () => {
  it('shows a short news in full in a dialog that closes again', async () => {
    // The first item has markup to strip; the second is empty and must still get a card.
    renderPage('FlashArchive', [
      { items: [{ Story: '<b>متن</b> کامل خبر', DateTime: '2024-03-20T10:00:00' }, {}] },
    ]);
    expect(await screen.findByText('آرشیو خبرهای کوتاه')).toBeOnTheScreen();
    const cards = await screen.findAllByTestId('flash-archive-card');
    expect(cards).toHaveLength(2);
    fireEvent.press(cards[0]!);
    expect(screen.getByTestId('flash-dialog')).toHaveTextContent(/متن کامل خبر/);
    fireEvent.press(screen.getByTestId('flash-dialog-close'));
    expect(screen.queryByTestId('flash-dialog')).toBeNull();
    // An item with neither story nor title opens with an empty body.
    fireEvent.press(cards[1]!);
    // The press comes after the first dialog was closed, so this also shows that the dialog can be
    // opened again.
    expect(screen.getByTestId('flash-dialog')).toBeOnTheScreen();
  });
});
