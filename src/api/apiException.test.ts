/*
 * Checks the two text forms of a failure: the one for logs, with its status, and the one a page
 * shows.
 */
import {
  ApiException,
  errorMessage,
  ForbiddenException,
  NetworkException,
  UnauthorizedException,
} from './apiException';
import { AuthTexts } from './texts';

// The prefix stays "ApiException" for subclasses too, and a failed send prints null as its status.
it.each<[ApiException, string]>([
  [new NetworkException('Network request failed'), 'ApiException(null): Network request failed'],
  [new UnauthorizedException(), 'ApiException(401): No access token — log in first.'],
  [new ForbiddenException(), 'ApiException(403): Request failed'],
  [new ApiException(500, 'Boom', { a: 1 }), 'ApiException(500): Boom'],
])('is an ApiException whose text form is %s', (e, text) => {
  expect(e).toBeInstanceOf(ApiException);
  expect(e).toBeInstanceOf(Error);
  expect(String(e)).toBe(text);
});

// Unlike apiErrorText, errorMessage hides the text of foreign errors: the SyntaxError becomes
// "Request failed".
it.each<[unknown, string]>([
  [new UnauthorizedException('رمز نادرست است'), 'رمز نادرست است'],
  [new NetworkException('Request timed out after 30 s'), AuthTexts.network],
  [new NetworkException('Failed to fetch'), AuthTexts.network],
  [new SyntaxError('Unexpected token < in JSON'), 'Request failed'],
  ['a thrown text', 'Request failed'],
])('gives a page the message of %p', (e, message) => {
  expect(errorMessage(e)).toBe(message);
});
