import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../core/theme/palette';
import { FontFamilies } from '../core/theme/themes';
import { useHomeColors } from './colors';

/**
 * The section header of the cards that stay white in the dark look: the same bar and title, with
 * the title kept dark so it stays readable on white.
 */
export function WhiteCardHeader({ title, fontSize }: { title: string; fontSize: number }) {
  const palette = usePalette();
  const colors = useHomeColors();
  return (
    <View style={styles.row}>
      <View style={[styles.bar, { backgroundColor: palette.clubRed }]} />
      <Text
        accessibilityRole="header"
        style={[styles.title, { fontSize, lineHeight: fontSize * 1.4, color: colors.whiteCardText }]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  bar: { width: 6, height: 26, borderRadius: 3, marginEnd: 10 },
  title: { flex: 1, fontFamily: FontFamilies.bold },
});
