import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A phone has no mouse wheel; pinching zooms there. */
export function useWheelZoom(
  _target: RefObject<View | null>,
  _onWheel: (deltaY: number, x: number, y: number) => void,
): void {}
