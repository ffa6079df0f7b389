import * as NavigationBar from 'expo-navigation-bar';
import { StatusBar } from 'react-native';

import type { SystemUi } from './platformTypes';

/** Sticky immersive mode: bars hidden, shown for a moment by a swipe from the edge. */
export const systemUi = {
  async enterImmersiveMode() {
    StatusBar.setHidden(true, 'none');
    await NavigationBar.setVisibilityAsync('hidden');
  },
} satisfies SystemUi;
