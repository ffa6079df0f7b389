/*
 * Follows feed events through the two steps that put them on screen: sorting into newest-first
 * order, then turning each into a row with a badge, title, comment and tone. The order tests
 * mostly compare badges, since a badge is enough to recognise an event.
 */
import type { JsonObject, JsonValue } from '../core/json';
import { buildTimelineEvent, sortedTimeline, timelineSortKey } from './timeline';

const badges = (timeline: JsonValue[]) => sortedTimeline(timeline).map((e) => buildTimelineEvent(e).badge);

describe('the timeline order', () => {
  it('runs from the end of the match back to the kick-off', () => {
    // The sort keys in the expected order are 999900, 4600, 4550, 4503, 1200, 0, -100 and -200.
    // "var" has no minute, so it gets 0 and lands just above the kick-off.
    const timeline: JsonValue[] = [
      { action: 'kick-off' },
      { action: 'goal', minute: 12 },
      { action: 'Half-Time' },
      { action: 'goal', minute: 45, additional_minutes: 3 },
      { action: 'goal', minute: 46 },
      { action: 'full-time' },
      { action: 'lineup-confirmed' },
      { action: 'var' },
    ];
    expect(badges(timeline)).toEqual(['■', "46'", '▮', "45+3'", "12'", "0'", '▶', '•']);
  });

  // A minute weighs 100 and an added minute 1, so 45 with 50 added is 45 * 100 + 50 = 4550, the
  // fixed key of half-time.
  it.each<[string, JsonValue, number]>([
    ['45 with 50 added equals half-time', { action: 'goal', minute: 45, additional_minutes: 50 }, 4550],
    ['a phase keeps its key with a minute', { action: 'half-time', minute: 45 }, 4550],
    ['a minute as text counts as 0', { action: 'goal', minute: '67' }, 0],
    ['a fraction counts', { minute: 10.5 }, 1050],
    ['a text element', 'goal', 0],
  ])('%s', (_name, element, key) => {
    expect(timelineSortKey(element)).toBe(key);
  });

  // Actions are lower-cased before the lookup, so "Constructor" has to miss the phase maps just as
  // "constructor" does.
  it.each(['constructor', '__proto__', 'Constructor'])(
    'takes the action %s for a plain event, by its minute and without a phase badge',
    (action) => {
      const timeline: JsonValue[] = [{ action: 'kick-off' }, { action, minute: 30 }, { action: 'full-time' }];
      expect(badges(timeline)).toEqual(['■', "30'", '▶']);
      expect(buildTimelineEvent({ action }).badge).toBe("0'");
    },
  );

  // The text element sorts with key 0 and is dropped only after the sort, which works on a copy;
  // the feed's first element therefore stays in place.
  it('skips elements that are not objects and leaves the feed as it was', () => {
    const timeline: JsonValue[] = ['x', { action: 'full-time' }, { action: 'kick-off' }];
    expect(sortedTimeline(timeline)).toHaveLength(2);
    expect(timeline[0]).toBe('x');
  });
});

describe('an event row', () => {
  // A minute wins over a phase's symbol; the symbol appears only for a known phase without a
  // minute, and an unknown action without one falls back to 0.
  it.each<[string, JsonObject, string]>([
    ['a half-time with a minute shows the minute', { action: 'half-time', minute: 45 }, "45'"],
    ['a minute as text is shown', { action: 'goal', minute: '67' }, "67'"],
    ['added time of 0 is not shown', { minute: 90, additional_minutes: 0 }, "90'"],
    ['added time of the text 0 is not shown', { minute: 90, additional_minutes: '0' }, "90'"],
    ['an unknown action without minute', { action: 'var' }, "0'"],
    ['a line-up', { action: 'lineup-confirmed' }, '•'],
  ])('%s', (_name, element, badge) => {
    expect(buildTimelineEvent(element).badge).toBe(badge);
  });

  // Goals are matched by prefix, so variants such as "goal-penalty" share the tone, while a
  // substitution must match in full.
  it.each<[string, string]>([
    ['Goal-Penalty', 'goal'],
    ['goal', 'goal'],
    ['substitution', 'substitution'],
    ['Substitution', 'substitution'],
    ['yellow-card', 'plain'],
  ])('%s has a %s title', (action, tone) => {
    expect(buildTimelineEvent({ action, title: 't' }).tone).toBe(tone);
  });

  // The numeric title also shows that a value which is not a text is displayed as its text form.
  it('turns the comment into one line of plain text', () => {
    const row = buildTimelineEvent({ title: 5, comment: '<p>ضربه <b>دیدنی</b></p>\n<p>&amp; گل</p>' });
    expect(row).toMatchObject({ title: '5', comment: 'ضربه دیدنی & گل' });
  });
});
