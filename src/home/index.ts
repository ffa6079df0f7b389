// What other areas and the app root may use of the home feed.
export { HomeController } from './HomeController';
export { HomeRepository } from './HomeRepository';
