export { HomeWidgetsPage } from './HomeWidgetsPage';
