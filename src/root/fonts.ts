import { Vazirmatn_400Regular } from '@expo-google-fonts/vazirmatn/400Regular';
import { Vazirmatn_500Medium } from '@expo-google-fonts/vazirmatn/500Medium';
import { Vazirmatn_700Bold } from '@expo-google-fonts/vazirmatn/700Bold';
import * as Font from 'expo-font';

import { FontFamilies } from '../core/theme/themes';

/** The app's four font families; a font that fails to load falls back to the system font. */
export async function loadAppFonts(): Promise<void> {
  try {
    await Font.loadAsync({
      [FontFamilies.regular]: Vazirmatn_400Regular,
      [FontFamilies.bold]: Vazirmatn_700Bold,
      [FontFamilies.n5]: Vazirmatn_500Medium,
      [FontFamilies.n7]: Vazirmatn_700Bold,
    });
  } catch (error) {
    console.warn('Fonts could not be loaded', error);
  }
}
