/*
 * Keeps the development server's accounts, sessions, throttles and recovery codes in memory and
 * exposes them as routes. A route checks that its fields are present, then calls the store, which
 * either returns data or throws an ApiError with the status to answer. Signing in issues an access
 * token and a refresh token that share a family; refreshing issues a new pair in the same family,
 * so one sign-in can be ended as a whole. Times come in as nowMs from the request, which lets
 * expiry and the sliding windows be worked out without reading the clock.
 */
import crypto from 'node:crypto';

import { sampleUsers, type UserRecord } from './data/users';
import { ApiError, bodyObject, noContent, ok, optionalText, type JsonObject } from './http';
import { signedIn, type Route } from './routes';
import { texts } from './texts';

/**
 * The user here is the store's own record, not a copy, so a handler that changes it changes the
 * account.
 */
export interface Session {
  user: UserRecord;
  token: string;
  family: string;
}

export interface IssuedSession {
  token: string;
  refreshToken: string;
  /** ISO-8601 UTC. */
  expires: string;
  user: ReturnType<typeof sessionUser>;
}

export interface RecoveryCodeInfo {
  identifier: string;
  email: string;
  code: string;
  expires: string;
}

interface AccessEntry {
  userId: number;
  family: string;
  expiresMs: number;
}

interface RefreshEntry {
  userId: number;
  family: string;
  expiresMs: number;
  /** Rotated out; a second use means the token leaked or two refreshes raced, and ends the whole family. */
  used: boolean;
}

/**
 * Wrong attempts are counted per code, so a newly requested code starts again from zero.
 */
interface RecoveryCode {
  code: string;
  expiresMs: number;
  wrongAttempts: number;
}

export interface AuthSettings {
  tokenTtlSeconds: number;
  refreshTtlSeconds: number;
  recoveryCodeTtlSeconds: number;
}

const LOGIN_FAILURES_ALLOWED = 5;
const LOGIN_WINDOW_MS = 15 * 60_000;
const RECOVERY_REQUESTS_ALLOWED = 3;
const RECOVERY_WINDOW_MS = 10 * 60_000;
const CODE_ATTEMPTS_ALLOWED = 5;

export const sessionUser = (user: UserRecord) => ({
  id: user.id,
  username: user.username,
  name: user.name,
  access: user.access,
  avatar: user.avatar,
});

/**
 * The wire names differ from the record's (name becomes realName, city becomes livein), and absent
 * optional values are sent as null. The e-mail and mobile are included, so this shape is for the
 * account's owner; other people get publicProfile.
 */
export const accountProfile = (user: UserRecord) => ({
  id: user.id,
  userName: user.username,
  realName: user.name,
  nickName: user.nickName,
  email: user.email,
  mobile: user.mobile,
  avatar: user.avatar,
  aboutMe: user.aboutMe,
  website: user.website ?? null,
  livein: user.city,
  birthday: user.birthday ?? null,
  registerDate: user.joinedAt,
  access: user.access,
  telegram: user.telegram ?? null,
  instagram: user.instagram ?? null,
  favoritePlayerId: user.favoritePlayerId ?? null,
});

/**
 * 32 random bytes give 43 base64url characters without spaces or padding, so a token fits the
 * Bearer pattern in authenticate. Family names are made the same way.
 */
const newToken = (): string => crypto.randomBytes(32).toString('base64url');

/** Persian and Arabic-Indic digits as Latin, so "۰۹۱۲…" and "123۴۵۶" read as typed. */
const latinDigits = (text: string): string =>
  text
    .replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));

/**
 * Brings the ways of writing an Iranian mobile number to the form starting with 0: "+98 912 345
 * 6789" and "0098-912-345-6789" both become "09123456789". It does not validate; other text comes
 * back with just its digits, spaces and hyphens treated, so callers test the result against
 * MOBILE.
 */
export function normalizeMobile(text: string): string {
  const digits = latinDigits(text).replace(/[\s-]/g, '');
  if (digits.startsWith('+98')) return `0${digits.slice(3)}`;
  if (digits.startsWith('0098')) return `0${digits.slice(4)}`;
  return digits;
}

