import type { Leaderboard, LeaderboardEntry } from '../leaderboardRecords';

export type Place = 1 | 2 | 3;

/** The podium in reading order: place 2, place 1, place 3; places follow the list, not the ranks. */
export function podium(rows: readonly LeaderboardEntry[]): { entry: LeaderboardEntry; place: Place }[] {
  const [first, second, third] = rows;
  const out: { entry: LeaderboardEntry; place: Place }[] = [];
  if (second) out.push({ entry: second, place: 2 });
  if (first) out.push({ entry: first, place: 1 });
  if (third) out.push({ entry: third, place: 3 });
  return out;
}

/** The rows under the podium. */
export const listRows = (rows: readonly LeaderboardEntry[]): LeaderboardEntry[] => rows.slice(3);

export const isOwnEntry = (entry: LeaderboardEntry, userId: number | null): boolean =>
  userId !== null && entry.userId === userId;

/** The floating standing card: only for a signed-in user with XP who is not among the rows. */
export function showsStandingCard(board: Leaderboard | null, userId: number | null): boolean {
  if (!board?.me || userId === null) return false;
  return board.me.xp > 0 && !board.rows.some((row) => row.userId === userId);
}

export type BadgeLook = 'gold' | 'onDarkCard' | 'dark' | 'light';

export function rankBadgeLook(rank: number, onDarkCard: boolean, isDark: boolean): BadgeLook {
  if (rank <= 3) return 'gold';
  if (onDarkCard) return 'onDarkCard';
  return isDark ? 'dark' : 'light';
}
