/*
 * Renders the article page in a real navigation stack with a fake API client, then checks what a
 * reader sees and where presses lead. renderArticle sets the one reply that the client gives, so
 * the page, its repository and the decoding of the reply run together. Loading is asynchronous:
 * each test first awaits an element of the final state and then makes its immediate queries.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import type { ApiClient, JsonValue } from '../api/ApiClient';
import type { RootStackParamList } from '../core/routes';
import { renderWithProviders } from '../../test-support/render';
import { ArticlePage } from './ArticlePage';

// The frame is reduced to its children. The layout constants that the page imports from the same
// module are undefined here, so these tests cannot judge spacing.
jest.mock('../ui/frame/PageFrame', () => ({
  PageFrame: ({ children }: { children: React.ReactNode }) => children,
}));

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * An Error as the reply makes the request reject, and any other value is its JSON. The mock is
 * returned so that a test can check which path was asked for, or that none was.
 */
function renderArticle(reply: JsonValue | Error, slug = 'derby-win') {
  const getJson = jest.fn(async () => {
    if (reply instanceof Error) throw reply;
    return reply;
  });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Article" component={ArticlePage} initialParams={{ slug }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { ready: { ApiClient: { getJson } as unknown as ApiClient } },
  );
  return getJson;
}

const words = (count: number) => Array.from({ length: count }, () => 'واژه').join(' ');

describe('ArticlePage', () => {
  it('shows the header, summary, body, meta line and a linked source', async () => {
    // Stubbed so that a press is recorded without opening a real link.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const getJson = renderArticle({
      title: 'برد در دربی',
      shortStory: `<p>${words(100)}</p>`,
      body: `<p>${words(200)} <a href="/content/12">صفحه باشگاه</a></p>`,
      counter: 12.7,
      resource: 'https://www.varzesh.example/a/1',
      catName: 'تیم اول',
      author: { name: '  ' },
    });
    expect(await screen.findByText('برد در دربی')).toBeOnTheScreen();
    expect(getJson).toHaveBeenCalledWith('/api/news/derby-win');
    // The summary and body hold 100 + 200 words and the two of the link, which read as 2 minutes.
    const meta = within(screen.getByTestId('article-meta'));
    expect(meta.getByText('۲ دقیقه مطالعه')).toBeOnTheScreen();
    // The count 12.7 is shown without its fraction.
    expect(meta.getByText('۱۲ بازدید')).toBeOnTheScreen();
    expect(screen.getByText('تیم اول')).toBeOnTheScreen();
    // A blank author name gives way to the source.
    expect(
      within(screen.getByTestId('article-header')).getByText('https://www.varzesh.example/a/1'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('article-source-label')).toHaveTextContent('varzesh.example');

    // Even a link to a club page leaves the app from an article.
    fireEvent.press(screen.getByText('صفحه باشگاه'));
    fireEvent.press(screen.getByTestId('article-source-label'));
    // The link's site-relative path has been made absolute by the time it is opened.
    expect(openURL.mock.calls).toEqual([
      ['http://127.0.0.1:4010/content/12'],
      ['https://www.varzesh.example/a/1'],
    ]);
  });

  it('falls back to the club as author, hides a zero count and a missing source', async () => {
    // An object in place of the player list counts as no players and does not fail the article.
    renderArticle({ title: 'خبر', counter: 0, players: { name: 'x' } });
    const header = within(await screen.findByTestId('article-header'));
    expect(header.getByText('کانون تولوان')).toBeOnTheScreen();
    // With no avatar picture, the first letter of the author text stands in.
    expect(header.getByText('ک')).toBeOnTheScreen();
    expect(header.queryByText(/بازدید/)).toBeNull();
    expect(screen.queryByTestId('article-source')).toBeNull();
    expect(screen.queryByTestId('related-players')).toBeNull();
    expect(screen.queryByTestId('article-summary')).toBeNull();
  });

  it('lists related players with their names', async () => {
    renderArticle({ title: 'خبر', players: [{ name: 'علی', slug: 'ali' }, 'x', { name: 'رضا' }] });
    const players = await screen.findAllByTestId('related-player');
    // The entry "x" is not an object and is dropped, while a player without a slug stays.
    expect(players).toHaveLength(2);
    expect(screen.getByText('بازیکنان مرتبط')).toBeOnTheScreen();
  });

  it.each([
    ['a failed request', new Error('offline')],
    ['a reply that is not an object', ['x']],
    ['a text field of another type', { title: 5 }],
  ])('shows the not-found text for %s', async (_case, reply) => {
    renderArticle(reply as JsonValue | Error);
    expect(await screen.findByText('خبر مورد نظر پیدا نشد.')).toBeOnTheScreen();
  });

  it('asks for nothing with a slug that would leave its path segment', async () => {
    const getJson = renderArticle({ title: 'x' }, '../user/me');
    expect(await screen.findByText('خبر مورد نظر پیدا نشد.')).toBeOnTheScreen();
    // Checked after the not-found text has appeared, when the load has settled and a request would
    // already have been recorded.
    expect(getJson).not.toHaveBeenCalled();
  });
});
