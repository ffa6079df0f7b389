// What the app root and other areas may use of the players (its pages load later, by their own
// modules).
export { PlayersController } from './PlayersController';
