import * as Font from 'expo-font';

import { FontFamilies } from '../core/theme/themes';

/** The app's four font families; a font that fails to load falls back to the system font. */
export async function loadAppFonts(): Promise<void> {
  try {
    await Font.loadAsync({
      [FontFamilies.regular]: require('../../assets/fonts/Vazirmatn-Regular.ttf'),
      [FontFamilies.bold]: require('../../assets/fonts/Vazirmatn-Bold.ttf'),
      [FontFamilies.n5]: require('../../assets/fonts/Vazirmatn-Medium.ttf'),
      [FontFamilies.n7]: require('../../assets/fonts/Vazirmatn-Bold.ttf'),
    });
  } catch (error) {
    console.warn('Fonts could not be loaded', error);
  }
}
