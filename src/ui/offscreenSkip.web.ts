import type { ViewStyle } from 'react-native';

// The browser styles, lays out and paints a long page whole on every scrolled frame; a block off
// screen is skipped, standing in at its last drawn height (`height` until it has been drawn).
export function offscreenSkip(height: number): ViewStyle | null {
  return { contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` } as ViewStyle;
}
