import { ApiException, NetworkException } from '../../api/apiException';
import { AuthTexts } from '../../api/texts';

/**
 * The text a failed call shows: the server's own message, the network text when nothing reached
 * the server, and the page's fixed text for anything else (a reply of the wrong shape).
 */
export function failureText(error: unknown, fallback: string): string {
  if (error instanceof NetworkException) return AuthTexts.network;
  if (error instanceof ApiException) return error.message;
  return fallback;
}
