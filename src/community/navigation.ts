import { pushPage, type StackNavigation } from '../ui/navigation';
import { isUserId } from './users/userPaths';

/** Opens a supporter's profile; an id that cannot name a user opens nothing. */
export function openUserProfile(navigation: StackNavigation, userId: number | null | undefined): void {
  if (!isUserId(userId)) return;
  pushPage(navigation, 'UserProfile', { userId });
}
