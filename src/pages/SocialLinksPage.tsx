/*
 * Shows a fixed list of the club's channels as a column of tiles, each opening its address through
 * openLink. The list holds the data, the page lays out the heading and the scrolling part, and a
 * tile finds its own colour by looking up the entry's tint. Nothing is loaded and no state is kept
 * here; the look comes from the palette and colour hooks.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '../core/buildSettings';
import { BACK_PILL_ROOM, PageFrame } from '../ui/frame/PageFrame';
import type { PageProps } from '../core/routes';
import { FontFamilies } from '../core/theme/themes';
import { openLink } from '../ui/links';
import { pagesTexts } from './texts';
import { AppIcon } from '../ui/icons/AppIcon';
import { usePalette } from '../core/theme/palette';
import { usePagesColors, type ChannelTint } from './colors';

type Icon = { name: React.ComponentProps<typeof AppIcon>['name'] };

/**
 * The tint is a key into the colours of usePagesColors, not a colour, so the entries stay free of
 * the theme.
 */
export interface SocialLink {
  label: string;
  url: string;
  icon: Icon;
  tint: ChannelTint;
}

/**
 * The array order is the order on screen. Labels double as React keys in the page, so two entries
 * must not share one.
 */
export const socialLinks: readonly SocialLink[] = [
  {
    label: pagesTexts.instagram,
    url: settings.instagramUrl,
    icon: { name: 'fa-instagram' },
    tint: 'instagram',
  },
  {
    label: pagesTexts.aparat,
    url: settings.aparatUrl,
    icon: { name: 'play-circle-outline' },
    tint: 'aparat',
  },
  {
    label: pagesTexts.youtube,
    url: settings.youtubeUrl,
    icon: { name: 'fa-youtube-play' },
    tint: 'youtube',
  },
  {
    label: pagesTexts.telegram,
    url: settings.telegramUrl,
    icon: { name: 'fa-telegram' },
    tint: 'telegram',
  },
  {
    label: pagesTexts.clubSitePage,
    url: settings.supportersClubUrl,
    icon: { name: 'shield-outline' },
    tint: 'clubSite',
  },
];

/** The supporters' club's channels on other services, each opened outside the app. */
export function SocialLinksPage(_props: PageProps<'SocialLinks'>) {
  // The heading sits outside the ScrollView and stays put. The spacer above it is the top inset
  // plus 80, so an inset of 24 gives 104.
  const insets = useSafeAreaInsets();
  const palette = usePalette();
  const colors = usePagesColors();
  return (
    <PageFrame appBarOpacity={0.7} showBack>
      <View testID="social-links-page" style={styles.page}>
        <View style={{ height: insets.top + 80 }} />
        <View style={styles.heading}>
          <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
            {pagesTexts.socialTitle}
          </Text>
          <Text style={[styles.subtitle, { color: colors.socialSubtitle }]}>{pagesTexts.socialSubtitle}</Text>
        </View>
        <ScrollView contentContainerStyle={[styles.list, { paddingBottom: BACK_PILL_ROOM + insets.bottom }]}>
          {socialLinks.map((link, index) => (
            <SocialTile key={link.label} link={link} first={index === 0} />
          ))}
        </ScrollView>
      </View>
    </PageFrame>
  );
}

/**
 * The first tile goes without the top margin, which leaves gaps between tiles but none above them.
 */
function SocialTile({ link, first }: { link: SocialLink; first: boolean }) {
  const palette = usePalette();
  const colors = usePagesColors();
  // The icon box appends 26 to this colour as a hex alpha, 38 of 255 or about 15%: #E91E8C becomes
  // #E91E8C26. A tint must therefore be a six-digit hex colour; an rgba() text would turn into an
  // invalid one.
  const tint = colors[link.tint];
  return (
    <Pressable
      testID="social-link"
      accessible
      accessibilityRole="button"
      accessibilityLabel={link.label + pagesTexts.openLinkSuffix}
      onPress={() => void openLink(link.url)}
      style={[
        styles.tile,
        { backgroundColor: colors.tileGround, borderColor: colors.tileBorder },
        !first && styles.notFirst,
      ]}
    >
      <View style={[styles.iconBox, { backgroundColor: `${tint}26` }]}>
        <AppIcon name={link.icon.name} size={22} color={tint} />
      </View>
      <Text numberOfLines={1} style={[styles.label, { color: palette.text }]}>
        {link.label}
      </Text>
      <AppIcon name="open-in-new" size={16} color={colors.tileIcon} />
    </Pressable>
  );
}

/**
 * The label's flex takes the room between the two icons, so a long label is cut to its one line
 * instead of pushing the second icon out.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { alignItems: 'center', paddingVertical: 20 },
  title: { fontFamily: FontFamilies.bold, fontSize: 22, lineHeight: 34 },
  subtitle: {
    marginTop: 6,
    fontFamily: FontFamilies.regular,
    fontSize: 14,
  },
  list: { paddingHorizontal: 20 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 18,
    paddingVertical: 16,
  },
  notFirst: { marginTop: 12 },
  iconBox: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  label: {
    flex: 1,
    marginStart: 12,
    marginEnd: 8,
    fontFamily: FontFamilies.bold,
    fontSize: 16,
    textAlign: 'right',
  },
});
