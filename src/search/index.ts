// What the app root may use of the search (its results page loads later, by its own module).
export { SearchPanel } from './SearchPanel';
