// What other areas may use of the home feed.
export { HomeController } from './HomeController';
export { HomeRepository } from './HomeRepository';
