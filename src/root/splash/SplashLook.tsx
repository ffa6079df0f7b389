import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { settings } from '../../core/buildSettings';
import { darkPalette, lightPalette } from '../../core/theme/palette';
import { DirectedView } from '../../ui/DirectedView';
import { useSplashColors } from './colors';
import { SplashLogoRow, type SplashAnimations } from './SplashLogoRow';

/**
 * The splash's page: the logo row between two flexible spaces, and the status block under it. Its
 * look comes as a flag, not from the registry, so it can be drawn before the registry exists.
 */
export function SplashLook({
  dark,
  animations,
  status,
  testID,
  children,
}: {
  dark: boolean;
  animations: SplashAnimations;
  status: React.ReactNode;
  testID: string;
  children?: React.ReactNode;
}) {
  const { width } = useWindowDimensions();
  const background = (dark ? darkPalette : lightPalette).background;
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID={testID}>
      <View style={styles.flex} />
      <SplashLogoRow width={width} dark={dark} animations={animations} />
      <View style={styles.flex} />
      <View style={styles.status}>{status}</View>
      {children}
    </View>
  );
}

/** The two version lines; an empty API version shows as "...". */
export function VersionLines({ dark, apiVersionText }: { dark: boolean; apiVersionText: string }) {
  const color = { color: (dark ? useSplashColors.dark : useSplashColors.light).versionLine };
  return (
    <DirectedView dir="ltr" style={styles.versions} testID="splash-versions">
      <Text style={[styles.versionLine, color]}>
        {'API'}
        {' VERSION:  '}
        {apiVersionText === '' ? '...' : apiVersionText}
      </Text>
      <Text style={[styles.versionLine, styles.secondLine, color]}>
        {'APP'}
        {' VERSION:  '}
        {settings.appVersionName}
      </Text>
    </DirectedView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  status: { marginBottom: 40, alignItems: 'center', minHeight: 32 },
  versions: { alignItems: 'center' },
  versionLine: {
    fontFamily: 'monospace',
    fontSize: 10,
    letterSpacing: 3,
  },
  secondLine: { marginTop: 4 },
});
