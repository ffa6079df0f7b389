import type { ViewStyle } from 'react-native';

/**
 * The style under which a view's next values are run by the platform itself, or none: the
 * native driver already runs the slider's animations off the JavaScript thread.
 */
export function styleTransition(
  _properties: string,
  _durationMs: number,
  _timingFunction: string,
): ViewStyle | null {
  return null;
}
