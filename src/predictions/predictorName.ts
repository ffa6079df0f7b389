import { LeaderboardTexts } from './texts';

/** The name shown for a supporter: the name, else the handle, else "کاربر" and the id in plain digits. */
export function predictorName(who: {
  userName: string | null;
  handle: string | null;
  userId: number;
}): string {
  const name = who.userName?.trim() ?? '';
  if (name !== '') return name;
  const handle = who.handle?.trim() ?? '';
  if (handle !== '') return handle;
  return `${LeaderboardTexts.fallbackName}${who.userId}`;
}

/** The first character (a whole code point, so an emoji stays whole), upper-cased. */
export function initialOf(name: string): string {
  return (Array.from(name)[0] ?? '').toUpperCase();
}
