/*
 * Runs goHome inside a real native stack with fake timers, and reads the route list before and
 * after its delayed reset. The page component hands its navigation object to the test through a
 * module variable, and the container ref supplies the root state to compare.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../core/routes';
import { useStackNavigation, type StackNavigation } from '../navigation';
import { goHome, HOME_TRANSITION_MS } from './frameNavigation';

const Stack = createNativeStackNavigator<RootStackParamList>();
const container = createNavigationContainerRef<RootStackParamList>();
let current: StackNavigation | null = null;

function Page() {
  const navigation = useStackNavigation();
  useEffect(() => {
    // Effects run after a page mounts, so following the two navigations this holds the Auth page's
    // object, the one goHome is called with.
    current = navigation;
  }, [navigation]);
  return <Text>page</Text>;
}

const routeNames = () => container.getRootState()?.routes.map((r) => r.name);

describe('goHome', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pushes a new home page, then drops every page below it', () => {
    render(
      <NavigationContainer ref={container}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Page} />
          <Stack.Screen name="Settings" component={Page} />
          <Stack.Screen name="Auth" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => container.navigate('Settings'));
    act(() => container.navigate('Auth'));
    // Both home pages share a name, so the key is what tells the old one from the new.
    const firstHome = container.getRootState()?.routes[0]?.key;

    act(() => goHome(current!));
    // Pushed, so the page comes in with the usual transition over the pages it replaces.
    expect(routeNames()).toEqual(['Home', 'Settings', 'Auth', 'Home']);
    // The pushed page is found at position 3, so the reset keeps routes from 3 on and moves the
    // index from 3 to 0.
    act(() => jest.advanceTimersByTime(HOME_TRANSITION_MS));
    expect(routeNames()).toEqual(['Home']);
    expect(container.getRootState()?.routes[0]?.key).not.toBe(firstHome);
    expect(container.getCurrentRoute()?.name).toBe('Home');
  });
});
