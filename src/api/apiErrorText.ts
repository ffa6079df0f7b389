import type { DescribeError } from '../core/load';
import { NetworkException } from './apiException';
import { AuthTexts } from './texts';

/**
 * The text a page shows for a failed call: the server's own message, or the failure's text, but
 * the app's Persian network text when nothing reached the server (no connection, a time-out).
 */
export const apiErrorText: DescribeError = (error) => {
  if (error instanceof NetworkException) return AuthTexts.network;
  return error instanceof Error ? error.message : String(error);
};
