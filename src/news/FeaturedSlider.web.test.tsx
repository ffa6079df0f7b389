/*
 * Runs the slider with the browser's style transitions, where an advance sets the end position at
 * once and leaves the movement to CSS instead of Animated.timing. No browser draws here, so the
 * tests read the styles handed over: a slide carries the transition during its glide and loses it
 * when the 600 ms timer or a drag ends the glide. The page number changes at that same moment. The
 * last test checks the dots, whose styles likewise hold their end values at once.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Animated, StyleSheet } from 'react-native';

import type { NewsItem } from './newsItem';
import { renderWithProviders } from '../../test-support/render';
import { FeaturedSlider, SLIDER_ADVANCE_MS } from './FeaturedSlider';

// The slider and its dots build their transitions once, while their modules load. The swap works
// because Jest lifts this call above the imports.
jest.mock('./styleTransition', () => jest.requireActual('./styleTransition.web'));
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../test-support/testNavigation')>('../../test-support/testNavigation')
    .navigationModule(),
);

const news = (n: number): NewsItem[] =>
  Array.from({ length: n }, (_, i) => ({ slug: `s${i}`, title: `خبر ${i}` }));
const page = () => screen.getByTestId('featured-slider-position').props['aria-valuenow'] as number;
// The slide is the moving view around its pressable.
const slideStyle = (index: number) => {
  let node = screen.getAllByTestId('featured-slide')[index]!.parent;
  // The picture and the caption move as well, but they sit inside the pressable, so the first
  // transform met on the way up is the slide's own.
  while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
  return StyleSheet.flatten(node!.props.style);
};

describe('FeaturedSlider in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('hands an advance to a transition, with no frame in JavaScript', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderWithProviders(<FeaturedSlider items={news(2)} />);
    // At rest a slide has no transition, so a plain change of position, as in a drag, would not be
    // smoothed.
    expect(slideStyle(1).transitionProperty).toBeUndefined();

    await act(() => jest.advanceTimersByTimeAsync(SLIDER_ADVANCE_MS));
    expect(slideStyle(1)).toMatchObject({ transitionProperty: 'transform, opacity' });
    // Only runs towards page 1 are counted, the value an animated advance would have as its
    // target.
    expect(timing.mock.calls.filter(([, config]) => config.toValue === 1)).toEqual([]);
    // The tick has just fired and the glide still has its 600 ms to go, so the old page is still
    // reported.
    expect(page()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(page()).toBe(2);
    expect(slideStyle(1).transitionProperty).toBeUndefined();

    // Two slides: the way back is one page as well.
    await act(() => jest.advanceTimersByTimeAsync(SLIDER_ADVANCE_MS));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(page()).toBe(1);
    expect(timing.mock.calls.filter(([, config]) => config.toValue === 0)).toEqual([]);
  });

  it('glides only the slides the move shows, and moves the others out of sight at once', async () => {
    renderWithProviders(<FeaturedSlider items={news(4)} />);
    await act(() => jest.advanceTimersByTimeAsync(SLIDER_ADVANCE_MS));
    const glide = 'transform, opacity';
    // The move from 0 to 1 spans slides 0 and 1. The other two also get new positions, but without
    // a transition they jump there unseen.
    expect([0, 1, 2, 3].map((i) => slideStyle(i).transitionProperty)).toEqual([
      glide,
      glide,
      undefined,
      undefined,
    ]);
  });

  it('ends a glide where it was heading once a drag takes over', async () => {
    renderWithProviders(<FeaturedSlider items={news(3)} />);
    await act(() => jest.advanceTimersByTimeAsync(SLIDER_ADVANCE_MS));
    expect(slideStyle(1)).toMatchObject({ transitionProperty: 'transform, opacity' });
    const touch = { touchActive: true, startPageX: 60, startPageY: 0, currentPageX: 60, currentPageY: 0 };
    const touchHistory = { touchBank: [touch], numberActiveTouches: 1, indexOfSingleActiveTouch: 0 };
    act(() =>
      screen.getByTestId('featured-slider').props.onResponderGrant({ touchHistory, nativeEvent: {} }),
    );
    // No time has passed since the glide began, yet the page is already 2: the grant ends the
    // glide at its target, not at the page it left.
    expect(page()).toBe(2);
    expect(slideStyle(1).transitionProperty).toBeUndefined();
  });

  it('runs the way back from the last of five as a transition of every slide it passes', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderWithProviders(<FeaturedSlider items={news(5)} />);
    await act(() => jest.advanceTimersByTimeAsync(4 * SLIDER_ADVANCE_MS + 1000));
    expect(page()).toBe(5);
    // The clock now stands at 30100 ms, 100 ms into the glide that the tick at 30000 started. That
    // glide runs from 4 to 0, so all five slides are within its span.
    await act(() => jest.advanceTimersByTimeAsync(SLIDER_ADVANCE_MS - 1000 + 100));
    expect([0, 1, 2, 3, 4].map((i) => slideStyle(i).transitionProperty)).toEqual(
      Array(5).fill('transform, opacity'),
    );
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(page()).toBe(1);
    // Not one call in the whole run: without a drag nothing settles by animation, and the dots use
    // transitions too.
    expect(timing).not.toHaveBeenCalled();
    expect(slideStyle(2).transitionProperty).toBeUndefined();
  });

  // Per dot from the first: how far it is pushed along, and the opacity of its gold and white.
  it.each([
    [0, [0, -19, -19], [1, 0, 0]],
    [1, [0, 0, -19], [0, 1, 0]],
    [2, [0, 0, 0], [0, 0, 1]],
  ])('with slide %d shown draws the dots moved %j, gold at %j', async (shown, shifts, gold) => {
    renderWithProviders(<FeaturedSlider items={news(3)} />);
    const slider = screen.getByTestId('featured-slider-position');
    // Each step waits 1000 ms so that its glide ends before the next. Two steps take 2000 ms, well
    // short of the first automatic advance, which would spoil the count.
    for (let step = 0; step < shown; step += 1) {
      await act(async () => {
        slider.props.onAccessibilityAction({ nativeEvent: { actionName: 'increment' } });
        await jest.advanceTimersByTimeAsync(1000);
      });
    }
    const dots = screen.getAllByTestId(/^slider-dot/);
    expect(dots.map((dot) => dot.props.testID === 'slider-dot-active')).toEqual(gold.map(Boolean));
    const look = dots.map((dot) => {
      // The first child is the glow, which is skipped; the white layer comes before the gold one.
      // In the shift below, || 0 turns the -0 of an unmoved dot into 0, as toEqual tells the two
      // apart.
      const [, white, goldLayer] = dot.children as ReactTestInstance[];
      return {
        // The far side of the row is to the left.
        shift: StyleSheet.flatten(dot.props.style).transform[0].translateX || 0,
        gold: StyleSheet.flatten(goldLayer!.props.style).opacity,
        white: StyleSheet.flatten(white!.props.style).opacity,
      };
    });
    // Only dots after the shown one make room for its longer bar: with slide 1 shown, dot 2 alone
    // moves by 19.
    expect(look).toEqual(
      shifts.map((shift, i) => ({
        shift,
        gold: gold[i],
        white: gold[i] ? 0 : 0.54,
      })),
    );
  });
});
