import * as Font from 'expo-font';

import { FontFamilies } from '../core/theme/tokens';

let loading: Promise<void> | undefined;

/** The app's four font families; a font that fails to load falls back to the system font. */
export function loadAppFonts(): Promise<void> {
  loading ??= Font.loadAsync({
    [FontFamilies.regular]: require('../../assets/fonts/Vazirmatn-Regular.ttf'),
    [FontFamilies.bold]: require('../../assets/fonts/Vazirmatn-Bold.ttf'),
    [FontFamilies.n5]: require('../../assets/fonts/Vazirmatn-Medium.ttf'),
    [FontFamilies.n7]: require('../../assets/fonts/Vazirmatn-Bold.ttf'),
  }).catch((error: unknown) => console.warn('Fonts could not be loaded', error));
  return loading;
}

/** What the first page waits for: the fonts come from the package in a moment. */
export const loadFirstPageFonts = loadAppFonts;
