/*
 * Tests the matches section, its countdown card and the two time helpers behind the countdown.
 * Small builders make games and strips with plain defaults, and each test overrides just the
 * fields it is about. The section tests look at which cards appear and what they say. The
 * countdown tests run on fake timers with a fixed clock, so the remaining time is exact.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test-support/render';
import { countdownUnits, timeToKickOff } from './countdown';
import type { GamesStrip, StripGame } from './homeRecords';
import { MatchesSection, showsMatches } from './MatchesSection';
import { COUNTDOWN_TICK_MS, NextMatchCountdown } from './NextMatchCountdown';
import { mockNavigation } from '../../test-support/testNavigation';

// Jest lifts this call above the imports, so the factory loads its helper inside itself and does
// not use an imported name.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../test-support/testNavigation')>('../../test-support/testNavigation')
    .navigationModule(),
);

/**
 * The id is part of both team names, so a test can tell from the text which game a card shows. No
 * goals are set, and the stadium has spaces around it so that trimming is tested too. Fields in
 * over come last and win.
 */
const game = (id: number, over: Partial<StripGame> = {}): StripGame => ({
  id,
  competition: 'لیگ برتر',
  homeName: `میزبان ${id}`,
  homeCrest: '/crests/h.png',
  awayName: `مهمان ${id}`,
  awayCrest: '/crests/a.png',
  dateIso: '2024-05-01T18:30:00',
  stadium: ' Tolvane Park ',
  ...over,
});
const strip = (over: Partial<GamesStrip>): GamesStrip => ({ past: [], future: [], ...over });
/**
 * Gives the four numbers in the order they are drawn, without the colons and labels.
 */
const values = () => screen.getAllByTestId('countdown-value').map((n) => n.props.children as string);

describe('showsMatches', () => {
  // Future games alone do not count, since the section needs a next or a played game.
  it.each<[string, GamesStrip | undefined, boolean]>([
    ['no strip', undefined, false],
    ['only future games', strip({ future: [game(1)] }), false],
    ['a next game', strip({ next: game(1) }), true],
    ['a past game', strip({ past: [game(1)] }), true],
  ])('%s: %s', (_name, value, shown) => {
    expect(showsMatches(value)).toBe(shown);
  });
});

describe('MatchesSection', () => {
  it('with only a next game shows the heading and the countdown', () => {
    // Both lists are empty here, so their headings must be missing as well as their cards.
    renderWithProviders(<MatchesSection strip={strip({ next: game(9) })} />);
    expect(screen.getByText('بازی‌های تولوان')).toBeTruthy();
    expect(screen.getByTestId('next-match-countdown')).toBeTruthy();
    expect(screen.queryByText('بازی قبلی')).toBeNull();
    expect(screen.queryByText('بازی‌های اخیر')).toBeNull();
    expect(screen.queryByText('بازی‌های آینده')).toBeNull();
  });

  it('with five past games shows no next game, the previous one and games 2 to 4', () => {
    // The first past game fills the large card and the next three fill the small ones, so game 5
    // is left out.
    renderWithProviders(<MatchesSection strip={strip({ past: [1, 2, 3, 4, 5].map((id) => game(id)) })} />);
    expect(screen.getByText('بازی بعدی هنوز ثبت نشده است')).toBeTruthy();
    expect(within(screen.getByTestId('strip-match-card')).getByText('میزبان 1')).toBeTruthy();
    const recent = screen.getAllByTestId('recent-match-card');
    // A card also contains the away name and the score, so the home name is picked out by its
    // first word.
    expect(recent.map((card) => within(card).queryByText(/میزبان/)?.props.children)).toEqual([
      'میزبان 2',
      'میزبان 3',
      'میزبان 4',
    ]);
  });

  it('shows at most three future games, with their day and month while no goals are known', () => {
    renderWithProviders(
      <MatchesSection strip={strip({ future: [1, 2, 3, 4].map((id) => game(id)), next: game(9) })} />,
    );
    // There are no past games, so these cards can only come from the future list.
    const cards = screen.getAllByTestId('recent-match-card');
    expect(cards).toHaveLength(3);
    expect(within(cards[0]!).queryByTestId('recent-score')).toBeNull();
    // 1 May 2024 is 12 Ordibehesht in the Jalali calendar.
    expect(within(cards[0]!).getByText('۱۲ اردیبهشت')).toBeTruthy();
  });

  it('writes the score away-first, left to right, with missing goals as zero', () => {
    // The first game has two home goals and one away goal and lands on the large card. The second
    // has no goals and lands on a small one, where a played game still gets a score.
    renderWithProviders(
      <MatchesSection strip={strip({ past: [game(1, { hGoal: 2, aGoal: 1 }), game(2)] })} />,
    );
    expect(screen.getByTestId('strip-score').props.children).toBe('۱-۲');
    expect(screen.getByTestId('recent-score').props.children).toBe('۰-۰');
  });

  it('shows the date, time and upper-cased stadium of the previous game', () => {
    renderWithProviders(<MatchesSection strip={strip({ past: [game(1)] })} />);
    const card = screen.getByTestId('strip-match-card');
    expect(within(card).getByText('۱۲ اردیبهشت ۱۴۰۳ • ساعت ۱۸:۳۰')).toBeTruthy();
    expect(within(card).getByText('TOLVANE PARK')).toBeTruthy();
  });

  it('opens the match centre only for a game with a real id', () => {
    // The navigation mock is shared by the tests, so earlier pushes are cleared before counting.
    mockNavigation.push.mockClear();
    // The game with id 0 is on the large card and the one with id 12 on the small card, so each
    // press tests one case.
    renderWithProviders(<MatchesSection strip={strip({ past: [game(0), game(12)] })} />);
    fireEvent.press(screen.getByTestId('strip-match-card'));
    expect(mockNavigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('recent-match-card'));
    expect(mockNavigation.push).toHaveBeenCalledWith('Match', { matchId: 12 });
  });

  it('shows a shield for a team without a crest', () => {
    // The home crest is still set, so exactly one of the two teams falls back to the shield.
    renderWithProviders(<MatchesSection strip={strip({ past: [game(1, { awayCrest: '' })] })} />);
    expect(screen.getAllByTestId('crest-shield')).toHaveLength(1);
  });
});

