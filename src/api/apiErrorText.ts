import type { DescribeError } from '../core/load';
import { ApiException, NetworkException } from './apiException';
import { AuthTexts, unreadableReplyText } from './texts';

/**
 * The text a page shows for a failed call: the server's own message, the app's Persian network
 * text when nothing reached the server, and its own text for a reply it could not read. The
 * reader's English detail of such a reply goes to the log only.
 */
export const apiErrorText: DescribeError = (error) => {
  if (error instanceof NetworkException) return AuthTexts.network;
  if (error instanceof ApiException) return error.message;
  // The message alone: a reader's detail names a field, never a header or a token.
  console.warn('Reply not understood:', error instanceof Error ? error.message : String(error));
  return unreadableReplyText;
};
