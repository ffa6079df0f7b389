import type { AuthController } from '../../api/AuthController';
import type { ProfileController } from '../users/ProfileController';
import type { SocialController } from '../users/SocialController';

/**
 * Signs out and forgets what the community held of the user, even when the page that asked is
 * gone by then. False when the session could not be cleared: the user stays signed in and keeps
 * their data.
 */
export async function signOutAndForget(
  auth: Pick<AuthController, 'logout'>,
  profile: Pick<ProfileController, 'clearProfile'>,
  social: Pick<SocialController, 'clearSocial'>,
): Promise<boolean> {
  try {
    await auth.logout();
  } catch {
    return false;
  }
  profile.clearProfile();
  social.clearSocial();
  return true;
}
