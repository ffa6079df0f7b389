/*
 * Maps a numeric result to one of three kinds and draws that kind's text and colours.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../../core/theme/themes';
import { useMatchColors } from '../colors';
import { matchTexts } from '../texts';

/** The club's result as a small pill: win, loss or draw. */
export function MatchResultBadge({ result }: { result: number }) {
  // 1 and above is a win, anything below 0 a loss, and what remains, such as 0, a draw.
  const kind = result >= 1 ? 'win' : result < 0 ? 'loss' : 'draw';
  // The kind is the key for both colours and text, so a new kind needs an entry in each.
  const colors = useMatchColors().badge[kind];
  return (
    <View testID="match-result-badge" style={[styles.pill, { backgroundColor: colors.ground }]}>
      <Text style={[styles.label, { color: colors.text }]}>{matchTexts[kind]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 3, alignSelf: 'center' },
  label: { fontFamily: FontFamilies.bold, fontSize: 11 },
});
