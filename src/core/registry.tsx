import React, { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import type { ApiClient } from '../api/ApiClient';
import type { AuthController } from '../api/AuthController';
import type { ChangeNotifier } from './ChangeNotifier';
import type { ThemeController } from './theme/ThemeController';
import type { ControllerFactories, ControllerMap } from '../app/controllers';

/**
 * The shared objects of the app. Ready objects are given at start-up; controllers are made by
 * their creation step (see `controllers.ts`) on first lookup and kept until the app exits.
 */
export interface ReadyObjects {
  ApiClient: ApiClient;
  AuthController: AuthController;
  ThemeController: ThemeController;
}

export type RegistryMap = ReadyObjects & ControllerMap;
export type RegistryKey = keyof RegistryMap;

export class Registry {
  private made = new Map<RegistryKey, unknown>();

  constructor(
    private readonly ready: ReadyObjects,
    private readonly factories: ControllerFactories,
  ) {}

  get<K extends RegistryKey>(key: K): RegistryMap[K] {
    if (key in this.ready) return this.ready[key as keyof ReadyObjects] as RegistryMap[K];
    if (!this.made.has(key)) {
      const factory = (this.factories as Record<string, ((api: ApiClient) => unknown) | undefined>)[key];
      if (!factory) throw new Error(`No creation step registered for ${String(key)}`);
      this.made.set(key, factory(this.ready.ApiClient));
    }
    return this.made.get(key) as RegistryMap[K];
  }

  /** Whether a controller has been made yet (ready objects always have). */
  isMade(key: RegistryKey): boolean {
    return key in this.ready || this.made.has(key);
  }
}

const RegistryContext = createContext<Registry | null>(null);

export function RegistryProvider({ registry, children }: { registry: Registry; children: React.ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): Registry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useRegistry outside RegistryProvider');
  return registry;
}

/** Reads a shared object once, without rebuilding when it changes. */
export function useRead<K extends RegistryKey>(key: K): RegistryMap[K] {
  return useRegistry().get(key);
}

/** Reads a shared object and rebuilds the component whenever it notifies. */
export function useWatch<K extends RegistryKey>(key: K): RegistryMap[K] {
  const object = useRegistry().get(key);
  useNotifier(object as unknown as ChangeNotifier);
  return object;
}

/** Subscribes a component to any notifier (a controller a page owns itself, for instance). */
export function useNotifier(notifier: ChangeNotifier): number {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  const snapshot = useCallback(() => notifier.version, [notifier]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