const USERNAME = /^[A-Za-z0-9_]{3,20}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MOBILE = /^09[0-9]{9}$/;

/** Users, tokens, throttles and recovery codes; everything goes back to the samples on reset. */
export class AuthStore {
  /**
   * CommunityStore reads this same array. A reset replaces it, so other code should ask for it
   * again and not keep a reference.
   */
  users: UserRecord[] = sampleUsers();
  /**
   * Set only when a request found an account, and overwritten by the next such request.
   */
  lastRecoveryCode: RecoveryCodeInfo | null = null;
  private access = new Map<string, AccessEntry>();
  private refresh = new Map<string, RefreshEntry>();
  /**
   * Times of failed sign-ins by lower-case user name, including names that have no account.
   */
  private loginFailures = new Map<string, number[]>();
  private recoveryRequests = new Map<string, number[]>();
  /**
   * Keyed by user id, so a user has at most one pending code and a new one replaces the old.
   */
  private codes = new Map<number, RecoveryCode>();

  constructor(
    readonly settings: AuthSettings,
    private readonly log: (line: string) => void,
  ) {}

  reset(): void {
    this.users = sampleUsers();
    this.lastRecoveryCode = null;
    this.access.clear();
    this.refresh.clear();
    this.loginFailures.clear();
    this.recoveryRequests.clear();
    this.codes.clear();
  }

  findByUsername(username: string): UserRecord | undefined {
    const wanted = username.toLowerCase();
    return this.users.find((u) => u.username.toLowerCase() === wanted);
  }

  /** An e-mail, a user name or a mobile number, as the recovery form accepts. */
  findByIdentifier(identifier: string): UserRecord | undefined {
    const text = identifier.trim();
    const lower = text.toLowerCase();
    // Text that is no phone number passes through normalizeMobile too; it then simply equals no
    // stored mobile.
    const mobile = normalizeMobile(text);
    return this.users.find(
      (u) => u.email.toLowerCase() === lower || u.username.toLowerCase() === lower || u.mobile === mobile,
    );
  }

  /**
   * Without a family argument this starts a new one, as a fresh sign-in does; rotate passes the
   * existing one to stay in it. The expiry returned to the client is that of the access token, not
   * of the refresh token.
   */
  issue(user: UserRecord, nowMs: number, family: string = newToken()): IssuedSession {
    const token = newToken();
    const refreshToken = newToken();
    const expiresMs = nowMs + this.settings.tokenTtlSeconds * 1000;
    this.access.set(token, { userId: user.id, family, expiresMs });
    this.refresh.set(refreshToken, {
      userId: user.id,
      family,
      expiresMs: nowMs + this.settings.refreshTtlSeconds * 1000,
      used: false,
    });
    return { token, refreshToken, expires: new Date(expiresMs).toISOString(), user: sessionUser(user) };
  }

  /** The session of an "Authorization" header; null when there is no header at all. */
  authenticate(header: string | undefined, nowMs: number): Session | null {
    if (header === undefined) return null;
    // A header that is present but malformed is refused and not treated as a visitor without a
    // session. The match is strict: a capital B, one space and a token without white space.
    const match = /^Bearer ([^\s]+)$/.exec(header);
    if (!match?.[1]) throw new ApiError(401, texts.badAuthorization);
    const token = match[1];
    const entry = this.access.get(token);
    if (!entry) throw new ApiError(401, texts.unknownToken);
    // A token is already expired at the exact moment of its expiry, which is why
    // expireAccessTokens can set the expiry to the current time and have it take effect at once.
    if (entry.expiresMs <= nowMs) throw new ApiError(401, texts.expiredToken);
    const user = this.users.find((u) => u.id === entry.userId);
    if (!user) throw new ApiError(401, texts.unknownToken);
    if (user.blocked) throw new ApiError(403, texts.blockedUser);
    return { user, token, family: entry.family };
  }

