// What the app root may use of the search.
export { SearchPanel } from './SearchPanel';
export { SearchResultsPage } from './SearchResultsPage';
