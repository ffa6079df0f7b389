/*
 * Renders a page hit as two siblings, a coloured icon box and a title that takes the remaining
 * width, with no row of its own, so the caller must lay them out side by side.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { usePalette } from '../core/theme/palette';
import { AppIcon } from '../ui/icons/AppIcon';
import { useSearchColors } from './colors';
import type { PageSearchHit } from './searchRecords';

/** A page hit's document mark and title, sized by the list that shows it. */
export function PageHitBody({
  hit,
  boxSize,
  iconSize,
  titleStyle,
}: {
  hit: PageSearchHit;
  boxSize: number;
  iconSize: number;
  /**
   * The palette's text colour is applied after this style, so it wins over a colour set here.
   */
  titleStyle: StyleProp<TextStyle>;
}) {
  const palette = usePalette();
  const colors = useSearchColors();
  return (
    <>
      <View style={[styles.box, { width: boxSize, height: boxSize, backgroundColor: colors.pageIconGround }]}>
        <AppIcon name="file-document-outline" size={iconSize} color={palette.clubRed} />
      </View>
      <View style={styles.text}>
        <Text numberOfLines={2} style={[titleStyle, { color: palette.text }]}>
          {hit.title ?? ''}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
});
