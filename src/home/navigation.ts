import { pushPage, type StackNavigation } from '../ui/navigation';
import type { StripGame } from './homeRecords';

/** Opens the match centre for a game with a real id. */
export function openStripMatch(navigation: StackNavigation, game: StripGame): void {
  if (game.id <= 0) return;
  pushPage(navigation, 'Match', { matchId: game.id });
}
