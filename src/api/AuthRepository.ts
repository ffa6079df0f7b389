import { ApiException, FormatError } from './apiException';
import type { ApiClient } from './ApiClient';
import { isJsonObject, readApiDate } from './road';
import type { SessionStore } from './session';

function optionalReplyText(value: unknown, key: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new FormatError(`"${key}" is not a text`);
  return value;
}

/** The session's API calls. */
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
    const token = optionalReplyText(reply.token, 'token');
    const newRefreshToken = optionalReplyText(reply.refreshToken, 'refreshToken');
    const expires = reply.expires ?? null;
    if (token === null || newRefreshToken === null || expires === null) return false;
    return this.session.saveTokens(token, readApiDate(expires), newRefreshToken, generation);
  }
}
