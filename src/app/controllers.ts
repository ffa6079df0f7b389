import type { ApiClient } from '../api/ApiClient';

/**
 * The controllers of the registry, each made over the one shared `ApiClient` the first time a
 * page looks it up. Entries are listed in registry order.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ControllerMap {}

export type ControllerFactories = { [K in keyof ControllerMap]: (api: ApiClient) => ControllerMap[K] };

export const controllerFactories: ControllerFactories = {};
