/*
 * Draws the trophies as a centred, wrapping grid of white tiles under a title. Each honour gives
 * one tile with its picture above its name, in the order the list has. The component holds no
 * state and loads nothing itself, so what it shows depends on the honours passed in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CLUB_RED, FontFamilies } from '../core/theme/themes';
import { NetworkImageBox } from '../ui/NetworkImageBox';
import type { Honour } from './homeRecords';
import { homeTexts } from './texts';
import { honoursSectionColors } from './colors';

/** The club's trophies on a club-red band. */
export function HonoursSection({ honours }: { honours: Honour[] }) {
  // With no honours the whole band goes, title included, so no empty red strip is left on the
  // page.
  if (honours.length === 0) return null;
  return (
    <View testID="home-honours" style={styles.band}>
      <Text style={styles.title}>{homeTexts.honoursTitle}</Text>
      <View style={styles.tiles}>
        {honours.map((honour, index) => (
          <View key={index} testID="honour-tile" style={styles.tile}>
            {/* A grey fallback, so the missing-image icon shows on the white tile. */}
            <NetworkImageBox
              uri={honour.imageUrl}
              fit="contain"
              placeholderColor={honoursSectionColors.placeholder}
              style={styles.picture}
            />
            <Text numberOfLines={2} style={styles.tileTitle}>
              {honour.title}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A tile is 100 wide with 10 of padding on each side, so its picture is 80 wide. Three tiles in a
 * row need 3 × 100 + 2 × 12 = 324, plus 24 for the band's own padding, which is 348 in all; on a
 * narrower band the third tile wraps. Titles stop at two lines of 17, so a long name adds at most
 * 34 to a tile's height.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: CLUB_RED, paddingVertical: 20, paddingHorizontal: 12, gap: 16 },
  title: {
    fontFamily: FontFamilies.bold,
    fontSize: 18,
    color: honoursSectionColors.titleText,
    textAlign: 'center',
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  tile: {
    width: 100,
    backgroundColor: honoursSectionColors.tileGround,
    borderRadius: 16,
    padding: 10,
    gap: 8,
    alignItems: 'center',
  },
  picture: { width: '100%', height: 56, backgroundColor: honoursSectionColors.pictureGround },
  tileTitle: {
    fontFamily: FontFamilies.bold,
    fontSize: 11,
    lineHeight: 17,
    color: honoursSectionColors.tileTitleText,
    textAlign: 'center',
  },
});
