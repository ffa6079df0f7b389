import { isJsonObject, jsonNumber, jsonText, type JsonObject, type JsonValue } from '../core/json';
import { htmlToText } from '../ui/htmlText';

// Maps, so that an action the feed names like an object member ("constructor") is no phase.
const PHASE_KEYS: ReadonlyMap<string, number> = new Map([
  ['lineup-confirmed', -200],
  ['kick-off', -100],
  ['half-time', 4550],
  ['full-time', 999900],
]);

const PHASE_BADGES: ReadonlyMap<string, string> = new Map([
  ['kick-off', '▶'],
  ['full-time', '■'],
  ['half-time', '▮'],
  ['lineup-confirmed', '•'],
]);

/** A feed value shown as its text; none when missing or null. */
const shown = (value: JsonValue | undefined): string | undefined => jsonText(value, { anyValue: true });

const actionOf = (element: JsonValue): string =>
  isJsonObject(element) ? (shown(element.action) ?? '').toLowerCase() : '';

/** Where an event sorts: the phases at fixed places, every other event by its minute and added time. */
export function timelineSortKey(element: JsonValue): number {
  const action = actionOf(element);
  const phase = PHASE_KEYS.get(action);
  if (phase !== undefined) return phase;
  if (!isJsonObject(element)) return 0;
  return jsonNumber(element.minute) * 100 + jsonNumber(element.additional_minutes);
}

/** The feed's events from the end of the match back to the line-up; the feed's own list is left as it is. */
export function sortedTimeline(timeline: JsonValue | undefined): JsonObject[] {
  if (!Array.isArray(timeline)) return [];
  return [...timeline].sort((a, b) => timelineSortKey(b) - timelineSortKey(a)).filter(isJsonObject);
}

/** No added time for a 0, whether it came as a number or as a text. */
const addedTime = (value: JsonValue | undefined): string | undefined =>
  value === 0 || (typeof value === 'string' && value.trim() === '0') ? undefined : shown(value);

export type TitleTone = 'goal' | 'substitution' | 'plain';

export interface TimelineRow {
  badge: string;
  title: string;
  /** Plain text of the comment's HTML. */
  comment: string;
  tone: TitleTone;
}

export function buildTimelineEvent(element: JsonObject): TimelineRow {
  const action = actionOf(element);
  const phaseBadge = PHASE_BADGES.get(action);
  const minute = shown(element.minute);
  let badge: string;
  if (minute !== undefined || phaseBadge === undefined) {
    const added = addedTime(element.additional_minutes);
    badge = `${minute ?? '0'}${added === undefined ? '' : `+${added}`}'`;
  } else {
    badge = phaseBadge;
  }
  const comment = shown(element.comment);
  return {
    badge,
    title: shown(element.title) ?? '',
    comment: comment === undefined ? '' : htmlToText(comment),
    tone: action.startsWith('goal') ? 'goal' : action === 'substitution' ? 'substitution' : 'plain',
  };
}
