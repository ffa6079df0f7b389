/*
 * Checks the opacity formula on its own with a table of offsets, then drives the hook's scroll
 * handler with made-up events and reads the animated value it sets.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { headerOpacityFor, useHeaderOpacity } from './useHeaderOpacity';

describe('headerOpacityFor', () => {
  const players = { low: 0.5, high: 0.85 };
  // Second row: 100 / 200 * (0.7 - 0.4) + 0.4 = 0.55. The negative offset is held at low.
  it.each([
    [0, 200, undefined, 0.4],
    [100, 200, undefined, 0.55],
    [400, 200, undefined, 0.7],
    [-30, 120, players, 0.5],
    [60, 120, players, 0.675],
    [120, 120, players, 0.85],
  ])('offset %d over %d with %p gives %d', (offset, distance, range, expected) => {
    expect(headerOpacityFor(offset, distance, range)).toBeCloseTo(expected);
  });
});

describe('useHeaderOpacity', () => {
  const scrollTo = (y: number) =>
    ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;
  const valueOf = (value: Animated.Value) => (value as unknown as { __getValue: () => number }).__getValue();

  it('follows the scroll without drawing the page again, and skips steps too small to see', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useHeaderOpacity(200);
    });
    // Taken after mounting, so the last check fails if a scroll step sets React state.
    const drawn = renders;
    act(() => result.current.onScroll(scrollTo(100)));
    expect(valueOf(result.current.opacity)).toBeCloseTo(0.55);
    // One more pixel moves the target by only 0.0015, under the default step of 0.01, so the
    // handler returns early.
    act(() => result.current.onScroll(scrollTo(101)));
    expect(valueOf(result.current.opacity)).toBeCloseTo(0.55);
    act(() => result.current.onScroll(scrollTo(900)));
    expect(valueOf(result.current.opacity)).toBeCloseTo(0.7);
    expect(renders).toBe(drawn);
  });
});
