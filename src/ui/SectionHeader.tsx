/*
 * Draws a title beside a coloured bar, with the text colour picked from the palette for the
 * current light or dark theme. The caller's style is applied to the row after its own, so it can
 * override the layout there.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CLUB_RED, FontFamilies } from '../core/theme/themes';
import { useIsDarkTheme } from '../core/theme/useIsDarkTheme';
import { paletteFor } from '../core/theme/palette';

/** A section title behind a short club-red bar. */
export function SectionHeader({
  title,
  fontSize = 18,
  style,
}: {
  title: string;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const dark = useIsDarkTheme();
  // The line height grows with the font, 18 giving 25.2, while the bar stays 26 high.
  return (
    <View style={[styles.row, style]}>
      <View style={styles.bar} />
      <Text
        accessibilityRole="header"
        style={[styles.title, { fontSize, lineHeight: fontSize * 1.4, color: paletteFor(dark).text }]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 6, height: 26, borderRadius: 3, backgroundColor: CLUB_RED, marginEnd: 10 },
  title: { flex: 1, fontFamily: FontFamilies.bold },
});
