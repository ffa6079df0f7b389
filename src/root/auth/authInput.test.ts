/*
 * Tests the four form checks as plain functions from the typed fields to either values to send or
 * an error text. The refusal table blanks or shortens one field of a filled form at a time, so the
 * expected error can come from that field alone. The last table runs the untouched form through
 * the checks to pin down what is trimmed, converted or left as typed.
 */
import {
  checkCodeRequest,
  checkPasswordReset,
  checkRegistration,
  checkSignIn,
  emptyAuthFields,
  type AuthFields,
} from './authInput';
import { AuthPageTexts as T } from './texts';

/**
 * Spaces surround the values, and the numbers mix Persian and Arabic-Indic digits, so one fixture
 * exercises both trimming and digit conversion. The code, for example, must come out as "123456".
 */
const filled: AuthFields = {
  username: ' ali ',
  password: ' secret ',
  fullName: ' علی رضایی ',
  email: ' a@b.ir ',
  mobile: ' ۰۹۱۲۱۱۱۲۲۳۳ ',
  identifier: ' ٠٩١٢ ',
  code: ' ۱۲۳٤٥٦ ',
  newPassword: ' abcdef',
};
/**
 * Returns a copy, so one row's change does not leak into the next.
 */
const without = (change: Partial<AuthFields>): AuthFields => ({ ...filled, ...change });

describe('the form checks', () => {
  it.each([
    ['sign-in without a user name', checkSignIn, without({ username: '  ' }), T.needCredentials],
    ['sign-in without a password', checkSignIn, without({ password: '' }), T.needCredentials],
    ['registration without a password', checkRegistration, without({ password: '' }), T.needCredentials],
    ['registration with a blank e-mail', checkRegistration, without({ email: ' ' }), T.needEmailAndMobile],
    ['registration without a mobile', checkRegistration, without({ mobile: '' }), T.needEmailAndMobile],
    [
      'registration with five characters',
      checkRegistration,
      without({ password: 'abcde' }),
      T.passwordTooShort,
    ],
    [
      'a code request without an identifier',
      checkCodeRequest,
      without({ identifier: ' ' }),
      T.needIdentifier,
    ],
    ['a reset without an identifier', checkPasswordReset, without({ identifier: '' }), T.incomplete],
    ['a reset without a code', checkPasswordReset, without({ code: ' ' }), T.incomplete],
    ['a reset without a new password', checkPasswordReset, without({ newPassword: '' }), T.incomplete],
    [
      'a reset with five characters',
      checkPasswordReset,
      without({ newPassword: 'abcde' }),
      T.newPasswordTooShort,
    ],
  ])('refuses %s', (_case, check, fields, error) => {
    // Compares the whole result, so a refusal that also carried values would fail.
    expect(check(fields)).toEqual({ ok: false, error });
  });

  it('lets a short password sign in: only registration counts its characters', () => {
    // One character is below the minimum of 6, yet it passes, because an account's existing
    // password is not measured at sign-in.
    expect(checkSignIn(without({ password: 'a' }))).toEqual({
      ok: true,
      values: { username: 'ali', password: 'a' },
    });
  });

  it('checks the fields of its own flow only', () => {
    // Starts from empty fields, so a check that looked at another flow's field would refuse here.
    expect(checkSignIn({ ...emptyAuthFields, username: 'ali', password: 'x' }).ok).toBe(true);
    expect(checkCodeRequest({ ...emptyAuthFields, identifier: 'ali' }).ok).toBe(true);
  });

  it.each([
    [
      'registration',
      checkRegistration,
      {
        email: 'a@b.ir',
        fullName: 'علی رضایی',
        mobile: '09121112233',
        password: ' secret ',
        username: 'ali',
      },
    ],
    ['a code request', checkCodeRequest, { identifier: '0912' }],
    ['a reset', checkPasswordReset, { code: '123456', identifier: '0912', newPassword: ' abcdef' }],
  ])('sends %s trimmed, with ASCII digits and the password as typed', (_case, check, values) => {
    // The new password keeps its leading space: " abcdef" goes out with seven characters, while
    // the identifier loses its spaces.
    expect(check(filled)).toEqual({ ok: true, values });
  });
});
