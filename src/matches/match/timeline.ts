import { isJsonObject, jsonNumber, type JsonObject, type JsonValue } from '../../core/json';
import { htmlToText } from '../../ui/htmlText';
import { textOf } from './feedValues';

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

const actionOf = (element: JsonValue): string =>
  isJsonObject(element) && element.action !== undefined && element.action !== null
    ? textOf(element.action).toLowerCase()
    : '';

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

const present = (value: JsonValue | undefined): value is JsonValue => value !== undefined && value !== null;

/** No added time for a 0, whether it came as a number or as a text. */
const hasAddedTime = (value: JsonValue | undefined): value is JsonValue =>
  present(value) && value !== 0 && !(typeof value === 'string' && value.trim() === '0');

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
  let badge: string;
  if (present(element.minute) || phaseBadge === undefined) {
    const minute = present(element.minute) ? textOf(element.minute) : '0';
    const added = hasAddedTime(element.additional_minutes) ? `+${textOf(element.additional_minutes)}` : '';
    badge = `${minute}${added}'`;
  } else {
    badge = phaseBadge;
  }
  return {
    badge,
    title: present(element.title) ? textOf(element.title) : '',
    comment: present(element.comment) ? htmlToText(textOf(element.comment)) : '',
    tone: action.startsWith('goal') ? 'goal' : action === 'substitution' ? 'substitution' : 'plain',
  };
}
