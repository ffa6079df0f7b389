/** Keeps only the characters a user name may hold: Latin letters, digits and "_". */
export function usernameCharacters(text: string): string {
  return text.replace(/[^A-Za-z0-9_]/g, '');
}

export const MIN_PASSWORD_LENGTH = 6;
