/*
 * Draws a square icon button whose press passes the link and optional title to the shared link
 * helper. The button holds no state and reports no result to its parent.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CLUB_RED } from '../core/theme/themes';
import { shareText } from './links';
import { uiTexts } from './texts';
import { AppIcon } from './icons/AppIcon';
import { shareButtonColors } from './colors';

/** A rounded square that shares a title and a link through the share sheet. */
export function ShareButton({
  link,
  title,
  backgroundColor = CLUB_RED,
  size = 40,
}: {
  link: string;
  title?: string | null;
  backgroundColor?: string;
  size?: number;
}) {
  // The icon scales with the square, so the default 40 gives 18.4, while the corner radius stays
  // 8. The promise from the share call is dropped on purpose with void.
  return (
    <Pressable
      testID="share-button"
      accessibilityRole="button"
      accessibilityLabel={uiTexts.share}
      onPress={() => void shareText(link, title)}
      style={[styles.button, { width: size, height: size, backgroundColor }]}
    >
      <AppIcon name="share-variant" size={size * 0.46} color={shareButtonColors.shareVariantIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
