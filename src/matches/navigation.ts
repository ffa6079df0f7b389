import { pushPage, type StackNavigation } from '../ui/navigation';

/** Opens the match centre for a match id that can be asked for. */
export function openMatch(navigation: StackNavigation, matchId: number | undefined): void {
  if (matchId === undefined || !Number.isSafeInteger(matchId)) return;
  pushPage(navigation, 'Match', { matchId });
}

export const openClubMatches = (navigation: StackNavigation): void => pushPage(navigation, 'ClubMatches');
