import { ChangeNotifier } from '../core/ChangeNotifier';
import type { AuthRepository, AuthResult, PasswordResetResult } from './AuthRepository';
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

  async login(username: string, password: string): Promise<AuthResult> {
    const result = await this.repo.loginRequest(username, password);
    if (result.ok && result.user) this.setUser(result.user);
    return result;
  }

  async register(
    email: string,
    fullName: string,
    mobile: string,
    password: string,
    username: string,
  ): Promise<AuthResult> {
    const result = await this.repo.registerRequest(email, fullName, mobile, password, username);
    if (result.ok && result.user) this.setUser(result.user);
    return result;
  }

  forgotPassword(identifier: string): Promise<PasswordResetResult> {
    return this.repo.forgotPasswordRequest(identifier);
  }

  resetPassword(code: string, identifier: string, newPassword: string): Promise<PasswordResetResult> {
    return this.repo.resetPasswordRequest(code, identifier, newPassword);
  }

  /** Signs out; when the stored session could not be cleared the error passes on and the user stays. */
  async logout(): Promise<void> {
    await this.repo.logoutRequest();
    this.setUser(null);
  }
}

declare module '../core/registry' {
  interface ReadyObjects {
    AuthController: AuthController;
  }
}
