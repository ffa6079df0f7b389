/*
 * Lays out a coloured bar and a title in a row, with the title announced as a header.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette } from '../core/theme/palette';
import { FontFamilies } from '../core/theme/themes';

/** A section title behind a short club-red bar. */
export function SectionHeader({
  title,
  fontSize = 18,
  style,
}: {
  title: string;
  /**
   * The line height is 1.4 times this: 18 gives 25.2, just under the bar's 26, so one line of
   * title does not make the row taller.
   */
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const palette = usePalette();
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.bar, { backgroundColor: palette.clubRed }]} />
      <Text
        accessibilityRole="header"
        style={[styles.title, { fontSize, lineHeight: fontSize * 1.4, color: palette.text }]}
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` leaves the title the width beside the bar, so a long one wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 6, height: 26, borderRadius: 3, marginEnd: 10 },
  title: { flex: 1, fontFamily: FontFamilies.bold },
});
