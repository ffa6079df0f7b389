import type { ViewStyle } from 'react-native';

// The browser keeps vertical swipes for scrolling the page and hands sideways ones to the
// slider; without it a touch drag is taken over by the browser and the slider drops it.
export const sliderSurface = { touchAction: 'pan-y' } as ViewStyle;
