/*
 * Draws a centred icon, two lines of text and a retry button, and keeps no load state of its own:
 * the parent passes in whether a load runs and what a press does. While isLoading is true the
 * button ignores presses and swaps its refresh icon for a spinner. The text above the button
 * follows the dark or light theme, whereas the icon and the button's background stay CLUB_RED in
 * both.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { CLUB_RED, FontFamilies } from '../core/theme/themes';
import { useIsDarkTheme } from '../core/theme/useIsDarkTheme';
import { homeTexts } from './texts';
import { AppIcon } from '../ui/icons/AppIcon';
import { paletteFor } from '../core/theme/palette';
import { homeErrorViewColors, homeErrorViewLooks } from './colors';

/** Shown when a finished load left no news at all; the button is off while a load runs. */
export function HomeErrorView({ isLoading, onRetry }: { isLoading: boolean; onRetry: () => void }) {
  // One flag picks the title colour from the shared palette and the hint colour from this view's
  // own looks, so both switch theme together.
  const dark = useIsDarkTheme();
  return (
    <View testID="home-error" style={styles.root}>
      <AppIcon name="wifi-off" size={44} color={CLUB_RED} />
      <Text style={[styles.title, { color: paletteFor(dark).text }]}>{homeTexts.errorTitle}</Text>
      <Text style={[styles.hint, { color: homeErrorViewLooks(dark).hintText }]}>{homeTexts.errorHint}</Text>
      <Pressable
        testID="home-retry"
        accessibilityRole="button"
        accessibilityState={{ disabled: isLoading, busy: isLoading }}
        disabled={isLoading}
        onPress={onRetry}
        style={styles.button}
      >
        {isLoading ? (
          <ActivityIndicator
            testID="home-retry-progress"
            color={homeErrorViewColors.spinner}
            size={16}
            style={styles.ring}
          />
        ) : (
          <AppIcon name="refresh" size={18} color={homeErrorViewColors.refreshIcon} />
        )}
        <Text style={styles.buttonText}>{homeTexts.retry}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The ring's 16 by 16 box repeats the spinner's size prop, so change the two together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontFamily: FontFamilies.bold, fontSize: 18, textAlign: 'center' },
  hint: { fontFamily: FontFamilies.regular, fontSize: 14, textAlign: 'center' },
  button: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: CLUB_RED,
    borderRadius: 22,
    paddingHorizontal: 22,
    paddingVertical: 10,
  },
  ring: { width: 16, height: 16 },
  buttonText: { fontFamily: FontFamilies.bold, fontSize: 15, color: homeErrorViewColors.buttonText },
});
