/*
 * Maps a list of profile links to pressable items in one of two looks, and hands the pressed
 * link's address to the shared link opener. The look decides the container, the item style, the
 * icon colours and where the item's name comes from.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../../core/theme/palette';
import { FontFamilies } from '../../core/theme/themes';
import { openLink } from '../../ui/links';
import { useCommunityColors } from '../colors';
import { communityTexts as t } from '../texts';
import type { ProfileLink } from '../users/profileLinks';
import { LinkIcon } from './LinkIcon';

/**
 * A profile's links in a wrapping row, each opened outside the app: the own account shows them as
 * labelled chips, another supporter's profile as icon tiles in the services' colours.
 */
export function ProfileLinks({
  links,
  look,
  testIDPrefix,
}: {
  /**
   * Needs at most one link of each kind, because the kind serves as the React key and ends the
   * test id.
   */
  links: readonly ProfileLink[];
  look: 'chips' | 'tiles';
  /** "x" names the row "x-links" and each link "x-link-" and its kind. */
  testIDPrefix: string;
}) {
  const palette = usePalette();
  const colors = useCommunityColors();
  // Comes after the hooks, so they run in the same order whether or not there are links. Returning
  // null also avoids the blank space that an empty row's padding or margin would leave.
  if (links.length === 0) return null;
  const chips = look === 'chips';
  // A tile shows just an icon, so it needs an explicit accessibility label; a chip leaves that
  // undefined and is named by its visible text.
  return (
    <View style={chips ? styles.chips : styles.tiles} testID={`${testIDPrefix}-links`}>
      {links.map((link) => (
        <Pressable
          key={link.kind}
          testID={`${testIDPrefix}-link-${link.kind}`}
          accessibilityRole="link"
          accessibilityLabel={chips ? undefined : t[link.kind]}
          onPress={() => void openLink(link.url)}
          style={
            chips
              ? [styles.chip, { backgroundColor: palette.card, borderColor: colors.rowBorder }]
              : [styles.tile, { backgroundColor: colors.linkTile[link.kind] }]
          }
        >
          {chips ? (
            <>
              <LinkIcon kind={link.kind} size={18} color={palette.clubRed} />
              <Text style={[styles.chipText, { color: palette.text }]}>{t[link.kind]}</Text>
            </>
          ) : (
            <LinkIcon kind={link.kind} size={22} color={colors.brand[link.kind]} />
          )}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A radius of 999 is far above half a chip's height, which rounds its ends fully at any text size.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingTop: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  chipText: { fontFamily: FontFamilies.regular, fontSize: 13 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, marginBottom: 16 },
  tile: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
