// What other areas and the app root may use of the club's matches.
//
// - `MatchRecord` and its reader `readMatchRecord`, `clubTeamId`, `isClubHomeSide`, `clubResult`.
// - `MatchSlotsProvider` with `MatchSlots`: the app root hands the match centre its prediction tab
//   (`predictionTab`, a component given `PredictionTabProps`); without one the tab shows a placeholder.
// - `GamesController` over `GamesRepository`, for the registry.
// - The pages `ClubMatchesPage` and `MatchPage`, and `openMatch` to open the match centre.
export { clubResult, clubTeamId, isClubHomeSide, readMatchRecord, type MatchRecord } from './matchRecord';
export { MatchSlotsProvider, type MatchSlots, type PredictionTabProps } from './MatchSlots';
export { GamesController } from './GamesController';
export { GamesRepository } from './GamesRepository';
export { ClubMatchesPage } from './ClubMatchesPage';
export { MatchPage } from './MatchPage';
export { openMatch } from './navigation';
