/*
 * Draws a centred title with the "coming soon" text from `AppTexts`; it holds no state, takes no
 * props and starts no work.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppTexts } from './texts';

export function PlaceholderHomePage() {
  return (
    <View style={styles.page} testID="home-placeholder">
      <Text variant="titleMedium">{AppTexts.homeComingSoon}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
