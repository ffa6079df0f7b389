import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCommunityColors } from '../colors';

/** The club-red header of a profile, padded to clear the frame's app bar. */
export function GradientHeader({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const insets = useSafeAreaInsets();
  const colors = useCommunityColors();
  return (
    <LinearGradient
      testID={testID}
      colors={[colors.headerFrom, colors.headerTo]}
      // Red at the top right, darker at the bottom left.
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.header, { paddingTop: insets.top + 92 }]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24, gap: 8 },
});
