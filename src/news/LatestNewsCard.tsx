import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CLUB_RED, FontFamilies } from '../core/theme/themes';
import { useIsDarkTheme } from '../core/theme/useIsDarkTheme';
import { pushPage, useStackNavigation } from '../ui/navigation';
import { NetworkImageBox } from '../ui/NetworkImageBox';
import type { NewsListItem } from './newsListItem';
import { newsDateText, plainExcerpt } from './newsText';
import { isSafePathSegment } from '../core/pathSegment';
import { newsTexts } from './texts';
import { paletteFor } from '../core/theme/palette';
import { latestNewsCardColors, latestNewsCardLooks } from './colors';

/** One card of the latest team news; the whole card opens the article. */
export function LatestNewsCard({ item }: { item: NewsListItem }) {
  const navigation = useStackNavigation();
  const dark = useIsDarkTheme();
  const excerpt = plainExcerpt(item.shortStory ?? item.title ?? '');
  const date = item.date !== undefined ? newsDateText(item.date) : '';
  // Its texts name it as they read; a card that shows none is still a news item.
  const showsText = item.title !== undefined || excerpt !== '' || item.catName !== undefined || date !== '';
  const open = () => {
    if (item.slug && isSafePathSegment(item.slug)) pushPage(navigation, 'Article', { slug: item.slug });
  };
  return (
    <Pressable
      testID="latest-news-card"
      accessibilityRole="button"
      accessibilityLabel={showsText ? undefined : newsTexts.newsLabel}
      onPress={open}
      style={[styles.card, dark ? styles.cardDark : styles.cardLight]}
    >
      <View style={styles.text}>
        {item.title !== undefined && (
          <Text numberOfLines={2} style={[styles.title, { color: paletteFor(dark).text }]}>
            {item.title}
          </Text>
        )}
        {excerpt !== '' && (
          <Text numberOfLines={2} style={[styles.excerpt, { color: latestNewsCardLooks(dark).excerptText }]}>
            {excerpt}
          </Text>
        )}
        <View style={styles.metaRow}>
          {item.catName !== undefined && (
            <View style={styles.chip}>
              <Text style={styles.chipText}>{item.catName}</Text>
            </View>
          )}
          <View style={styles.flex} />
          {item.date !== undefined && <Text style={styles.date}>{date}</Text>}
        </View>
      </View>
      {/* The card's texts name it; its picture adds nothing a listener needs. */}
      <NetworkImageBox
        uri={item.bigImg}
        placeholderColor={latestNewsCardColors.imageLoadingGround}
        loaderSize={16}
        fallbackColor={latestNewsCardColors.imageFallbackGround}
        style={styles.image}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    marginBottom: 12,
    overflow: 'hidden',
  },
  cardLight: {
    backgroundColor: latestNewsCardColors.cardLightGround,
    borderColor: latestNewsCardColors.cardLightBorder,
  },
  cardDark: {
    backgroundColor: latestNewsCardColors.cardDarkGround,
    borderColor: latestNewsCardColors.cardDarkBorder,
  },
  text: { flex: 1, padding: 10 },
  title: { fontFamily: FontFamilies.bold, fontSize: 13, lineHeight: 13 * 1.5 },
  excerpt: { fontFamily: FontFamilies.regular, fontSize: 10, lineHeight: 16, marginTop: 4 },
  metaRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  chip: {
    backgroundColor: latestNewsCardColors.chipGround,
    borderColor: CLUB_RED,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  chipText: { fontFamily: FontFamilies.regular, fontSize: 11, color: CLUB_RED },
  flex: { flex: 1 },
  date: { fontFamily: FontFamilies.regular, fontSize: 11, color: CLUB_RED },
  // As tall as the text beside it.
  image: { width: 100, height: 'auto' },
});
