import { ProfileController } from '../community/users/ProfileController';
import { SocialController } from '../community/users/SocialController';
import { SocialRepository } from '../community/users/SocialRepository';
import { UsersRepository } from '../community/users/UsersRepository';
import type { ControllerFactories } from '../core/registry';
import { HomeController } from '../home/HomeController';
import { HomeRepository } from '../home/HomeRepository';
import { GamesController } from '../matches/GamesController';
import { GamesRepository } from '../matches/GamesRepository';
import { ContentRepository } from '../news/ContentRepository';
import { NewsListController } from '../news/NewsListController';
import { ContentPageController } from '../pages/ContentPageController';
import { PlayersController } from '../players/PlayersController';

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
