// What other areas draw of the matches: kept out of the index, which the first start imports.
export { TeamCrest } from './components/TeamCrest';
