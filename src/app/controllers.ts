import type { ApiClient } from '../api/ApiClient';
import { HomeController } from '../home/HomeController';
import { ContentRepository } from '../news/ContentRepository';

/**
 * The controllers of the registry, each made over the one shared `ApiClient` the first time a
 * page looks it up. Entries are listed in registry order.
 */
export interface ControllerMap {
  HomeController: HomeController;
}

export type ControllerFactories = { [K in keyof ControllerMap]: (api: ApiClient) => ControllerMap[K] };

export const controllerFactories: ControllerFactories = {
  HomeController: (api) => new HomeController(new ContentRepository(api)),
};
