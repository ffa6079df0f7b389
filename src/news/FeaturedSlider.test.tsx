/*
 * Drives the rendered slider on a fake clock and checks it from outside: the page number its
 * adjustable element reports, the timers it holds and the pushes it makes on a mocked navigation.
 * Moving the clock by one advance period starts a move, and the page number changes only when that
 * move has ended, so the tests leave extra time after a tick before they read it. The second suite
 * renders nothing and checks the geometry functions against plain numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { NewsItem } from './newsItem';
import { renderWithProviders } from '../../test-support/render';
import { FeaturedSlider, SLIDER_ADVANCE_MS } from './FeaturedSlider';
import {
  DOT_BAR,
  DOT_GAP,
  DOT_SIZE,
  dotPlace,
  dotRowLength,
  settlePage,
  slideLook,
  sliderHeight,
} from './sliderMath';
import { mockNavigation } from '../../test-support/testNavigation';

// Jest lifts this call above the imports, so the factory has to load the helper itself and cannot
// use an imported name.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../test-support/testNavigation')>('../../test-support/testNavigation')
    .navigationModule(),
);

const news = (n: number): NewsItem[] =>
  Array.from({ length: n }, (_, i) => ({ slug: `s${i}`, title: `خبر ${i}` }));
/**
 * One-based: the slider reports currentPage + 1.
 */
const page = () => screen.getByTestId('featured-slider-position').props['aria-valuenow'] as number;

