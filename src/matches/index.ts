// What other areas and the app root may use of the club's matches.
//
// - `MatchRecord` and its reader `readMatchRecord`, `clubTeamId`, `isClubHomeSide`, `clubResult`.
// - `MatchSlotsProvider` with `MatchSlots`: the app root hands the match centre its prediction tab
//   (`predictionTab`, a component given `PredictionTabProps`); without one the tab shows a placeholder.
// - `GamesController` over `GamesRepository`, for the registry.
// - `openMatch` and `openClubMatches` to open the match centre and the list (their pages load
//   later, by their own modules).
//
// `TeamCrest`, a team's crest with a fallback, is drawn from ./components.
export { clubResult, clubTeamId, isClubHomeSide, readMatchRecord, type MatchRecord } from './matchRecord';
export { MatchSlotsProvider, type MatchSlots, type PredictionTabProps } from './MatchSlots';
export { GamesController } from './GamesController';
export { GamesRepository } from './GamesRepository';
export { openClubMatches, openMatch } from './navigation';
