/*
 * Draws an invitation line above a grid of gradient tiles, all of which open the same Instagram
 * address from the build settings. The tiles are decoration with a fixed icon; no posts or photos
 * are loaded, and the card keeps no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '../core/buildSettings';
import { FontFamilies } from '../core/theme/themes';
import { openLink } from '../ui/links';
import { LtrRow } from '../ui/LtrRow';
import { homeTexts } from './texts';
import { AppIcon } from '../ui/icons/AppIcon';
import { usePalette } from '../core/theme/palette';
import { useHomeColors } from './colors';
import { offscreenSkip } from '../ui/offscreenSkip';

const SKIP = offscreenSkip(290);

/**
 * At a width of 320 the negative margins widen the grid to 328, a cell gets 109.33, and less 4 on
 * each side its tile is 101.33, which is (320 − 16) ÷ 3.
 */
const TILE_GAP = 8;
/**
 * The values serve only as keys; the length sets the number of tiles, here two rows of three.
 */
const TILES = [0, 1, 2, 3, 4, 5];

/**
 * Needs nothing from the component, so one function serves the line and the tiles in every render.
 * `void` drops the result: a press doesn't wait for the link to open.
 */
const openInstagram = () => void openLink(settings.instagramUrl);

/** An invitation to the club's Instagram profile. */
export function FollowUsCard() {
  const palette = usePalette();
  const colors = useHomeColors();
  return (
    <View testID="home-follow-us" style={[styles.card, SKIP]}>
      {/* Laid out left to right: icon, invitation, handle. */}
      <Pressable accessibilityRole="link" onPress={openInstagram}>
        <LtrRow testID="follow-us-line" style={styles.line}>
          <AppIcon name="instagram" size={22} color={palette.clubRed} />
          <Text style={[styles.follow, { color: palette.text }]}>{homeTexts.followUs}</Text>
          <Text style={[styles.handle, { color: palette.clubRed }]}>{homeTexts.instagramHandle}</Text>
        </LtrRow>
      </Pressable>
      <View style={styles.grid}>
        {TILES.map((tile) => (
          <Pressable
            key={tile}
            testID="follow-us-tile"
            accessibilityRole="link"
            accessibilityLabel={homeTexts.instagramHandle}
            onPress={openInstagram}
            style={styles.cell}
          >
            {/* Diagonal from the physical top left. */}
            <LinearGradient
              colors={colors.followGradient}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.tile}
            >
              <AppIcon name="instagram" size={30} color={colors.followIcon} />
            </LinearGradient>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Three cells of 33.3333% add up to just under 100%; a share rounded upwards could push the third
 * one onto the next row. `aspectRatio: 1` takes a tile's height from its width.
 */
const styles = StyleSheet.create({
  card: { gap: 14 },
  line: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  follow: { fontFamily: FontFamilies.bold, fontSize: 16 },
  handle: { fontFamily: FontFamilies.bold, fontSize: 16 },
  // Three columns of (w − 16) ÷ 3 with 8 between: each cell is a third, minus its share of the gaps.
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -TILE_GAP / 2, rowGap: TILE_GAP },
  cell: { width: '33.3333%', paddingHorizontal: TILE_GAP / 2 },
  tile: { aspectRatio: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
