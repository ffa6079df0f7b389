// What other areas may use of the site's content pages.
export { ContentPageController } from './ContentPageController';
