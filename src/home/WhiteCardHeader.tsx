import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CLUB_RED, FontFamilies } from '../core/theme/themes';
import { whiteCardHeaderColors } from './colors';

/**
 * The section header of the cards that stay white in the dark look: the same bar and title, with
 * the title kept dark so it stays readable on white.
 */
export function WhiteCardHeader({ title, fontSize }: { title: string; fontSize: number }) {
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <Text accessibilityRole="header" style={[styles.title, { fontSize, lineHeight: fontSize * 1.4 }]}>
        {title}
      </Text>
    </View>
  );
}

export const WHITE_CARD_TEXT = whiteCardHeaderColors.whiteCardText;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  bar: { width: 6, height: 26, borderRadius: 3, backgroundColor: CLUB_RED, marginEnd: 10 },
  title: { flex: 1, fontFamily: FontFamilies.bold, color: WHITE_CARD_TEXT },
});
