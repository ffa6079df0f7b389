import { ProfileController, SocialController, SocialRepository, UsersRepository } from '../community';
import type { ControllerFactories } from '../core/registry';
import { HomeController, HomeRepository } from '../home';
import { GamesController, GamesRepository } from '../matches';
import { ContentRepository, NewsListController } from '../news';
import { ContentPageController } from '../pages';
import { PlayersController } from '../players';

/**
 * The creation steps of the registry's controllers, each over the one shared `ApiClient`, made
 * the first time a page looks it up. Entries are listed in registry order.
 */
export const controllerFactories: ControllerFactories = {
  GamesController: (api) => new GamesController(new GamesRepository(api)),
  NewsListController: (api) => new NewsListController(api),
  PlayersController: (api) => new PlayersController(api),
  ContentPageController: (api) => new ContentPageController(api),
  HomeController: (api) => new HomeController(new HomeRepository(api, new ContentRepository(api))),
  ProfileController: (api) => new ProfileController(new UsersRepository(api)),
  SocialController: (api) => new SocialController(new SocialRepository(api)),
};
