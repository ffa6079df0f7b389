import type { PlayerCategory, PlayerProfile } from './playerRecords';
import { playerTexts, positionNames } from './texts';

/** Players without a position id are grouped, and sorted, as if theirs were this. */
const NO_POSITION = 9999;

export interface PositionGroup {
  /** The position id of the group's first player. */
  readonly key?: number;
  /** The first player's position name, trimmed, when it has one. */
  readonly label?: string;
  readonly players: readonly PlayerProfile[];
}

/** Groups a roster by position id, in roster order within a group; groups by id, no position last. */
export function groupByPosition(players: readonly PlayerProfile[]): PositionGroup[] {
  const groups = new Map<number, { key?: number; label?: string; players: PlayerProfile[] }>();
  for (const player of players) {
    const groupKey = player.postId ?? NO_POSITION;
    const group = groups.get(groupKey);
    if (group) group.players.push(player);
    else
      groups.set(groupKey, {
        key: player.postId,
        label: player.postName?.trim() || undefined,
        players: [player],
      });
  }
  return [...groups.values()].sort((a, b) => (a.key ?? NO_POSITION) - (b.key ?? NO_POSITION));
}

export function positionHeading(group: PositionGroup): string {
  if (group.label !== undefined) return group.label;
  return (group.key !== undefined ? positionNames[group.key] : undefined) ?? playerTexts.otherPosition;
}

/** The category's heading: its page heading, else its page title, else its short label. */
export function categoryTitle(category: PlayerCategory): string {
  return category.pageH1?.trim() || category.pageTitle?.trim() || category.label?.trim() || '';
}

/** A card's two name lines: the first names (empty for a one-word name) and the last name. */
export function playerNameLines(name: string | undefined): { firstNames: string; lastName: string } {
  const parts = (name ?? '').trim().split(/\s+/).filter(Boolean);
  return { firstNames: parts.length >= 2 ? parts.slice(0, -1).join(' ') : '', lastName: parts.at(-1) ?? '' };
}
