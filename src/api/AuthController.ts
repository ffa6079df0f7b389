import { ChangeNotifier } from '../app/ChangeNotifier';
import type { AuthRepository } from './AuthRepository';
import type { SessionStore, SessionUser } from './session';

/** Holds the signed-in user; a present user means signed in. */
export class AuthController extends ChangeNotifier {
  user: SessionUser | null = null;

  constructor(
    protected readonly repo: AuthRepository,
    protected readonly session: SessionStore,
  ) {
    super();
  }

  setUser(user: SessionUser | null): void {
    this.user = user;
    this.notifyListeners();
  }

  /**
   * Takes the user of the stored session, without checking it with the server. Storage that
   * cannot be read at all starts signed out, so start-up still reaches its first page.
   */
  async restoreSession(): Promise<void> {
    let user: SessionUser | null = null;
    try {
      user = (await this.session.readStoredSession())?.user ?? null;
    } catch {
      user = null;
    }
    this.setUser(user);
  }

  /** Shows a new avatar at once; the stored user keeps the old one until the next sign-in. */
  updateAvatar(url: string): void {
    if (!this.user) return;
    this.setUser({ ...this.user, avatar: url });
  }
}
