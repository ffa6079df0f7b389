import type { ViewStyle } from 'react-native';

/**
 * The browser redraws an Animated view through React on every frame; under a transition a view
 * is given its end values once and the browser draws the frames between.
 */
export function styleTransition(
  properties: string,
  durationMs: number,
  timingFunction: string,
): ViewStyle | null {
  return {
    transitionProperty: properties,
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: timingFunction,
  } as ViewStyle;
}
