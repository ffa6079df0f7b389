import { useCallback, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** Where the app bar's opacity starts, where it stops, and the smallest change worth a redraw. */
export interface HeaderOpacityRange {
  low: number;
  high: number;
  step: number;
}

const DEFAULT_RANGE: HeaderOpacityRange = { low: 0.4, high: 0.7, step: 0.01 };

/** The player pages and the search results start darker and end all but solid. */
export const DEEP_HEADER_RANGE: HeaderOpacityRange = { low: 0.5, high: 0.85, step: 0.02 };

/** The app bar's opacity for a scroll offset: `low` at the top, rising to `high` at `distance`. */
export function headerOpacityFor(
  offset: number,
  distance: number,
  { low, high }: Pick<HeaderOpacityRange, 'low' | 'high'> = DEFAULT_RANGE,
): number {
  if (offset >= distance) return high;
  return Math.min(high, Math.max(low, (offset / distance) * (high - low) + low));
}

/**
 * The app bar's opacity, following the scroll; changes of `step` or less are not drawn. It is an
 * animated value set without a render: a render would redraw the whole page on each scroll step.
 */
export function useHeaderOpacity(distance: number, range: HeaderOpacityRange = DEFAULT_RANGE) {
  const { low, high, step } = range;
  const [opacity] = useState(() => new Animated.Value(low));
  const current = useRef(low);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const target = headerOpacityFor(event.nativeEvent.contentOffset.y, distance, { low, high });
      if (Math.abs(target - current.current) <= step) return;
      current.current = target;
      opacity.setValue(target);
    },
    [distance, low, high, step, opacity],
  );
  return { opacity, onScroll };
}
