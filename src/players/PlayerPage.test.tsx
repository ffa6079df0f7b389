/*
 * Mounts the player page in a real native stack over a fake API client, then checks what appears
 * on screen and which requests were sent. A slug found in the sample table is answered from it;
 * any other path goes to the reply function a test passes in, where a returned Error becomes a
 * failed request. The helper hands back the request mock and a navigation ref, so a test can count
 * requests or move the stack from outside.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';

import type { ApiClient, JsonValue } from '../api/ApiClient';
import { ApiException } from '../api/apiException';
import type { RootStackParamList } from '../core/routes';
import { renderWithProviders } from '../../test-support/render';
import { PlayerPage } from './PlayerPage';

// Reduces the frame to its children, so the tests see the page's body without the bar around it.
jest.mock('../ui/frame/PageFrame', () => ({
  PageFrame: ({ children }: { children: React.ReactNode }) => children,
}));

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Target of the biography link; its text on screen proves that the press navigated.
 */
const ContentStub = () => <Text>content page</Text>;

/**
 * Keys are the slugs as they stand in the request path. The first player has a handle of '-',
 * which must give no button; the second has a biography of two spaces, which must count as none.
 */
const players: Record<string, JsonValue> = {
  'jonas-brill': {
    PlayerName: 'یوناس بریل',
    Slug: 'jonas-brill',
    PlayerNumber: 1,
    StatusName: 'تیم مردان',
    Instagram: '@jonas.brill1',
    Tw: '-',
    Count: 1234,
    Profile: '<p>درباره <a href="http://127.0.0.1:4010/content/32">استادیوم سارمند</a></p>',
  },
  'kyle-branson': { PlayerName: 'کایل برانسون', Slug: 'kyle-branson', Profile: '  ' },
};

function renderPlayer(slug: string, reply: (path: string) => JsonValue | Error = () => []) {
  const getJson = jest.fn(async (path: string) => {
    const player = path.startsWith('/api/players/') ? players[path.slice('/api/players/'.length)] : undefined;
    const answer = player ?? reply(path);
    // Thrown inside an async function, so the caller gets a rejected promise, as with a failing
    // request.
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Player" component={PlayerPage} initialParams={{ slug }} />
        <Stack.Screen name="ContentPage" component={ContentStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { ready: { ApiClient: { getJson } as unknown as ApiClient } },
  );
  return { getJson, navigation };
}

describe('PlayerPage', () => {
  it('shows the header, the details, the player’s news and the biography with its content link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Both news orders use this one path, so the same article fills both cards.
    renderPlayer('jonas-brill', (path) =>
      path === '/api/search/player'
        ? [{ title: 'گزارش تمرین', slug: 'training', date: '2024-03-10T10:00:00' }]
        : [],
    );
    expect(await screen.findByTestId('player-name')).toHaveTextContent('یوناس بریل');
    expect(screen.getByTestId('player-breadcrumb')).toHaveTextContent('خانه › بازیکنان › تیم مردان');
    expect(screen.getByTestId('player-shirt-number')).toHaveTextContent('1');
    expect(screen.getByText('بازدید:')).toBeOnTheScreen();
    expect(screen.getByText('۱,۲۳۴ بار')).toBeOnTheScreen();
    expect(screen.queryByTestId('player-twitter')).toBeNull();
    fireEvent.press(screen.getByTestId('player-instagram'));
    expect(open).toHaveBeenCalledWith('https://www.instagram.com/jonas.brill1');
    // A pattern, because the card's text also holds its heading and the date line.
    expect(await screen.findByTestId('player-latest-news')).toHaveTextContent(/گزارش تمرین/);
    expect(screen.getByTestId('player-most-viewed-news')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('استادیوم سارمند'));
    expect(await screen.findByText('content page')).toBeOnTheScreen();
  });

  it('says when there is no biography, and leaves the news out when there is none', async () => {
    renderPlayer('kyle-branson');
    expect(await screen.findByText('زندگی‌نامه‌ای برای این بازیکن ثبت نشده.')).toBeOnTheScreen();
    expect(screen.queryByTestId('player-latest-news')).toBeNull();
  });

  it('shows the server’s message with a retry that loads the player again', async () => {
    const { getJson } = renderPlayer('nobody', () => new ApiException(404, 'بازیکن مورد نظر پیدا نشد.'));
    expect(await screen.findByText('بازیکن مورد نظر پیدا نشد.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('player-retry'));
    await waitFor(() =>
      expect(getJson.mock.calls.filter(([p]) => p === '/api/players/nobody')).toHaveLength(2),
    );
  });

  it('shows its own player again after another player page was opened over it', async () => {
    const { navigation, getJson } = renderPlayer('jonas-brill');
    expect(await screen.findByTestId('player-name')).toHaveTextContent('یوناس بریل');
    // PUSH adds a second Player screen even though one is already on top, so both pages share the
    // controller.
    act(() =>
      navigation.dispatch({ type: 'PUSH', payload: { name: 'Player', params: { slug: 'kyle-branson' } } }),
    );
    await waitFor(() =>
      expect(screen.getAllByTestId('player-name').at(-1)).toHaveTextContent('کایل برانسون'),
    );
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('player-name')).toHaveTextContent('یوناس بریل'));
    // One request at the first opening and one on the way back, when the controller still held the
    // other slug.
    expect(getJson.mock.calls.filter(([p]) => p === '/api/players/jonas-brill')).toHaveLength(2);
  });

  it('finds no player for a slug that would change the request path, and asks for nothing', async () => {
    // With nothing loading and no error set, the page falls through to its not-found text.
    const { getJson } = renderPlayer('a/../b');
    expect(await screen.findByTestId('player-not-found')).toHaveTextContent('بازیکن یافت نشد');
    expect(getJson).not.toHaveBeenCalled();
  });
});
