/*
 * Draws a short text in a rounded box whose ground and text colours come from the current palette.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette } from '../core/theme/palette';
import { FontFamilies } from '../core/theme/themes';

export type ChipPadding = Pick<
  ViewStyle,
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingStart'
  | 'paddingEnd'
  | 'paddingTop'
  | 'paddingBottom'
>;

/** A small white label on a club-red box. */
export function TagChip({
  text,
  padding = { paddingHorizontal: 8, paddingVertical: 3 },
  style,
}: {
  text: string;
  padding?: ChipPadding;
  style?: StyleProp<ViewStyle>;
}) {
  const palette = usePalette();
  // Later entries win in a style array, so the caller's `style` can override the ground and the
  // padding. A given `padding` replaces the default pair as a whole and is not merged with it.
  return (
    <View style={[styles.chip, { backgroundColor: palette.clubRed }, padding, style]}>
      <Text style={[styles.text, { color: palette.onAccent }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', borderRadius: 4 },
  text: { fontFamily: FontFamilies.bold, fontSize: 11 },
});
