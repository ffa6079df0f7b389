import type { ViewStyle } from 'react-native';

// A phone hands every move of the finger to the slider's responder as it is.
export const sliderSurface = {} satisfies ViewStyle;
