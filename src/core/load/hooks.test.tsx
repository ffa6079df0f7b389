import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { deferred, type Deferred } from '../../../test-support/fakeFetch';
import type { LatestRequest } from './LatestRequest';
import { useOwnAction, useOwnGate, useOwnId, useOwnLoad } from './hooks';

type Pages = { Record: { id: number } };
const Stack = createNativeStackNavigator<Pages>();

describe('useOwnId', () => {
  it('loads its own id first, and again on coming back while another is held', async () => {
    // Holds one id for both pages, so loading record 2 displaces record 1.
    const shared = { held: null as number | null };
    const load = jest.fn((id: number) => {
      shared.held = id;
    });
    function RecordPage({ route }: { route: { params: { id: number } } }) {
      const own = useOwnId(shared.held, route.params.id, load);
      return <Text>{own ? `record ${route.params.id}` : 'loading'}</Text>;
    }
    const navigation = createNavigationContainerRef<Pages>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Record" component={RecordPage} initialParams={{ id: 1 }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // An empty async act flushes the effects, in which the focused page asks for its id.
    await act(async () => {});
    expect(load.mock.calls).toEqual([[1]]);
    await act(async () =>
      navigation.dispatch({ type: 'PUSH', payload: { name: 'Record', params: { id: 2 } } }),
    );
    expect(load.mock.calls).toEqual([[1], [2]]);
    await act(async () => navigation.goBack());
    // Page 1 has asked before, but on regaining focus it finds 2 held instead of 1, so it loads
    // again.
    expect(load.mock.calls).toEqual([[1], [2], [1]]);
  });
});

describe('useOwnLoad', () => {
  it('shows only the reply of the latest deps and nothing after unmount', async () => {
    const replies = new Map<string, Deferred<string>>();
    const fetch = (key: string) => {
      const reply = deferred<string>();
      replies.set(key, reply);
      return reply.promise;
    };
    function Probe({ query }: { query: string }) {
      const { data, loading } = useOwnLoad(() => fetch(query), [query]);
      return <Text>{loading ? 'loading' : `data ${data}`}</Text>;
    }
    const view = render(<Probe query="a" />);
    view.rerender(<Probe query="b" />);
    await act(async () => replies.get('b')!.resolve('B'));
    // The older query answers last; its ticket is stale, so the text stays at B.
    await act(async () => replies.get('a')!.resolve('A'));
    expect(screen.getByText('data B')).toBeTruthy();
    view.rerender(<Probe query="c" />);
    view.unmount();
    await act(async () => replies.get('c')!.resolve('C'));
  });
});

describe('useOwnGate', () => {
  it('keeps a ticket current until a newer one begins or the component unmounts', () => {
    // Kept outside the component so that the gate can still be questioned after the unmount.
    let gate: LatestRequest | undefined;
    function Probe() {
      gate = useOwnGate();
      return null;
    }
    const view = render(<Probe />);
    const first = gate!.begin();
    const second = gate!.begin();
    expect([gate!.isCurrent(first), gate!.isCurrent(second)]).toEqual([false, true]);
    view.unmount();
    // Unmounting disposes the gate, which makes even its newest ticket stale.
    expect(gate!.isCurrent(second)).toBe(false);
  });
});

describe('useOwnAction', () => {
  it('shows busy while its run goes, and reports nothing after unmount', async () => {
    const reply = deferred<string>();
    let run: Promise<unknown> | undefined;
    function Probe() {
      const action = useOwnAction();
      return (
        <Text
          onPress={() => {
            run = action.run(() => reply.promise);
          }}
        >
          {action.busy ? 'busy' : 'idle'}
        </Text>
      );
    }
    const view = render(<Probe />);
    await act(async () => screen.getByText('idle').props.onPress());
    expect(screen.getByText('busy')).toBeTruthy();
    view.unmount();
    await act(async () => reply.resolve('late'));
    await expect(run).resolves.toBeNull();
  });
});
