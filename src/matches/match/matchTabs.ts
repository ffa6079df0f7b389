import type { LiveFeed } from '../liveFeed';
import { isBlank, type MatchRecord } from '../matchRecord';

export type MatchTabKey = 'events' | 'timeline' | 'report' | 'gallery' | 'prediction';

/** The tabs a match has, in their fixed order. */
export function matchTabs(
  match: MatchRecord,
  feed: LiveFeed | undefined,
  gallery: readonly unknown[] | undefined,
): MatchTabKey[] {
  const tabs: MatchTabKey[] = [];
  if (feed !== undefined || !isBlank(match.homeData) || !isBlank(match.awayData)) tabs.push('events');
  if (feed !== undefined) tabs.push('timeline');
  if (!isBlank(match.report)) tabs.push('report');
  if (gallery !== undefined && gallery.length > 0) tabs.push('gallery');
  tabs.push('prediction');
  return tabs;
}

/**
 * The selected tab once the tabs change. A gallery that arrives late keeps the tab the user is on,
 * so a half-filled prediction stays; any other change keeps the position, or the first tab when
 * that position is gone.
 */
export function reselectTab(
  previous: readonly MatchTabKey[],
  selected: number,
  next: readonly MatchTabKey[],
): number {
  const key = previous[selected];
  const galleryAdded =
    !previous.includes('gallery') &&
    next.includes('gallery') &&
    next.filter((k) => k !== 'gallery').join() === previous.join();
  if (galleryAdded && key !== undefined) return next.indexOf(key);
  return selected < next.length ? selected : 0;
}
