/*
 * Renders one latest-news item as a row, with its texts on one side and its picture on the other,
 * and opens the article on a tap. Each text is shown when the item has it, and the same values
 * decide whether the card needs a spoken label of its own. The article page receives just the
 * slug, so an item without a usable one is shown but does not navigate.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../core/theme/themes';
import { pushPage, useStackNavigation } from '../ui/navigation';
import { NetworkImageBox } from '../ui/NetworkImageBox';
import type { NewsListItem } from './newsListItem';
import { newsDateText, plainExcerpt } from './newsText';
import { isSafePathSegment } from '../core/pathSegment';
import { newsTexts } from './texts';
import { usePalette } from '../core/theme/palette';
import { useNewsColors } from './colors';

/** One card of the latest team news; the whole card opens the article. */
export function LatestNewsCard({ item }: { item: NewsListItem }) {
  const navigation = useStackNavigation();
  const palette = usePalette();
  const colors = useNewsColors();
  // An item without a short story uses its title as the excerpt, and one with neither gives an
  // empty string. An empty short story does not fall back, because ?? skips only null and
  // undefined.
  const excerpt = plainExcerpt(item.shortStory ?? item.title ?? '');
  // A missing date becomes an empty string, so the check below can treat it like the excerpt.
  const date = item.date !== undefined ? newsDateText(item.date) : '';
  // Its texts name it as they read; a card that shows none is still a news item.
  const showsText = item.title !== undefined || excerpt !== '' || item.catName !== undefined || date !== '';
  // The slug is checked before it becomes a route parameter. If it is missing, empty or refused by
  // isSafePathSegment, nothing is pushed.
  const open = () => {
    if (item.slug && isSafePathSegment(item.slug)) pushPage(navigation, 'Article', { slug: item.slug });
  };
  // A label on the Pressable would replace the texts inside it for a screen reader, so it stays
  // undefined while there is text to read. For an item {} the title and category are undefined and
  // the excerpt and date are empty, so the card is announced with newsLabel.
  return (
    <Pressable
      testID="latest-news-card"
      accessibilityRole="button"
      accessibilityLabel={showsText ? undefined : newsTexts.newsLabel}
      onPress={open}
      style={[styles.card, { backgroundColor: palette.card, borderColor: colors.cardBorder }]}
    >
      <View style={styles.text}>
        {item.title !== undefined && (
          <Text numberOfLines={2} style={[styles.title, { color: palette.text }]}>
            {item.title}
          </Text>
        )}
        {excerpt !== '' && (
          <Text numberOfLines={2} style={[styles.excerpt, { color: colors.latestExcerpt }]}>
            {excerpt}
          </Text>
        )}
        <View style={styles.metaRow}>
          {item.catName !== undefined && (
            <View
              style={[
                styles.chip,
                { backgroundColor: colors.latestChipGround, borderColor: palette.clubRed },
              ]}
            >
              <Text style={[styles.chipText, { color: palette.clubRed }]}>{item.catName}</Text>
            </View>
          )}
          <View style={styles.flex} />
          {item.date !== undefined && <Text style={[styles.date, { color: palette.clubRed }]}>{date}</Text>}
        </View>
      </View>
      {/* The card's texts name it; its picture adds nothing a listener needs. */}
      <NetworkImageBox
        uri={item.bigImg}
        placeholderColor={colors.latestImageLoading}
        loaderSize={16}
        fallbackColor={colors.latestImageFallback}
        style={styles.image}
      />
    </Pressable>
  );
}

/**
 * The picture gets its height from alignItems 'stretch' on the card, and overflow 'hidden' cuts it
 * to the rounded corners. The empty flex view in the meta row takes up the free width, which keeps
 * the date at the far end even without a chip.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    marginBottom: 12,
    overflow: 'hidden',
  },
  text: { flex: 1, padding: 10 },
  title: { fontFamily: FontFamilies.bold, fontSize: 13, lineHeight: 13 * 1.5 },
  excerpt: { fontFamily: FontFamilies.regular, fontSize: 10, lineHeight: 16, marginTop: 4 },
  metaRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  chip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  chipText: { fontFamily: FontFamilies.regular, fontSize: 11 },
  flex: { flex: 1 },
  date: { fontFamily: FontFamilies.regular, fontSize: 11 },
  // As tall as the text beside it.
  image: { width: 100, height: 'auto' },
});
