import { isJsonObject, FormatError, readText } from '../core/json';
import { ApiException, NetworkException } from './apiException';
import type { ApiClient } from './ApiClient';
import { readApiDate } from './road';
import { checkedAccessToken, readStoredSessionReply, type SessionStore, type SessionUser } from './session';
import { AuthTexts } from './texts';

/** The outcome of a sign-in or a registration; `message` is set when it failed. */
export interface AuthResult {
  ok: boolean;
  message?: string;
  user?: SessionUser;
}

/** The outcome of a recovery step, with the text to show either way. */
export interface PasswordResetResult {
  ok: boolean;
  message: string;
}

export const REGISTER_RETRY_DELAY_MS = 800;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A failure as the user reads it: the server's message, or the network text for anything else. */
function failureText(e: unknown): string {
  if (e instanceof NetworkException || !(e instanceof ApiException)) return AuthTexts.network;
  return e.message;
}

function recoveryFailure(e: unknown): PasswordResetResult {
  if (e instanceof ApiException && e.status === 429) return { ok: false, message: AuthTexts.tooManyAttempts };
  return { ok: false, message: failureText(e) };
}

/** The server's message of a recovery step, or the default one when it sent none. */
function recoverySuccess(reply: unknown, defaultText: string): PasswordResetResult {
  const message = isJsonObject(reply) ? readText(reply, 'message') : undefined;
  if (message === undefined) return { ok: true, message: defaultText };
  return { ok: true, message: message.trim() === '' ? defaultText : message };
}

/** The session's API calls. Sign-in and recovery never throw: a failure is a result with its text. */
export class AuthRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly session: SessionStore,
  ) {}

  /**
   * Renews the tokens with the stored refresh token; yields true when new ones were stored. Any
   * `ApiException` ends the stored session. A renewal that ends after the session was saved or
   * cleared meanwhile writes nothing and ends nothing.
   */
  async refreshSession(): Promise<boolean> {
    const generation = this.session.generation;
    const refreshToken = await this.session.readRefreshToken();
    if (!refreshToken) return false;
    let reply: unknown;
    try {
      reply = await this.api.postJson('/api/auth/refresh', { body: { RefreshToken: refreshToken } });
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      await this.session.clearSession(generation);
      return false;
    }
    if (!isJsonObject(reply)) throw new FormatError('The refresh reply is not an object');
    const token = readText(reply, 'token') ?? null;
    const newRefreshToken = readText(reply, 'refreshToken') ?? null;
    const expires = reply.expires ?? null;
    if (token === null || newRefreshToken === null || expires === null) return false;
    return this.session.saveTokens(
      checkedAccessToken(token),
      readApiDate(expires),
      newRefreshToken,
      generation,
    );
  }

  async loginRequest(username: string, password: string): Promise<AuthResult> {
    try {
      const reply = await this.api.postJson('/api/auth/login', {
        body: { Username: username, Password: password },
      });
      const session = readStoredSessionReply(reply);
      await this.session.saveSession(session);
      return { ok: true, user: session.user };
    } catch (e) {
      return { ok: false, message: failureText(e) };
    }
  }

  /**
   * Creates the account, then signs in with it. A send that fails to connect is repeated once
   * after 800 ms.
   */
  async registerRequest(
    email: string,
    fullName: string,
    mobile: string,
    password: string,
    username: string,
  ): Promise<AuthResult> {
    const body: Record<string, string> = {};
    if (fullName !== '') body.fullName = fullName;
    Object.assign(body, { username, password, email, mobile });
    try {
      try {
        await this.api.postJson('/api/auth/register', { body });
      } catch (e) {
        if (!(e instanceof NetworkException)) throw e;
        await wait(REGISTER_RETRY_DELAY_MS);
        await this.api.postJson('/api/auth/register', { body });
      }
    } catch (e) {
      return { ok: false, message: failureText(e) };
    }
    return this.loginRequest(username, password);
  }

  async forgotPasswordRequest(identifier: string): Promise<PasswordResetResult> {
    try {
      const reply = await this.api.postJson('/api/auth/forgot-password', { body: { identifier } });
      return recoverySuccess(reply, AuthTexts.recoverySent);
    } catch (e) {
      return recoveryFailure(e);
    }
  }

  async resetPasswordRequest(
    code: string,
    identifier: string,
    newPassword: string,
  ): Promise<PasswordResetResult> {
    try {
      const reply = await this.api.postJson('/api/auth/reset-password', {
        body: { identifier, code, newPassword },
      });
      return recoverySuccess(reply, AuthTexts.passwordChanged);
    } catch (e) {
      return recoveryFailure(e);
    }
  }

  /**
   * Tells the server, then deletes the stored session whatever happened. Clearing moves the
   * session on, so a renewal still in flight writes nothing back afterwards. Only errors that are
   * not `ApiException` reach the caller.
   */
  async logoutRequest(): Promise<void> {
    try {
      const refreshToken = await this.session.readRefreshToken();
      try {
        await this.api.postJson('/api/auth/logout', {
          body: refreshToken ? { RefreshToken: refreshToken } : {},
        });
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
      }
    } finally {
      await this.session.clearSession();
    }
  }
}
