import type { ApiClient } from '../api/ApiClient';
import { HomeController } from '../home/HomeController';
import { ContentRepository } from '../news/ContentRepository';
import { NewsListController } from '../news/NewsListController';
import { ContentPageController } from '../pages/ContentPageController';

/**
 * The controllers of the registry, each made over the one shared `ApiClient` the first time a
 * page looks it up. Entries are listed in registry order.
 */
export interface ControllerMap {
  NewsListController: NewsListController;
  ContentPageController: ContentPageController;
  HomeController: HomeController;
}

export type ControllerFactories = { [K in keyof ControllerMap]: (api: ApiClient) => ControllerMap[K] };

export const controllerFactories: ControllerFactories = {
  NewsListController: (api) => new NewsListController(api),
  ContentPageController: (api) => new ContentPageController(api),
  HomeController: (api) => new HomeController(new ContentRepository(api)),
};
