import { useRef } from 'react';
import type { FlatList } from 'react-native';

/** The ref to give a list; a phone's list adds no wheel listener of its own, so nothing more. */
export function useListWheelLeftToBrowser<T>() {
  return useRef<FlatList<T>>(null);
}