  /**
   * Trades a refresh token for a new pair. The used check comes before the expiry check, so a
   * repeated token ends its family even after its own lifetime has passed.
   */
  rotate(refreshToken: string, nowMs: number): IssuedSession {
    const entry = this.refresh.get(refreshToken);
    if (!entry) throw new ApiError(401, texts.refreshUnknown);
    if (entry.used) {
      // This removes the repeated token's entry as well, so a third use is answered as unknown and
      // not as reused.
      this.revokeFamily(entry.family);
      throw new ApiError(401, texts.refreshReused);
    }
    if (entry.expiresMs <= nowMs) {
      this.refresh.delete(refreshToken);
      throw new ApiError(401, texts.refreshExpired);
    }
    const user = this.users.find((u) => u.id === entry.userId);
    if (!user) throw new ApiError(401, texts.refreshUnknown);
    if (user.blocked) throw new ApiError(403, texts.blockedUser);
    // Marked, not deleted: the entry has to stay for a second use to be recognised. It is marked
    // after the user checks, so a blocked user's attempt does not use the token up.
    entry.used = true;
    return this.issue(user, nowMs, entry.family);
  }

  revokeFamily(family: string): void {
    // Deleting the current entry of a Map while looping over it is well defined in JavaScript; the
    // loop goes on with the rest.
    for (const [token, entry] of this.access) if (entry.family === family) this.access.delete(token);
    for (const [token, entry] of this.refresh) if (entry.family === family) this.refresh.delete(token);
  }

  revokeUser(userId: number): void {
    for (const [token, entry] of this.access) if (entry.userId === userId) this.access.delete(token);
    for (const [token, entry] of this.refresh) if (entry.userId === userId) this.refresh.delete(token);
  }

  /**
   * An unknown token is ignored, so signing out twice is no error.
   */
  revokeRefresh(refreshToken: string): void {
    const entry = this.refresh.get(refreshToken);
    if (entry) this.revokeFamily(entry.family);
  }

  revokeAccess(token: string): void {
    this.access.delete(token);
  }

  /** Lets a test see how the app copes with an access token that ran out. */
  expireAccessTokens(nowMs: number): void {
    // The minimum keeps a token that has already expired from getting a later expiry.
    for (const entry of this.access.values()) entry.expiresMs = Math.min(entry.expiresMs, nowMs);
  }

  expireRecoveryCodes(nowMs: number): void {
    for (const code of this.codes.values()) code.expiresMs = Math.min(code.expiresMs, nowMs);
  }

  /** Counts a failure in a sliding window; true while the caller is still under the limit. */
  private withinLimit(
    book: Map<string, number[]>,
    key: string,
    limit: number,
    windowMs: number,
    nowMs: number,
  ) {
    // Drops times that have left the window and compares what remains; adding a new time is left
    // to note. With a limit of 5 in 15 minutes and failures at minutes 0, 1, 2, 3 and 4, a try at
    // minute 14 finds five and is refused, while one at minute 15 finds four and goes ahead.
    const recent = (book.get(key) ?? []).filter((at) => nowMs - at < windowMs);
    book.set(key, recent);
    return recent.length < limit;
  }

  private note(book: Map<string, number[]>, key: string, nowMs: number): void {
    book.set(key, [...(book.get(key) ?? []), nowMs]);
  }

  login(username: string, password: string, nowMs: number): IssuedSession {
    const key = username.toLowerCase();
    // Checked before the password, so once the limit is reached even the right password gets 429
    // until an old failure leaves the window. The refused try is not noted and does not prolong
    // the wait.
    if (!this.withinLimit(this.loginFailures, key, LOGIN_FAILURES_ALLOWED, LOGIN_WINDOW_MS, nowMs))
      throw new ApiError(429, texts.tooManyLogins);
    const user = this.findByUsername(username);
    if (!user) {
      this.note(this.loginFailures, key, nowMs);
      throw new ApiError(401, texts.unknownUser);
    }
    if (!samePassword(user.password, password)) {
      this.note(this.loginFailures, key, nowMs);
      throw new ApiError(401, texts.wrongPassword);
    }
    // Tested after the password, so the blocked answer goes only to someone who gave the right
    // one.
    if (user.blocked) throw new ApiError(403, texts.blockedUser);
    this.loginFailures.delete(key);
    return this.issue(user, nowMs);
  }

