// What other areas and the app root may use of the prediction game.
//
// - `PredictionTab`: the match centre's prediction tab, for its slot (`MatchSlots.predictionTab`).
// - `PredictionForm`: the same form given the match id and the teams directly.
// - `LeaderboardPage` ('Leaderboard') and `PredictionHelpPage` ('GameHelp'): pages for the stack.
// - `predictorName`: the name shown for a supporter of the game.
export { PredictionForm, type PredictionFormProps } from './form/PredictionForm';
export { PredictionHelpPage } from './help/PredictionHelpPage';
export { LeaderboardPage } from './leaderboard/LeaderboardPage';
export { PredictionTab } from './PredictionTab';
export { predictorName } from './predictorName';
