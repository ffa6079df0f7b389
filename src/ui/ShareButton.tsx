/*
 * Draws a square icon button that passes its link and title to `shareText` on a press. The press
 * does not wait for the outcome, and the button looks the same while sharing.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { usePalette } from '../core/theme/palette';
import { shareText } from './links';
import { uiTexts } from './texts';
import { AppIcon } from './icons/AppIcon';

/** A rounded square that shares a title and a link through the share sheet. */
export function ShareButton({
  link,
  title,
  backgroundColor,
  size = 40,
}: {
  link: string;
  title?: string | null;
  backgroundColor?: string;
  /**
   * The side of the square. The icon takes 0.46 of it, so 40 gives 18.4, while the corner radius
   * stays 8 at any size.
   */
  size?: number;
}) {
  const palette = usePalette();
  return (
    <Pressable
      testID="share-button"
      accessibilityRole="button"
      accessibilityLabel={uiTexts.share}
      onPress={() => void shareText(link, title)}
      style={[
        styles.button,
        { width: size, height: size, backgroundColor: backgroundColor ?? palette.clubRed },
      ]}
    >
      <AppIcon name="share-variant" size={size * 0.46} color={palette.onAccent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
