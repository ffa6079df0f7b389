import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { AppThemeMode, isDarkTheme, restoreThemeMode, ThemeController } from '../core/theme/ThemeController';
import { loadAppFonts } from './fonts';
import { FirstFrameHandOff } from './splash/firstFrameHandOff';
import { SplashFirstFrame } from './splash/SplashFirstFrame';

type AppComponent = (typeof import('./main'))['App'];

// A chunk of its own on the web, so the first frame waits neither for its download nor for its
// evaluation.
const importApp = (): Promise<AppComponent> => import('./main').then((module) => module.App);

/** The look start-up will restore; preferences that cannot be read give the dark one, as there. */
async function startMode(): Promise<AppThemeMode> {
  const theme = new ThemeController();
  try {
    await restoreThemeMode(theme);
  } catch {
    // Dark.
  }
  return theme.mode;
}

/**
 * Draws the splash as it first stands, and only after that frame evaluates the app's modules (the
 * UI kit, navigation, the registry's controllers), which would otherwise hold the first paint.
 */
export function AppStart({ loadApp = importApp }: { loadApp?: () => Promise<AppComponent> }) {
  const scheme = useColorScheme();
  const [mode, setMode] = useState<AppThemeMode | null>(null);
  const [App, setApp] = useState<AppComponent | null>(null);
  const [covering, setCovering] = useState(true);
  const handOff = useCallback(() => setCovering(false), []);

  useEffect(() => {
    let live = true;
    void startMode().then((found) => {
      if (live) setMode(found);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (mode === null) return;
    let live = true;
    // Asked for once the first frame is painted, so no part of the app can run before that
    // paint: a frame callback runs just before its own frame is drawn, so the next one is awaited.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        void loadAppFonts();
        void loadApp().then((app) => {
          if (live) setApp(() => app);
        });
      });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [mode, loadApp]);

  if (mode === null) return null;
  // The app grows under the first frame, which stays on top until the splash page has replaced
  // it: the app's providers draw nothing for a frame or two on the way.
  return (
    <FirstFrameHandOff.Provider value={handOff}>
      <View style={styles.fill}>
        {App ? <App /> : null}
        {covering ? (
          <View style={StyleSheet.absoluteFill}>
            <SplashFirstFrame dark={isDarkTheme({ mode }, scheme)} />
          </View>
        ) : null}
      </View>
    </FirstFrameHandOff.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