  /**
   * The checks run in a fixed order and the first failure decides the answer; nothing is stored
   * until all have passed. Registering does not sign the user in.
   */
  register(fields: { username: string; password: string; email: string; mobile: string; fullName?: string }) {
    if (!USERNAME.test(fields.username)) throw new ApiError(400, texts.usernameInvalid);
    if (this.findByUsername(fields.username)) throw new ApiError(409, texts.usernameTaken);
    const email = fields.email.trim();
    if (email === '') throw new ApiError(400, texts.emailRequired);
    if (!EMAIL.test(email)) throw new ApiError(400, texts.emailInvalid);
    if (this.users.some((u) => u.email.toLowerCase() === email.toLowerCase()))
      throw new ApiError(409, texts.emailTaken);
    if (fields.mobile.trim() === '') throw new ApiError(400, texts.mobileRequired);
    // Normalized before the pattern and the duplicate check, so the same number written with +98
    // and with 0 counts as taken.
    const mobile = normalizeMobile(fields.mobile);
    if (!MOBILE.test(mobile)) throw new ApiError(400, texts.mobileInvalid);
    if (this.users.some((u) => u.mobile === mobile)) throw new ApiError(409, texts.mobileTaken);
    if (fields.password.length < 6) throw new ApiError(400, texts.passwordTooShort);
    if (fields.fullName !== undefined && (fields.fullName.trim() === '' || fields.fullName.length > 60))
      throw new ApiError(400, texts.fullNameInvalid);
    // The id is one above the highest in use, and the 0 in Math.max makes it 1 when there are no
    // users at all.
    const user: UserRecord = {
      id: Math.max(0, ...this.users.map((u) => u.id)) + 1,
      username: fields.username,
      password: fields.password,
      email,
      mobile,
      name: fields.fullName?.trim() ?? null,
      nickName: null,
      access: 1,
      avatar: null,
      aboutMe: null,
      city: null,
      blocked: false,
      joinedAt: new Date().toISOString(),
    };
    this.users.push(user);
    return user;
  }

  /** Issues a six-digit code when the account exists; the caller cannot tell whether it does. */
  requestRecovery(identifier: string, nowMs: number): void {
    const user = this.findByIdentifier(identifier);
    // A known user is counted by id, so asking once by e-mail and once by mobile uses two of the
    // same three requests. Unknown text is counted under itself.
    const key = user ? `user:${user.id}` : `id:${identifier.trim().toLowerCase()}`;
    if (!this.withinLimit(this.recoveryRequests, key, RECOVERY_REQUESTS_ALLOWED, RECOVERY_WINDOW_MS, nowMs))
      throw new ApiError(429, texts.tooManyRecoveryRequests);
    // Noted before the unknown case returns, so identifiers without an account run into the same
    // limit.
    this.note(this.recoveryRequests, key, nowMs);
    if (!user) return;
    // The range is 0 to 999999, and the padding keeps six digits: 4217 becomes "004217".
    const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
    const expiresMs = nowMs + this.settings.recoveryCodeTtlSeconds * 1000;
    this.codes.set(user.id, { code, expiresMs, wrongAttempts: 0 });
    this.lastRecoveryCode = {
      identifier,
      email: user.email,
      code,
      expires: new Date(expiresMs).toISOString(),
    };
    this.log(`recovery code for ${user.email}: ${code}`);
  }

  resetPassword(identifier: string, code: string, newPassword: string, nowMs: number): void {
    // Comes first so that a password that is too short costs neither the code nor one of its
    // attempts.
    if (newPassword.length < 6) throw new ApiError(400, texts.passwordTooShort);
    const user = this.findByIdentifier(identifier);
    const pending = user ? this.codes.get(user.id) : undefined;
    if (!user || !pending) throw new ApiError(400, texts.codeInvalid);
    if (pending.expiresMs <= nowMs) {
      this.codes.delete(user.id);
      throw new ApiError(400, texts.codeExpired);
    }
    if (latinDigits(code.trim()) !== pending.code) {
      pending.wrongAttempts += 1;
      // The fifth wrong entry deletes the code and answers 429. After that even the right digits
      // are refused as invalid until a new code is requested.
      if (pending.wrongAttempts >= CODE_ATTEMPTS_ALLOWED) {
        this.codes.delete(user.id);
        throw new ApiError(429, texts.tooManyCodeAttempts);
      }
      throw new ApiError(400, texts.codeWrong);
    }
    // Removed before the password changes, so a code works once.
    this.codes.delete(user.id);
    user.password = newPassword;
    // A new password ends every session the old one opened.
    this.revokeUser(user.id);
    // Earlier failures would otherwise keep the user locked out although the new password is
    // right.
    this.loginFailures.delete(user.username.toLowerCase());
  }
}

