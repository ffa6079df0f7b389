import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../../core/theme/themes';
import { useMatchColors } from '../colors';

/** The band in the team's colour atop its cards, with the team's name. */
export function TeamStrip({ title, color }: { title: string; color: string }) {
  const colors = useMatchColors();
  return (
    <View style={[styles.strip, { backgroundColor: color }]}>
      <Text style={[styles.text, { color: colors.onTeam }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 12, paddingVertical: 8 },
  text: { fontFamily: FontFamilies.bold, fontSize: 12 },
});
