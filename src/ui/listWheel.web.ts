import { useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import type { useListWheelLeftToBrowser as NativeHook } from './listWheel';

interface WebVirtualizedList {
  props: { inverted?: boolean | null };
  teardownWebWheelHandler?: () => void;
}

// React Native Web's list listens to every wheel turn, as a blocking listener, and reads the
// scroller's sizes there (laying the page out again) only to turn the wheel round for an
// inverted list. A list that is not inverted drops it, so the browser scrolls it on its own.
function leaveWheelToBrowser<T>(list: FlatList<T> | null): void {
  const inner = (list as unknown as { _listRef?: WebVirtualizedList } | null)?._listRef;
  if (inner && !inner.props.inverted) inner.teardownWebWheelHandler?.();
}

/** The ref to give a list, whose wheel is then left to the browser once the list is mounted. */
export function useListWheelLeftToBrowser<T>() {
  const list = useRef<FlatList<T>>(null);
  useEffect(() => leaveWheelToBrowser(list.current), []);
  return list;
}

useListWheelLeftToBrowser satisfies typeof NativeHook;
