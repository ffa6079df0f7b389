import type { ViewStyle } from 'react-native';

const times = (ms: number | number[]) =>
  [ms]
    .flat()
    .map((each) => `${each}ms`)
    .join(', ');

/**
 * The browser redraws an Animated view through React on every frame; under a transition a view
 * is given its end values once and the browser draws the frames between.
 */
export function styleTransition(
  properties: string,
  durationMs: number | number[],
  timingFunction: string,
  delayMs: number | number[] = 0,
): ViewStyle | null {
  return {
    transitionProperty: properties,
    transitionDuration: times(durationMs),
    transitionTimingFunction: timingFunction,
    transitionDelay: times(delayMs),
  } as ViewStyle;
}
