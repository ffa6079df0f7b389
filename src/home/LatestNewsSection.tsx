/*
 * Draws the latest news as an optional large card, a list of smaller cards and a button that
 * pushes the `LatestNews` page. The caller decides which item is featured and which are listed;
 * this code neither picks nor limits them. The section disappears only when both are missing.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../core/theme/palette';
import { FontFamilies } from '../core/theme/themes';
import type { NewsItem } from '../news';
import { SectionHeader } from '../ui/SectionHeader';
import { pushPage, useStackNavigation } from '../ui/navigation';
import { NewsFeatureCard, NewsListCard } from '../news/components';
import { homeTexts } from './texts';
import { useHomeColors } from './colors';
import { offscreenSkip } from '../ui/offscreenSkip';

const SKIP = offscreenSkip(1900);

/** The club's latest news after the slider: one large card, a list, and the archive button. */
export function LatestNewsSection({
  featured,
  items,
}: {
  /**
   * Kept apart from `items`: an article given in both would be drawn twice.
   */
  featured: NewsItem | undefined;
  items: NewsItem[];
}) {
  const navigation = useStackNavigation();
  const palette = usePalette();
  const colors = useHomeColors();
  // Either part alone is enough to show the section, and the archive button then comes with it.
  if (featured === undefined && items.length === 0) return null;
  // The index in the card keys keeps them distinct when slugs are missing: two such items get `0-`
  // and `1-`.
  return (
    <View testID="home-latest-news" style={[styles.section, SKIP]}>
      <SectionHeader title={homeTexts.latestNewsTitle} fontSize={20} />
      {featured !== undefined && <NewsFeatureCard item={featured} />}
      {items.map((item, index) => (
        <NewsListCard key={`${index}-${item.slug ?? ''}`} item={item} />
      ))}
      <Pressable
        testID="home-news-archive"
        accessibilityRole="button"
        onPress={() => pushPage(navigation, 'LatestNews')}
        style={[styles.archive, { backgroundColor: palette.clubRed }]}
      >
        <Text style={[styles.archiveText, { color: colors.onRed }]}>{homeTexts.newsArchive}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  archive: {
    alignSelf: 'center',
    borderRadius: 22,
    paddingHorizontal: 26,
    paddingVertical: 10,
    marginTop: 4,
  },
  archiveText: { fontFamily: FontFamilies.bold, fontSize: 14 },
});
