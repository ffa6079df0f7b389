/*
 * Runs `pushForResult` and `closeWithResult` against a real native stack, since the promise is
 * settled by the navigator's own state events. The mounted pages hand their navigation objects out
 * through effects, and the tests use these and the container ref to push, cover, close or reset
 * pages from outside. Each case then checks how the promise ends, or that it is still waiting.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import type { StackNavigation } from './navigation';
import { closeWithResult, pushForResult } from './navigationResult';
import type { PageProps, RootStackParamList } from '../core/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const container = createNavigationContainerRef<RootStackParamList>();

let home: StackNavigation | null = null;
let auth: PageProps<'Auth'> | null = null;

function Home({ navigation }: PageProps<'Home'>) {
  useEffect(() => {
    home = navigation as unknown as StackNavigation;
  }, [navigation]);
  return <Text>home</Text>;
}
const Settings = () => <Text>settings</Text>;
function Auth(props: PageProps<'Auth'>) {
  // With no dependency list this runs after every render, so `auth` holds the latest props,
  // including the `requestId` in the route's params.
  useEffect(() => {
    auth = props;
  });
  return <Text>auth</Text>;
}

/**
 * Without the Auth screen its name is missing from the navigator's `routeNames`, which is what
 * `pushForResult` checks before pushing.
 */
function renderStack(withAuth = true) {
  render(
    <NavigationContainer ref={container}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        {withAuth ? <Stack.Screen name="Auth" component={Auth} /> : null}
        <Stack.Screen name="Settings" component={Settings} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return home!;
}

/**
 * A promise cannot be asked whether it has settled, so a marker is overwritten once it does; the
 * empty async `act` gives waiting callbacks time to run. The marker is a text because `undefined`
 * is itself a valid result.
 */
async function settled<T>(promise: Promise<T>): Promise<{ value: T | 'pending' }> {
  let value: T | 'pending' = 'pending';
  void promise.then((v) => (value = v));
  await act(async () => {});
  return { value };
}

describe('pushForResult', () => {
  it('resolves with the value the page closes with', async () => {
    const navigation = renderStack();
    let result!: Promise<true | undefined>;
    // The braces matter: returning the promise would make `act` wait for a page that has not been
    // closed yet.
    act(() => {
      result = pushForResult(navigation, 'Auth');
    });
    expect(await settled(result)).toEqual({ value: 'pending' });
    act(() => closeWithResult(auth!.navigation, auth!.route.params, true));
    await expect(result).resolves.toBe(true);
    expect(container.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });

  // Neither way out stores a value, so the lookup by request id yields `undefined`. The reset
  // never calls `goBack`, which shows that the route's absence from the state is what counts.
  it.each([
    ['closed by back', () => container.goBack()],
    ['removed by a reset', () => container.reset({ index: 0, routes: [{ name: 'Home' }] })],
  ])('resolves undefined when the page is %s', async (_case, leave) => {
    const navigation = renderStack();
    let result!: Promise<true | undefined>;
    act(() => {
      result = pushForResult(navigation, 'Auth');
    });
    act(() => leave());
    await expect(result).resolves.toBeUndefined();
  });

  it('waits while other pages are pushed over the page', async () => {
    const navigation = renderStack();
    let result!: Promise<true | undefined>;
    act(() => {
      result = pushForResult(navigation, 'Auth');
    });
    // Auth loses focus here but stays in the stack's routes with its `requestId`, so the listener
    // keeps waiting.
    act(() => container.dispatch({ type: 'PUSH', payload: { name: 'Settings' } }));
    act(() => container.goBack());
    expect(await settled(result)).toEqual({ value: 'pending' });
    act(() => closeWithResult(auth!.navigation, auth!.route.params, true));
    await expect(result).resolves.toBe(true);
  });

  it('resolves undefined at once for a page the app does not have', async () => {
    const navigation = renderStack(false);
    await expect(pushForResult(navigation, 'Auth')).resolves.toBeUndefined();
  });

  it('lets a page opened without waiting close as usual', () => {
    renderStack();
    // Opened without params, the page has no `requestId`: closing stores nothing and only goes
    // back.
    act(() => container.navigate('Auth'));
    act(() => closeWithResult(auth!.navigation, auth!.route.params, true));
    expect(container.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });
});
