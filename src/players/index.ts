// What the app root and other areas may use of the players.
export { PlayersController } from './PlayersController';
export { PlayerPage } from './PlayerPage';
export { PlayerCategoryPage } from './PlayerCategoryPage';
