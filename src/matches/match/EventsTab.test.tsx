/*
 * Renders the events tab from raw feed JSON passed through the real reader, so these tests cover
 * reading and drawing together. They check the server's notes when there is no feed, the score
 * card and event panels, the line-up list with its side switch, and the rule that picks a side
 * having starters. The chosen side belongs to the caller, so a mock callback records what the tab
 * asks for and the drawn side does not change after a press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { JsonObject, JsonValue } from '../../core/json';
import { renderWithProviders } from '../../../test-support/render';
import { readLineup, readLiveFeed } from '../liveFeed';
import type { MatchRecord } from '../matchRecord';
import { EventsTab, shownLineupSide } from './EventsTab';

/**
 * The same match goes to the reader and to the tab, so its away id also decides which line-up is
 * whose. An undefined feed is passed on as such, which selects the notes. The returned mock
 * receives the requested sides.
 */
function renderTab(match: MatchRecord, feed: JsonObject | undefined, lineupSide: 0 | 1 = 0) {
  const onLineupSide = jest.fn();
  renderWithProviders(
    <EventsTab
      match={match}
      feed={feed && readLiveFeed(feed, match)}
      lineupSide={lineupSide}
      onLineupSide={onLineupSide}
      onLink={() => undefined}
    />,
  );
  return onLineupSide;
}

const names = { homeTeamName: 'تولوان', awayTeamName: 'آستوریا' };

describe('EventsTab without a feed', () => {
  it('shows only the away block when only it was sent', () => {
    // Home notes made only of spaces count as blank, so their block is left out.
    renderTab({ ...names, awayData: '<p>خبر مهمان</p>', homeData: '  ' }, undefined);
    const blocks = screen.getAllByTestId('team-html-block');
    expect(blocks).toHaveLength(1);
    expect(within(blocks[0]!).getByText('آستوریا')).toBeOnTheScreen();
  });
});

describe('EventsTab with a feed', () => {
  it('shows no score card without scores, and both panels with their rows or the empty line', () => {
    // Neither team has a score, which removes the card. The away team's empty card list counts as
    // no events, so its panel shows the line for that.
    renderTab(names, {
      matchData: { home: { scorers: ["مارشان 12'"] }, away: { cards: [] } },
    });
    expect(screen.queryByTestId('score-card')).toBeNull();
    expect(within(screen.getByTestId('events-panel-home')).getByText("مارشان 12'")).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('events-panel-away')).getByText('— رویدادی ثبت نشده —'),
    ).toBeOnTheScreen();
  });

  // Only the boolean starts the match; the text "true" leaves it as not started, even with a score
  // present.
  it.each<[JsonValue, string]>([
    [true, 'نتیجه'],
    ['true', 'شروع نشده'],
  ])('with "hasKickedOff" %p the score card says %s', (hasKickedOff, text) => {
    renderTab(names, { matchData: { home: { score: 2 }, hasKickedOff } });
    const card = screen.getByTestId('score-card');
    expect(within(card).getByText(text)).toBeOnTheScreen();
    expect(within(card).getByText('2')).toBeOnTheScreen();
    // The away team has no summary at all, and its score is drawn as a dash.
    expect(within(card).getByText('-')).toBeOnTheScreen();
  });

  it('marks the captain and each side of a substitution in its own list', () => {
    renderTab(names, {
      lineUps: [
        {
          starters: [
            { number: 10, name: 'ریسر', captain: true },
            { number: 7, name: 'مارشان', subOn: { minute: 50 } },
            { number: 9, name: 'برانسون', subOff: { minute: 63 } },
          ],
          subs: [{ number: 19, name: 'کالووی', subOn: { minute: 63 } }, 'not a player'],
        },
      ],
    });
    expect(within(screen.getByTestId('captain-badge')).getByText('10')).toBeOnTheScreen();
    expect(screen.getByText('ریسر (C)')).toBeOnTheScreen();
    expect(screen.getByText("↓63'")).toBeOnTheScreen();
    expect(screen.getByText("↑63'")).toBeOnTheScreen();
    // A starter's row shows only the minute of leaving, so the subOn given to a starter must not
    // appear.
    expect(screen.queryByText("↑50'")).toBeNull();
    // Three starters and one bench player; the text in the bench list makes no row.
    expect(screen.getAllByTestId('player-row')).toHaveLength(4);
    expect(screen.getByText('نیمکت ذخیره')).toBeOnTheScreen();
  });

  it('draws the first line-up under the away team when the club plays away, and switches sides', () => {
    const onSide = renderTab(
      { ...names, awayId: 4 },
      {
        lineUps: [{ starters: [{ name: 'باشگاه' }] }, { starters: [{ name: 'حریف' }] }],
      },
    );
    // Side 0 is asked for, and with the club away the home side holds the second line-up.
    expect(screen.getByText('حریف')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('lineup-side-away'));
    expect(onSide).toHaveBeenCalledWith(1);
  });
});

it('remembers the side it had to show instead of the one asked for', () => {
  // Side 1 is asked for but only the home team has a line-up: side 0 is drawn, a single tab is
  // left, and the callback gets 0 so that the caller's value catches up.
  const onSide = renderTab(names, { lineUps: [{ starters: [{ name: 'تنها' }] }] }, 1);
  expect(screen.getByText('تنها')).toBeOnTheScreen();
  expect(screen.getAllByRole('tab')).toHaveLength(1);
  expect(onSide).toHaveBeenCalledWith(0);
});

describe('shownLineupSide', () => {
  // An empty object is enough, since the flag needs only a list with something in it.
  const withStarters = { starters: [{}] };
  it.each<[0 | 1, JsonValue | undefined, JsonValue | undefined, 0 | 1]>([
    [1, withStarters, undefined, 0],
    [0, { starters: [] }, withStarters, 1],
    [1, withStarters, withStarters, 1],
    [1, withStarters, { starters: 'x' }, 0],
  ])('side %d with home %p and away %p shows %d', (side, home, away, expected) => {
    // Undefined means no line-up was sent, which differs from a line-up without starters; both
    // must lose to a side that has them.
    const lineup = (json: JsonValue | undefined) => (json === undefined ? undefined : readLineup(json));
    expect(shownLineupSide(side, lineup(home), lineup(away))).toBe(expected);
  });
});
