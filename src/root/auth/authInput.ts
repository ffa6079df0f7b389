import { toAsciiDigits } from '../../ui/persianDigits';
import { AuthPageTexts as T } from './texts';

/** Keeps only the characters a user name may hold: Latin letters, digits and "_". */
export function usernameCharacters(text: string): string {
  return text.replace(/[^A-Za-z0-9_]/g, '');
}

export const MIN_PASSWORD_LENGTH = 6;

/** The page's eight fields as typed; they keep their text across the flows. */
export interface AuthFields {
  username: string;
  password: string;
  fullName: string;
  email: string;
  mobile: string;
  identifier: string;
  code: string;
  newPassword: string;
}

export const emptyAuthFields: AuthFields = {
  username: '',
  password: '',
  fullName: '',
  email: '',
  mobile: '',
  identifier: '',
  code: '',
  newPassword: '',
};

/** What a form sends, or the text that says why it sends nothing. */
export type Checked<T> = { ok: true; values: T } | { ok: false; error: string };

const refuse = (error: string): { ok: false; error: string } => ({ ok: false, error });

// Passwords go as typed; every other field is trimmed, and the numbers a server reads (mobile,
// identifier, recovery code) are sent in ASCII digits, whatever keyboard typed them.
export function checkSignIn(fields: AuthFields): Checked<{ username: string; password: string }> {
  const username = fields.username.trim();
  if (username === '' || fields.password === '') return refuse(T.needCredentials);
  return { ok: true, values: { username, password: fields.password } };
}

export function checkRegistration(fields: AuthFields): Checked<{
  email: string;
  fullName: string;
  mobile: string;
  password: string;
  username: string;
}> {
  const signIn = checkSignIn(fields);
  if (!signIn.ok) return signIn;
  const email = fields.email.trim();
  const mobile = fields.mobile.trim();
  if (email === '' || mobile === '') return refuse(T.needEmailAndMobile);
  if (fields.password.length < MIN_PASSWORD_LENGTH) return refuse(T.passwordTooShort);
  return {
    ok: true,
    values: { ...signIn.values, email, fullName: fields.fullName.trim(), mobile: toAsciiDigits(mobile) },
  };
}

export function checkCodeRequest(fields: AuthFields): Checked<{ identifier: string }> {
  const identifier = toAsciiDigits(fields.identifier.trim());
  if (identifier === '') return refuse(T.needIdentifier);
  return { ok: true, values: { identifier } };
}

export function checkPasswordReset(fields: AuthFields): Checked<{
  code: string;
  identifier: string;
  newPassword: string;
}> {
  const identifier = toAsciiDigits(fields.identifier.trim());
  const code = toAsciiDigits(fields.code.trim());
  const { newPassword } = fields;
  if (identifier === '' || code === '' || newPassword === '') return refuse(T.incomplete);
  if (newPassword.length < MIN_PASSWORD_LENGTH) return refuse(T.newPasswordTooShort);
  return { ok: true, values: { code, identifier, newPassword } };
}
