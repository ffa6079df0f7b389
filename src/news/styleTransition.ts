import type { ViewStyle } from 'react-native';

/**
 * The style under which a view's next values are run by the platform itself, or none: the
 * native driver already runs the slider's animations off the JavaScript thread. A list of
 * durations or delays gives one to each of the properties.
 */
export function styleTransition(
  _properties: string,
  _durationMs: number | number[],
  _timingFunction: string,
  _delayMs: number | number[] = 0,
): ViewStyle | null {
  return null;
}