describe('countdown', () => {
  // The first row is 1 day, 2 hours, 3 minutes and 4 seconds. The last shows that days may grow
  // past two digits and that the spare 999 ms are cut off, not rounded up to a minute.
  it.each<[number, [string, string, string, string]]>([
    [((1 * 24 + 2) * 60 + 3) * 60_000 + 4000, ['01', '02', '03', '04']],
    [0, ['00', '00', '00', '00']],
    [(123 * 24 * 3600 + 59) * 1000 + 999, ['123', '00', '00', '59']],
  ])('%d ms reads as %p', (ms, units) => {
    expect(countdownUnits(ms)).toEqual(units);
  });

  // Now is fixed at 11:00, so a kick-off at 12:00 is 3,600,000 ms away. The other three cases all
  // give 0, never a negative number or NaN.
  it.each<[string, string | undefined, number]>([
    ['a kick-off ahead', '2024-05-02T12:00:00Z', 3_600_000],
    ['a kick-off passed', '2024-05-02T10:00:00Z', 0],
    ['a date that cannot be read', 'soon', 0],
    ['no date', undefined, 0],
  ])('%s', (_name, date, expected) => {
    expect(timeToKickOff(date, Date.parse('2024-05-02T11:00:00Z'))).toBe(expected);
  });
});

describe('NextMatchCountdown', () => {
  // The clock must be set before rendering, because the card reads Date.now() as soon as it
  // mounts.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-05-01T10:00:00Z'));
  });
  afterEach(() => {
    // The spies go first: they wrapped the fake timer functions, and restoring them after the real
    // timers are back would put the fakes in place again.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('counts down every second, left to right, and stays at zero after kick-off', async () => {
    // From 10:00:00 on 1 May to 12:03:04 on 2 May is 1 day, 2 hours, 3 minutes and 4 seconds.
    renderWithProviders(<NextMatchCountdown game={game(5, { dateIso: '2024-05-02T12:03:04Z' })} />);
    expect(values()).toEqual(['01', '02', '03', '04']);
    expect(StyleSheet.flatten(screen.getByTestId('countdown-row').props.style)).toEqual(
      expect.objectContaining({ direction: 'ltr' }),
    );
    // Moving the timers also moves the fake clock by one second, so 04 becomes 03.
    await act(() => jest.advanceTimersByTimeAsync(COUNTDOWN_TICK_MS));
    expect(values()).toEqual(['01', '02', '03', '03']);
    // This moves the clock past kick-off without firing the timer, so one more tick is needed
    // before the card changes.
    jest.setSystemTime(new Date('2024-05-03T00:00:00Z'));
    await act(() => jest.advanceTimersByTimeAsync(COUNTDOWN_TICK_MS));
    expect(values()).toEqual(['00', '00', '00', '00']);
  });

  it('reads the game given now on the next tick; an unreadable date shows zeros', async () => {
    const view = renderWithProviders(
      <NextMatchCountdown game={game(5, { dateIso: '2024-05-01T11:00:00Z' })} />,
    );
    expect(values()).toEqual(['00', '01', '00', '00']);
    // The new game does not restart the timer; the running one picks up its date on the next tick.
    view.rerender(<NextMatchCountdown game={game(6, { dateIso: 'نامعلوم' })} />);
    await act(() => jest.advanceTimersByTimeAsync(COUNTDOWN_TICK_MS));
    expect(values()).toEqual(['00', '00', '00', '00']);
  });

  it('stops its timer when it closes', () => {
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const view = renderWithProviders(<NextMatchCountdown game={game(5)} />);
    // Other code may start intervals too, so this one is found by its delay. If it were not found,
    // the index of -1 would make the last line throw.
    const index = started.mock.calls.findIndex((call) => call[1] === COUNTDOWN_TICK_MS);
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(started.mock.results[index]!.value);
  });

  it('shows "VS" until a goal is known', () => {
    // A 0-0 pair is not enough to replace the VS on this card.
    renderWithProviders(<NextMatchCountdown game={game(5, { hGoal: 0, aGoal: 0 })} />);
    expect(screen.getByText('VS')).toBeTruthy();
  });
});
