import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

const LOW = 0.4;
const HIGH = 0.7;

/** The app bar's opacity for a scroll offset: 0.4 at the top, 0.7 from `distance` on. */
export function headerOpacityFor(offset: number, distance: number): number {
  if (offset >= distance) return HIGH;
  return Math.min(HIGH, Math.max(LOW, (offset / distance) * 0.3 + LOW));
}

/** The app bar's opacity, following the scroll; changes of 0.01 or less are not drawn. */
export function useHeaderOpacity(distance: number) {
  const [opacity, setOpacity] = useState(LOW);
  const current = useRef(LOW);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const target = headerOpacityFor(event.nativeEvent.contentOffset.y, distance);
      if (Math.abs(target - current.current) <= 0.01) return;
      current.current = target;
      setOpacity(target);
    },
    [distance],
  );
  return { opacity, onScroll };
}
