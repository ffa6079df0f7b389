/*
 * Draws a pressable close icon in the current look's dim text colour and leaves the closing itself
 * to its caller.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '../../ui/icons/AppIcon';
import { useGameLook } from './useGameLook';

/** The close icon of the game's dialogs. */
export function CloseButton({
  label,
  onPress,
  testID,
}: {
  /**
   * Spoken by screen readers, since the icon carries no text of its own.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const look = useGameLook();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.close}
      testID={testID}
    >
      <AppIcon name="close" size={22} color={look.textDim} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ close: { padding: 4 } });
