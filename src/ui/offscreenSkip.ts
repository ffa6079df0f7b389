import type { ViewStyle } from 'react-native';

/** Native lists draw only what is on screen already; nothing to add there. */
export function offscreenSkip(_height: number): ViewStyle | null {
  return null;
}
