import { AuthTexts, noAccessTokenText, requestFailedText } from './texts';

/** The error of every failed API call; `message` is meant for the user. */
export class ApiException extends Error {
  readonly status: number | null;
  /** The decoded JSON of the error reply, null when the reply was not JSON. */
  readonly body: unknown;

  constructor(status: number | null, message: string, body: unknown = null) {
    super(message);
    // Keeps `instanceof` working when classes are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = new.target.name;
    this.status = status;
    this.body = body;
  }

  override toString(): string {
    return `ApiException(${this.status === null ? 'null' : this.status}): ${this.message}`;
  }
}

/** Sending failed or timed out; no status exists. */
export class NetworkException extends ApiException {
  constructor(message: string) {
    super(null, message);
  }
}

export class UnauthorizedException extends ApiException {
  constructor(message: string = noAccessTokenText, body: unknown = null) {
    super(401, message, body);
  }
}

export class ForbiddenException extends ApiException {
  constructor(message: string = requestFailedText, body: unknown = null) {
    super(403, message, body);
  }
}

/**
 * The text a page shows for a failed call. Anything thrown counts as a failure; only an
 * `ApiException` carries a message meant for the user, and a failed send has the app's own
 * network text in place of the HTTP layer's English.
 */
export function errorMessage(e: unknown): string {
  if (e instanceof NetworkException) return AuthTexts.network;
  return e instanceof ApiException ? e.message : requestFailedText;
}
