import { pushPage, type StackNavigation } from '../ui/navigation';

/** A supporter's profile; an id the server could not give (0 or less) opens nothing. */
export function openUserProfile(navigation: StackNavigation, userId: number): void {
  if (userId <= 0) return;
  pushPage(navigation, 'UserProfile', { userId });
}

export const openLeaderboard = (navigation: StackNavigation) => pushPage(navigation, 'Leaderboard');
export const openGameHelp = (navigation: StackNavigation) => pushPage(navigation, 'GameHelp');
export const openClubMatches = (navigation: StackNavigation) => pushPage(navigation, 'ClubMatches');
