/*
 * Draws a short text in a coloured box, with padding and outer style left open to the caller.
 * Styles apply in the order base, padding, style, so a later one wins.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CLUB_RED, FontFamilies } from '../core/theme/themes';
import { tagChipColors } from './colors';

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
  // A given padding replaces the default object whole: passing only paddingTop drops the 8 and 3.
  return (
    <View style={[styles.chip, padding, style]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', backgroundColor: CLUB_RED, borderRadius: 4 },
  text: { fontFamily: FontFamilies.bold, fontSize: 11, color: tagChipColors.textText },
});
