/*
 * Draws a fixed-height top bar with a back button and a title, followed by whatever children the
 * page passes in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { usePalette } from '../../core/theme/palette';
import { FontFamilies } from '../../core/theme/themes';
import { useStackNavigation } from '../../ui/navigation';
import { communityTexts as t } from '../texts';

/** The 52-high bar of the pages that draw their own frame: back, title, and what follows. */
export function PageHeaderBar({ title, children }: { title: string; children?: React.ReactNode }) {
  const palette = usePalette();
  const navigation = useStackNavigation();
  // The empty flexible view takes the spare width and so pushes the children to the far end of the
  // row. Without children it just leaves the rest blank.
  return (
    <View style={styles.bar}>
      <IconButton
        testID="page-back"
        icon="arrow-right"
        iconColor={palette.text}
        accessibilityLabel={t.back}
        onPress={() => {
          // On a page with nothing behind it, the press does nothing instead of requesting an
          // impossible step back.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <Text style={[styles.title, { color: palette.text }]}>{title}</Text>
      <View style={styles.flex} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { fontFamily: FontFamilies.bold, fontSize: 18 },
  flex: { flex: 1 },
});
