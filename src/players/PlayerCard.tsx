import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isSafePathSegment } from '../core/pathSegment';
import { usePalette } from '../core/theme/palette';
import { FontFamilies } from '../core/theme/themes';
import { useIsDarkTheme } from '../core/theme/useIsDarkTheme';
import { pushPage, useStackNavigation } from '../ui/navigation';
import { NetworkImageBox } from '../ui/NetworkImageBox';
import { usePlayerColors } from './colors';
import type { PlayerProfile } from './playerRecords';
import { playerNameLines } from './positionGroups';

/** Opens the player's page; a player without a usable slug opens nothing. */
export const canOpenPlayer = (slug: string | undefined): slug is string =>
  slug !== undefined && slug !== '' && isSafePathSegment(slug);

/** One player of a category: the photo with the shirt number, the name lines, the position and the flag. */
export function PlayerCard({ player, width }: { player: PlayerProfile; width: number }) {
  const dark = useIsDarkTheme();
  const palette = usePalette();
  const colors = usePlayerColors();
  const navigation = useStackNavigation();
  const { firstNames, lastName } = playerNameLines(player.playerName);
  const position = player.postName?.trim() ?? '';
  const slug = player.slug;
  const opens = canOpenPlayer(slug);
  return (
    <Pressable
      testID="player-card"
      accessibilityRole={opens ? 'button' : undefined}
      // No label of its own: its texts name it as they read, so a voice command naming what is
      // shown reaches it.
      disabled={!opens}
      onPress={() => {
        if (canOpenPlayer(slug)) pushPage(navigation, 'Player', { slug });
      }}
      style={[
        styles.card,
        { width, backgroundColor: palette.card, borderColor: palette.border },
        // The web joins a shadow's parts only within one style, so the colour goes with them.
        !dark && {
          shadowColor: colors.cardShadow,
          shadowOpacity: 0.07,
          shadowOffset: { width: 0, height: 2 },
          shadowRadius: 10,
          elevation: 2,
        },
      ]}
    >
      <View style={styles.photo}>
        <NetworkImageBox uri={player.playerImg} placeholderColor={colors.photoGround} />
        {(player.playerNumber ?? 0) > 0 && (
          <Text
            style={[
              styles.number,
              {
                color: colors.cardShirtNumber,
                textShadowColor: colors.cardNumberShadow,
                textShadowOffset: { width: 1, height: 1 },
                textShadowRadius: 3,
              },
            ]}
          >
            {String(player.playerNumber)}
          </Text>
        )}
      </View>
      <View style={styles.below}>
        <View style={styles.names}>
          {firstNames !== '' && (
            <Text numberOfLines={1} style={[styles.firstNames, { color: colors.label }]}>
              {firstNames}
            </Text>
          )}
          <Text numberOfLines={1} style={[styles.lastName, { color: palette.text }]}>
            {lastName}
          </Text>
          {position !== '' && (
            <Text numberOfLines={1} style={[styles.position, { color: palette.clubRed }]}>
              {position}
            </Text>
          )}
        </View>
        {player.countryFlag ? (
          <NetworkImageBox uri={player.countryFlag} style={styles.flag} loaderSize={14} />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, overflow: 'hidden' },
  photo: { width: '100%', aspectRatio: 0.8 },
  number: {
    position: 'absolute',
    // The physical left of the photo: the end side of a right-to-left layout.
    end: 10,
    top: 6,
    fontFamily: FontFamilies.n7,
    fontSize: 46,
    lineHeight: 46,
  },
  below: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  names: { flex: 1 },
  firstNames: { fontFamily: FontFamilies.regular, fontSize: 12 },
  lastName: { fontFamily: FontFamilies.bold, fontSize: 15 },
  position: { marginTop: 3, fontFamily: FontFamilies.regular, fontSize: 11 },
  flag: { width: 40, height: 40, borderRadius: 6 },
});
