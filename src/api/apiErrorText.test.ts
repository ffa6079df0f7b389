/*
 * Checks that a failed send gets the app's network text, while a server message, another error's
 * message and a thrown string are shown as they are.
 */
import { ApiException, NetworkException } from './apiException';
import { apiErrorText } from './apiErrorText';
import { AuthTexts } from './texts';

describe('apiErrorText', () => {
  it.each([
    ['a network failure', new NetworkException('Failed to fetch'), AuthTexts.network],
    ['a server message', new ApiException(404, 'بازیکن مورد نظر پیدا نشد.'), 'بازیکن مورد نظر پیدا نشد.'],
    ['any other error', new TypeError('boom'), 'boom'],
    ['a thrown text', 'odd', 'odd'],
  ])('gives %s its text', (_case, error, text) => {
    expect(apiErrorText(error)).toBe(text);
  });
});