/**
 * timingSafeEqual throws when its inputs differ in length; hashing first gives both sides 32 bytes
 * whatever was typed.
 */
function samePassword(stored: string, given: string): boolean {
  const a = crypto.createHash('sha256').update(stored).digest();
  const b = crypto.createHash('sha256').update(given).digest();
  return crypto.timingSafeEqual(a, b);
}

/**
 * Blank text counts as missing, but the value is returned untrimmed, so spaces around a password
 * are kept.
 */
function requiredText(body: JsonObject, key: string, message: string): string {
  const value = optionalText(body, key);
  if (value === undefined || value.trim() === '') throw new ApiError(400, message);
  return value;
}

export function authRoutes(store: AuthStore): Route[] {
  return [
    {
      method: 'POST',
      path: '/api/v1/auth/login',
      handle: ({ body, nowMs }) => {
        const fields = bodyObject(body, ['Username', 'Password']);
        const username = requiredText(fields, 'Username', texts.loginFieldsRequired);
        const password = requiredText(fields, 'Password', texts.loginFieldsRequired);
        return ok(store.login(username, password, nowMs));
      },
    },
    {
      method: 'POST',
      path: '/api/v1/auth/register',
      handle: ({ body }) => {
        const fields = bodyObject(body, ['fullName', 'username', 'password', 'email', 'mobile']);
        const user = store.register({
          username: requiredText(fields, 'username', texts.usernameInvalid),
          password: requiredText(fields, 'password', texts.passwordTooShort),
          email: requiredText(fields, 'email', texts.emailRequired),
          mobile: requiredText(fields, 'mobile', texts.mobileRequired),
          fullName: optionalText(fields, 'fullName'),
        });
        return ok({ message: texts.registered, id: user.id }, 201);
      },
    },
    {
      method: 'POST',
      path: '/api/v1/auth/refresh',
      handle: ({ body, nowMs }) => {
        const fields = bodyObject(body, ['RefreshToken']);
        return ok(store.rotate(requiredText(fields, 'RefreshToken', texts.refreshRequired), nowMs));
      },
    },
    {
      method: 'POST',
      path: '/api/v1/auth/logout',
      handle: ({ body, session }) => {
        const fields = bodyObject(body, ['RefreshToken']);
        const refreshToken = optionalText(fields, 'RefreshToken');
        // Ends the whole family, the access tokens issued with it included.
        if (refreshToken) store.revokeRefresh(refreshToken);
        // Covers a sign-out that sends no refresh token, or one the store does not know.
        if (session) store.revokeAccess(session.token);
        return noContent();
      },
    },
    {
      method: 'POST',
      path: '/api/v1/auth/forgot-password',
      handle: ({ body, nowMs }) => {
        const fields = bodyObject(body, ['identifier']);
        store.requestRecovery(requiredText(fields, 'identifier', texts.identifierRequired), nowMs);
        return ok({ message: texts.recoverySent });
      },
    },
    {
      method: 'POST',
      path: '/api/v1/auth/reset-password',
      handle: ({ body, nowMs }) => {
        const fields = bodyObject(body, ['identifier', 'code', 'newPassword']);
        const identifier = requiredText(fields, 'identifier', texts.resetFieldsRequired);
        const code = requiredText(fields, 'code', texts.resetFieldsRequired);
        const newPassword = requiredText(fields, 'newPassword', texts.resetFieldsRequired);
        store.resetPassword(identifier, code, newPassword, nowMs);
        return ok({ message: texts.passwordChanged });
      },
    },
    {
      method: 'GET',
      path: '/api/v1/user/me',
      auth: 'required',
      handle: (ctx) => ok(accountProfile(signedIn(ctx).user)),
    },
  ];
}
