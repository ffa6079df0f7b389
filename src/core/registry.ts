import React, { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';

/**
 * The shared objects of the app. Ready objects are given at start-up; controllers are made by
 * their creation step (the app's `controllers.ts`) on first lookup and kept until the app exits.
 */
// Both maps are filled by declaration merging where each object is defined
// (`declare module '…/core/registry' { interface ControllerMap { … } }`), so this layer
// names no class of the layers above it.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ReadyObjects {}

/** The registry's controllers, each made by its creation step on first lookup. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ControllerMap {}

type SharedClient = ReadyObjects extends { ApiClient: infer C } ? C : never;

export type ControllerFactories = { [K in keyof ControllerMap]: (api: SharedClient) => ControllerMap[K] };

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
      const factory = (this.factories as Record<string, ((api: SharedClient) => unknown) | undefined>)[
        key as string
      ];
      if (!factory) throw new Error(`No creation step registered for ${String(key)}`);
      this.made.set(key, factory((this.ready as { ApiClient: SharedClient }).ApiClient));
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
  return React.createElement(RegistryContext.Provider, { value: registry }, children);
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