describe('FeaturedSlider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Spies go first. A spy on setInterval wraps the fake one, and restoring it after the real
    // timers are back would put the fake one in their place.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('draws nothing and runs no timer without news', () => {
    renderWithProviders(<FeaturedSlider items={[]} />);
    expect(screen.queryByTestId('featured-slider')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  // The slider starts its interval only when it is made with two or more news, so three whole
  // periods must pass without a move.
  it('shows one slide and one indicator for one news and never advances', async () => {
    renderWithProviders(<FeaturedSlider items={news(1)} />);
    expect(screen.getAllByTestId('featured-slide')).toHaveLength(1);
    expect(screen.getAllByTestId(/slider-dot/)).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(3 * SLIDER_ADVANCE_MS));
    expect(page()).toBe(1);
  });

  it('advances every 6 s and returns to the first after the fifth', async () => {
    renderWithProviders(<FeaturedSlider items={news(5)} />);
    expect(page()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(SLIDER_ADVANCE_MS - 1));
    expect(page()).toBe(1);
    // This crosses the tick at 6000 ms and stops at 6999, which leaves the 600 ms animation time
    // to finish. The next jump ends at 24999, after the ticks at 12000, 18000 and 24000, so page 5
    // is reached and settled.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(page()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(3 * SLIDER_ADVANCE_MS));
    expect(page()).toBe(5);
    await act(() => jest.advanceTimersByTimeAsync(SLIDER_ADVANCE_MS));
    expect(page()).toBe(1);
  });

  it('stays on the last page left when the news shrink under it, and advances from there', async () => {
    const view = renderWithProviders(<FeaturedSlider items={news(5)} />);
    await act(() => jest.advanceTimersByTimeAsync(4 * SLIDER_ADVANCE_MS + 1000));
    expect(page()).toBe(5);
    // Page index 4 no longer exists among three news and is pulled back to 2, shown as 3. The
    // interval lives on through the rerender, and its next tick goes to (2 + 1) % 3 = 0, the first
    // page.
    view.rerender(<FeaturedSlider items={news(3)} />);
    expect(page()).toBe(3);
    await act(() => jest.advanceTimersByTimeAsync(SLIDER_ADVANCE_MS));
    expect(page()).toBe(1);
  });

  it('keeps every slide apart when slugs repeat or are empty', () => {
    // React reports repeated keys through console.error. The slider puts the index before each
    // slug, as in 0-a and 1-a, so equal slugs still give different keys.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const items = ['a', 'a', '', ''].map((slug, i) => ({ slug, title: `خبر ${i}` }));
    renderWithProviders(<FeaturedSlider items={items} />);
    expect(screen.getAllByTestId('featured-slide')).toHaveLength(4);
    expect(error.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
  });

  it('is a named adjustable that screen-reader gestures move', async () => {
    renderWithProviders(<FeaturedSlider items={news(3)} />);
    const slider = screen.getByTestId('featured-slider-position');
    expect(slider.props.accessibilityRole).toBe('adjustable');
    expect(slider.props.accessibilityLabel).toBe('خبرهای ویژه');
    await act(async () => {
      // On the first page a decrement is clamped to the page already shown, so no move starts.
      slider.props.onAccessibilityAction({ nativeEvent: { actionName: 'decrement' } });
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(page()).toBe(1);
    await act(async () => {
      slider.props.onAccessibilityAction({ nativeEvent: { actionName: 'increment' } });
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(page()).toBe(2);
  });

  it('stops its timer when it closes', () => {
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const view = renderWithProviders(<FeaturedSlider items={news(3)} />);
    // Other code may start intervals too, so the slider's own is found by its delay. The result at
    // the same index is the id that unmounting has to clear.
    const index = started.mock.calls.findIndex((call) => call[1] === SLIDER_ADVANCE_MS);
    expect(index).toBeGreaterThanOrEqual(0);
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(started.mock.results[index]!.value);
  });

  it('opens a tapped slide, an empty slug included, but not one without a slug', () => {
    mockNavigation.push.mockClear();
    renderWithProviders(<FeaturedSlider items={[{ slug: '' }, { title: 'x' }]} />);
    const [empty, missing] = screen.getAllByTestId('featured-slide');
    // The slide without a slug is pressed first, while the mock has no calls that could hide a
    // wrong push.
    fireEvent.press(missing!);
    expect(mockNavigation.push).not.toHaveBeenCalled();
    fireEvent.press(empty!);
    expect(mockNavigation.push).toHaveBeenCalledWith('Article', { slug: '' });
  });

  // In a browser the mouse-up that ends a drag also clicks the slide under it.
  it('takes the press that ends a drag for no tap, and the next tap for one', () => {
    mockNavigation.push.mockClear();
    renderWithProviders(<FeaturedSlider items={news(2)} />);
    const slide = screen.getAllByTestId('featured-slide')[0]!;
    const touch = { touchActive: true, startPageX: 60, startPageY: 0, currentPageX: 60, currentPageY: 0 };
    // PanResponder works out its gesture from this touch record, so a grant called by hand has to
    // bring one along.
    const touchHistory = { touchBank: [touch], numberActiveTouches: 1, indexOfSingleActiveTouch: 0 };
    // Same order as a real drag: the press begins on the slide, then the slider takes the touch
    // over, then the press ends. Only a new press-in makes the next press count as a tap.
    fireEvent(slide, 'pressIn');
    act(() =>
      screen.getByTestId('featured-slider').props.onResponderGrant({ touchHistory, nativeEvent: {} }),
    );
    fireEvent.press(slide);
    expect(mockNavigation.push).not.toHaveBeenCalled();
    fireEvent(slide, 'pressIn');
    fireEvent.press(slide);
    expect(mockNavigation.push).toHaveBeenCalledTimes(1);
  });

  it('shows no summary line for a blank summary', () => {
    // The summary is not blank to trim(), as it holds tags, so it goes through htmlToText and only
    // that result can show there is nothing to draw. The badge found below proves that the caption
    // itself was drawn.
    renderWithProviders(
      <FeaturedSlider items={[{ slug: 'a', title: 't', shortStory: ' <p> </p> ', catName: ' ' }]} />,
    );
    expect(screen.getByText('ویژه')).toBeTruthy();
    expect(screen.queryAllByText('', { exact: true })).toHaveLength(0);
  });
});

describe('slider geometry', () => {
  // 576 is 0.72 of 800. The same share of 500 and 1000 would be 360 and 720, but the short screen
  // is expected to get more, 440, and the tall one less, 680.
  it.each([
    [800, 576],
    [500, 440],
    [1000, 680],
  ])('a screen %d high gives a slider %d high', (screen, height) => {
    expect(sliderHeight(screen)).toBeCloseTo(height, 6);
  });

  it('half-way between pages shows the caption at half opacity, 20 lower, the picture at 1.05', () => {
    // The slider samples slideLook only at -1, 0 and 1 and interpolates in between, so these
    // half-way values match the screen only as long as the look is linear on each side.
    const look = slideLook(0.5, 400);
    expect(look.captionOpacity).toBe(0.5);
    expect(look.captionDrop).toBe(20);
    expect(look.imageScale).toBeCloseTo(1.05, 6);
    // The picture lags: the slide moves right as the position grows, the picture shifts left.
    expect(look.imageShift).toBeCloseTo(-70, 6);
    // Two pages away, closeness stops at 0 and does not turn negative.
    expect(slideLook(-2, 400).closeness).toBe(0);
  });

  // Without speed the nearest page wins: 1.2 goes to 1 and 1.6 to 2. With speed its direction
  // decides, so 1.2 moves on to 2 and 1.8 falls back to 1. The last two rows stay within the ends:
  // 4.4 flung forward among five pages stops at 4.
  it.each([
    [1.2, 0, 5, 1],
    [1.6, 0, 5, 2],
    [1.2, 1, 5, 2],
    [1.8, -1, 5, 1],
    [4.4, 2, 5, 4],
    [0.1, -2, 5, 0],
  ])(
    'a drag let go at %d with speed %d among %d pages settles on page %d',
    (position, velocity, count, expected) => {
      expect(settlePage(position, velocity, count)).toBe(expected);
    },
  );

  // Each dot drawn moved and stretched covers what a row of dots laid out one after another would.
  it.each([
    [1, 0],
    [3, 0],
    [3, 2],
    [5, 1],
    [5, 4],
  ])('%d dots with dot %d shown stand where a laid-out row puts them', (count, current) => {
    // Running edge of the imagined row. Each dot takes its own width plus a gap on both sides, so
    // its near edge lies one gap past this value.
    let laidOut = 0;
    for (let index = 0; index < count; index += 1) {
      const width = index === current ? DOT_BAR : DOT_SIZE;
      const place = dotPlace(index, current);
      const from = place.start + place.shift;
      expect([from, from + DOT_SIZE + place.stretch]).toEqual([laidOut + DOT_GAP, laidOut + DOT_GAP + width]);
      laidOut += width + 2 * DOT_GAP;
    }
    // The outer gaps count too. The composed dots are placed absolutely and give their row no
    // width, so the row is sized by this length.
    expect(dotRowLength(count)).toBe(laidOut);
  });
});
