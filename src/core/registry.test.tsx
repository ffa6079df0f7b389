/*
 * Checks the two halves of the registry module: the lookup of shared objects by name, and the hook
 * that re-renders a component when a notifier fires. The lookup tests compare object identity,
 * since callers are meant to share one instance; the hook test reads the rendered text.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import type { ApiClient } from '../api/ApiClient';
import type { AuthController } from '../api/AuthController';
import { ChangeNotifier } from './ChangeNotifier';
import { Registry, RegistryProvider, useNotifier } from './registry';
import { ThemeController } from './theme/ThemeController';

/**
 * Keeps the same object and changes a field in place, so a re-render can't come from a new
 * reference, only from the notification.
 */
class Counter extends ChangeNotifier {
  count = 0;
  bump() {
    this.count += 1; // changed in place: the version still moves
    this.notifyListeners();
  }
}

describe('Registry', () => {
  const api = {} as ApiClient;
  const ready = {
    ApiClient: api,
    AuthController: {} as AuthController,
    ThemeController: new ThemeController(),
  };

  it('makes a controller on its first lookup only, once, over the shared client', () => {
    const factory = jest.fn((client: ApiClient) => ({ client }));
    // The casts let the test register a name outside the registry's typed set.
    const registry = new Registry(ready, { Probe: factory } as never);
    // Building the registry must not run the factory; the first get does, and the second returns
    // the same object.
    expect(factory).not.toHaveBeenCalled();
    const first = registry.get('Probe' as never) as { client: ApiClient };
    const second = registry.get('Probe' as never);
    expect(first).toBe(second);
    expect(first.client).toBe(api);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('hands out the ready objects as they are', () => {
    const registry = new Registry(ready, {} as never);
    expect(registry.get('ThemeController')).toBe(ready.ThemeController);
  });
});

describe('useNotifier', () => {
  it('rebuilds a component on every notify, even when fields change in place', () => {
    const counter = new Counter();
    function Probe() {
      useNotifier(counter);
      return <Text>{`count ${counter.count}`}</Text>;
    }
    const registry = new Registry(
      {
        ApiClient: {} as ApiClient,
        AuthController: {} as AuthController,
        ThemeController: new ThemeController(),
      },
      {} as never,
    );
    render(
      <RegistryProvider registry={registry}>
        <Probe />
      </RegistryProvider>,
    );
    expect(screen.getByText('count 0')).toBeTruthy();
    // Each bump has its own act, so the component renders between the two notifications, going
    // from 0 through 1 to 2.
    act(() => counter.bump());
    act(() => counter.bump());
    expect(screen.getByText('count 2')).toBeTruthy();
  });
});
