// What the app root may use of the search.
export { SearchPanel } from './SearchPanel';
