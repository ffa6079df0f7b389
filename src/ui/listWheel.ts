import type { FlatList } from 'react-native';

/** A phone's list adds no wheel listener of its own; nothing to drop. */
export function leaveWheelToBrowser<T>(_list: FlatList<T> | null): void {}
