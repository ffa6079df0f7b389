/*
 * Lays out an icon and a text side by side in one shared colour, on a ground the caller picks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../../core/theme/themes';
import { AppIcon } from '../../ui/icons/AppIcon';

/**
 * Taken from AppIcon's own props, so a name it does not accept fails to compile here too.
 */
type IconName = React.ComponentProps<typeof AppIcon>['name'];

export interface NoticeBoxProps {
  text: string;
  ground: string;
  color: string;
  icon: IconName;
  /**
   * Without a colour the border's width is left out as well.
   */
  border?: string;
  bold?: boolean;
  testID?: string;
}

/** A coloured box with an icon and its text. */
export function NoticeBox({ text, ground, color, icon, border, bold = true, testID }: NoticeBoxProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { backgroundColor: ground },
        border ? { borderWidth: 1, borderColor: border } : null,
      ]}
    >
      <AppIcon name={icon} size={18} color={color} />
      <Text style={[styles.text, { color, fontFamily: bold ? FontFamilies.bold : FontFamilies.regular }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The text's flex of 1 gives it the width the icon leaves, so long notices wrap inside the box.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 12, padding: 12 },
  text: { flex: 1, fontSize: 13, lineHeight: 22 },
});
