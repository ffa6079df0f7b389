/*
 * Exercises the drawer's news section inside a real stack navigator, with plain text standing in
 * for the pages it opens. Each test queues the replies of a fake client, presses the toggle and
 * entries as a user would, and then checks the screen, the number of requests, the drawer callback
 * or the route stack.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ApiClient, JsonValue } from '../api/ApiClient';
import type { RootStackParamList } from '../core/routes';
import { AppThemeMode } from '../core/theme/ThemeController';
import { renderWithProviders } from '../../test-support/render';
import { DrawerNewsSection } from './DrawerNewsSection';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Named = ({ name }: { name: string }) => <Text>{name}</Text>;

/**
 * Replies are used up in order, one per request. An Error in the queue is thrown, and once the
 * queue is empty every request gets an empty list.
 */
function renderSection(replies: (JsonValue | Error)[]) {
  const getJson = jest.fn(async () => {
    const reply = replies.shift();
    if (reply instanceof Error) throw reply;
    return reply ?? [];
  });
  const closeDrawer = jest.fn();
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  // Created once per call, outside any render, so the component keeps its identity and the section
  // its state when the tree renders again.
  const Home = () => <DrawerNewsSection closeDrawer={closeDrawer} />;
  const { themeController } = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="LatestNews">{() => <Named name="latest page" />}</Stack.Screen>
        <Stack.Screen name="CategoryNews">
          {({ route }) => <Named name={`category ${route.params.slug} ${route.params.name}`} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { ready: { ApiClient: { getJson } as unknown as ApiClient } },
  );
  return { getJson, closeDrawer, navigation, themeController };
}

describe('DrawerNewsSection', () => {
  it('follows a change of theme while the menu is open', () => {
    const { themeController } = renderSection([]);
    // A function, not a value, because the colour has to be read from the screen again after each
    // theme change.
    const color = () => StyleSheet.flatten(screen.getByText('اخبار').props.style).color;
    const dark = color();
    act(() => themeController.setThemeMode(AppThemeMode.tolvane));
    expect(color()).not.toBe(dark);
    act(() => themeController.setThemeMode(AppThemeMode.dark));
    expect(color()).toBe(dark);
  });

  // The second category has an empty slug and must not appear.
  it('fetches the categories once, however often it opens', async () => {
    const { getJson } = renderSection([
      [
        { CatName: 'تیم اول', name: 'other', Slug: 'first-team' },
        { name: 'بی‌نشانی', slug: '' },
      ],
    ]);
    // The latest news entry belongs to the open section, so it is absent until the first press.
    expect(screen.queryByText('آخرین اخبار تیم')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-news-toggle'));
    expect(await screen.findByText('تیم اول')).toBeOnTheScreen();
    expect(screen.queryByText('بی‌نشانی')).toBeNull();
    // This pair of presses closes and reopens the section. The category must be there at once,
    // without waiting, and the request count must stay at 1.
    fireEvent.press(screen.getByTestId('drawer-news-toggle'));
    fireEvent.press(screen.getByTestId('drawer-news-toggle'));
    expect(screen.getByText('تیم اول')).toBeOnTheScreen();
    expect(getJson).toHaveBeenCalledTimes(1);
    expect(getJson).toHaveBeenCalledWith('/api/categories');
  });

  it('offers a retry after a failure, keeping the latest news entry', async () => {
    // The first reply arrives normally but has a number as a name, so the failure comes from
    // reading it, not from sending. The second reply answers the retry.
    const { getJson } = renderSection([[{ name: 5, slug: 'x' }], [{ name: 'بانوان', slug: 'women' }]]);
    fireEvent.press(screen.getByTestId('drawer-news-toggle'));
    fireEvent.press(await screen.findByText('خطا در بارگذاری دسته‌ها — تلاش مجدد'));
    expect(await screen.findByText('بانوان')).toBeOnTheScreen();
    // The failure replaces only the categories; the latest news entry stays above them.
    expect(screen.getByText('آخرین اخبار تیم')).toBeOnTheScreen();
    expect(getJson).toHaveBeenCalledTimes(2);
  });

  it('closes the drawer and opens a category above the page it was on', async () => {
    const { closeDrawer, navigation } = renderSection([[{ name: 'بانوان', slug: 'women' }]]);
    fireEvent.press(screen.getByTestId('drawer-news-toggle'));
    fireEvent.press(await screen.findByText('بانوان'));
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('category women بانوان')).toBeOnTheScreen();
    // Home must still lie under the category page, which shows that the page was pushed and did
    // not replace it.
    expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Home',
      'CategoryNews',
    ]);
  });

  it('opens the latest news', async () => {
    const { closeDrawer } = renderSection([[]]);
    fireEvent.press(screen.getByTestId('drawer-news-toggle'));
    // Pressed without waiting for the categories, as this entry does not depend on their reply.
    fireEvent.press(screen.getByText('آخرین اخبار تیم'));
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('latest page')).toBeOnTheScreen();
  });
});
