/*
 * Draws a date as a small icon beside its Jalali text. The converted text decides whether there is
 * a row at all, and one colour and one font size from the caller serve both icon and text.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FontFamilies } from '../core/theme/themes';
import { jalaliDateText } from './dates';
import { AppIcon } from './icons/AppIcon';

/** A calendar icon and the Jalali date of an API date text; nothing at all without a date. */
export function DateRow({
  date,
  color,
  fontSize = 12,
  style,
}: {
  date: string | null | undefined;
  color: string;
  /**
   * The icon is 2 smaller than the text, so 10 at the default.
   */
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const text = jalaliDateText(date);
  // Leaving here drops the whole row, so neither the icon nor spacing from the caller's `style`
  // remains for a missing date.
  if (text === '') return null;
  return (
    <View style={[styles.row, style]}>
      <AppIcon name="calendar-month-outline" size={fontSize - 2} color={color} style={styles.icon} />
      <Text style={[styles.text, { fontSize, color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginEnd: 5 },
  text: { fontFamily: FontFamilies.regular },
});
