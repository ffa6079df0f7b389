import { pushPage, type StackNavigation } from '../ui/navigation';

/** An id the server could not give (0 or less) has no profile to open. */
export const hasProfile = (userId: number): boolean => userId > 0;

export function openUserProfile(navigation: StackNavigation, userId: number): void {
  if (!hasProfile(userId)) return;
  pushPage(navigation, 'UserProfile', { userId });
}

export const openLeaderboard = (navigation: StackNavigation) => pushPage(navigation, 'Leaderboard');
export const openGameHelp = (navigation: StackNavigation) => pushPage(navigation, 'GameHelp');
