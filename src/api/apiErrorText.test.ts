/*
 * Feeds one value of each kind that `apiErrorText` tells apart through a single table, and checks
 * both of its outputs: the returned text and the console warning. A null in the last column means
 * the log must stay untouched.
 */
import { FormatError } from '../core/json';
import { ApiException, ForbiddenException, NetworkException } from './apiException';
import { apiErrorText } from './apiErrorText';
import { AuthTexts, unreadableReplyText } from './texts';

describe('apiErrorText', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Spied anew before each case, so `not.toHaveBeenCalled` counts this case's calls alone.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it.each<[string, unknown, string, string | null]>([
    [
      'a server message',
      new ApiException(404, 'بازیکن مورد نظر پیدا نشد.'),
      'بازیکن مورد نظر پیدا نشد.',
      null,
    ],
    ['a refusal with its message', new ForbiddenException('دسترسی ندارید'), 'دسترسی ندارید', null],
    ['a network failure', new NetworkException('Failed to fetch'), AuthTexts.network, null],
    [
      'an unreadable record',
      new FormatError('"Id" is not an integer'),
      unreadableReplyText,
      '"Id" is not an integer',
    ],
    [
      'a reply of another shape',
      new TypeError('The player is not an object'),
      unreadableReplyText,
      'The player is not an object',
    ],
    ['a thrown text', 'odd', unreadableReplyText, 'odd'],
  ])('gives %s its text and logs only what the supporter is not shown', (_case, error, text, logged) => {
    expect(apiErrorText(error)).toBe(text);
    // The label before the detail may be any text; the detail must match exactly, and for a thrown
    // non-Error it is the value itself as text.
    if (logged === null) expect(warn).not.toHaveBeenCalled();
    else expect(warn).toHaveBeenCalledWith(expect.any(String), logged);
  });
});
