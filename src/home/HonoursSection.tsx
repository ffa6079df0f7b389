/*
 * Draws the club's honours as a centred, wrapping row of white tiles on a red band, with a picture
 * and a title of at most two lines in each tile. The honours come in through props and are drawn
 * in the order given; the section holds no state and draws nothing for an empty list.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../core/theme/palette';
import { FontFamilies } from '../core/theme/themes';
import { NetworkImageBox } from '../ui/NetworkImageBox';
import type { Honour } from './homeRecords';
import { homeTexts } from './texts';
import { useHomeColors } from './colors';
import { offscreenSkip } from '../ui/offscreenSkip';

/**
 * Made once at module load, so renders reuse the same value in the band's style.
 */
const SKIP = offscreenSkip(330);

/** The club's trophies on a club-red band. */
export function HonoursSection({ honours }: { honours: Honour[] }) {
  const palette = usePalette();
  const colors = useHomeColors();
  // This return must stay below the hooks: React needs the same hooks on each render, also when
  // the list goes from empty to filled.
  if (honours.length === 0) return null;
  return (
    <View testID="home-honours" style={[styles.band, SKIP, { backgroundColor: palette.clubRed }]}>
      <Text style={[styles.title, { color: colors.onRed }]}>{homeTexts.honoursTitle}</Text>
      <View style={styles.tiles}>
        {honours.map((honour, index) => (
          <View key={index} testID="honour-tile" style={[styles.tile, { backgroundColor: colors.whiteTile }]}>
            {/* A grey fallback, so the missing-image icon shows on the white tile. */}
            <NetworkImageBox
              uri={honour.imageUrl}
              fit="contain"
              placeholderColor={colors.honourPlaceholder}
              style={[styles.picture, { backgroundColor: colors.whiteTile }]}
            />
            <Text numberOfLines={2} style={[styles.tileTitle, { color: colors.whiteCardText }]}>
              {honour.title}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A tile's width includes its padding, so 100 less 10 on either side leaves the picture 80 wide
 * and 56 high.
 */
const styles = StyleSheet.create({
  band: { paddingVertical: 20, paddingHorizontal: 12, gap: 16 },
  title: {
    fontFamily: FontFamilies.bold,
    fontSize: 18,
    textAlign: 'center',
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  tile: {
    width: 100,
    borderRadius: 16,
    padding: 10,
    gap: 8,
    alignItems: 'center',
  },
  picture: { width: '100%', height: 56 },
  tileTitle: {
    fontFamily: FontFamilies.bold,
    fontSize: 11,
    lineHeight: 17,
    textAlign: 'center',
  },
});
