import type { FlashNewsItem } from './homeRecords';

// Every pattern carries the "u" flag so that each emoji is one character: without it the
// leading-marker class would split 📰 (which shares a surrogate with 🚨, 🔴 and 📝) in half.
const TAG = /🗞\s*\[?([^\]\n]+)\]?/u;
const TAG_MARKERS = /🗞\s*\[?[^\]\n]*\]?/gu;
const LEADING_MARKERS = /^[\s🚨🔴📝]+/u;

/** The tag an editor put after the newspaper emoji, trimmed (possibly empty), or none. */
export function flashTag(item: FlashNewsItem): string | undefined {
  const match = TAG.exec(item.story);
  return match === null ? undefined : (match[1] ?? '').trim();
}

/** The story without its tag marker and without leading blanks and marker emoji. */
export function flashText(item: FlashNewsItem): string {
  return item.story.replace(TAG_MARKERS, '').replace(LEADING_MARKERS, '').trim();
}
