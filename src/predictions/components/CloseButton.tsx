/*
 * Draws a pressable close icon that runs the caller's onPress; since the icon has no text, the
 * label passed in is what a screen reader announces, so it must be a real phrase.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '../../ui/icons/AppIcon';
import { useGameColors } from '../colors';

/** The close icon of the game's dialogs. */
export function CloseButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const colors = useGameColors();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.close}
      testID={testID}
    >
      <AppIcon name="close" size={22} color={colors.textDim} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ close: { padding: 4 } });
