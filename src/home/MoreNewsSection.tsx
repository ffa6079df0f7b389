/*
 * Draws two white cards of news rows that share one row component: further latest news, and the
 * most viewed news with rank numbers. Both take the front of the list they are given, up to their
 * own limit, and draw nothing when it is empty. They differ in thumbnail size and in whether a
 * rank is passed. Pressing a row opens its article.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../core/theme/palette';
import { FontFamilies } from '../core/theme/themes';
import type { NewsItem } from '../news';
import { toPersianDigits } from '../ui/persianDigits';
import { DateRow } from '../ui/DateRow';
import { NetworkImageBox } from '../ui/NetworkImageBox';
import { openNewsArticle } from '../news';
import { useStackNavigation } from '../ui/navigation';
import { cardStyles, IMAGE_BACKGROUND } from '../ui/cardStyles';
import { homeTexts } from './texts';
import { WhiteCardHeader } from './WhiteCardHeader';
import { useHomeColors } from './colors';
import { offscreenSkip } from '../ui/offscreenSkip';

const MORE_SKIP = offscreenSkip(800);
const VIEWED_SKIP = offscreenSkip(630);

/**
 * Applied from the start of the given list: of 14 items, the first ten are drawn. Items shown
 * elsewhere on the page must be removed by the caller, as nothing here skips them.
 */
const MORE_NEWS_LIMIT = 10;
const MOST_VIEWED_LIMIT = 8;

/** Latest news beyond the first sixteen, in a white card. */
export function MoreNewsSection({ items }: { items: NewsItem[] }) {
  if (items.length === 0) return null;
  return (
    <View testID="home-more-news" style={[cardStyles.whiteCard, styles.list, MORE_SKIP]}>
      <WhiteCardHeader title={homeTexts.moreNewsTitle} fontSize={17} />
      {items.slice(0, MORE_NEWS_LIMIT).map((item, index) => (
        <NewsRow key={`${index}-${item.slug ?? ''}`} item={item} thumb={styles.moreThumb} />
      ))}
    </View>
  );
}

/** The most viewed news with their rank, in a white card. */
export function MostViewedSection({ items }: { items: NewsItem[] }) {
  // The rank below is the place in this list plus one, not a value of the item, so the list has to
  // arrive sorted by views.
  if (items.length === 0) return null;
  return (
    <View testID="home-most-viewed" style={[cardStyles.whiteCard, styles.list, VIEWED_SKIP]}>
      <WhiteCardHeader title={homeTexts.mostViewedTitle} fontSize={17} />
      {items.slice(0, MOST_VIEWED_LIMIT).map((item, index) => (
        <NewsRow
          key={`${index}-${item.slug ?? ''}`}
          item={item}
          thumb={styles.viewedThumb}
          rank={index + 1}
        />
      ))}
    </View>
  );
}

/**
 * A row without a title still shows its picture and date and can be pressed.
 */
function NewsRow({
  item,
  thumb,
  rank,
}: {
  item: NewsItem;
  /**
   * Width and height are both required, so the caller fixes the size of the picture box.
   */
  thumb: { width: number; height: number; borderRadius: number };
  /**
   * When left out, the circle is not drawn and the picture moves to the start of the row.
   */
  rank?: number;
}) {
  const navigation = useStackNavigation();
  const palette = usePalette();
  const colors = useHomeColors();
  return (
    <Pressable
      testID="home-news-row"
      accessibilityRole="button"
      onPress={() => openNewsArticle(navigation, item)}
      style={styles.row}
    >
      {rank !== undefined && (
        <View style={[styles.rank, { backgroundColor: colors.rankGround }]}>
          <Text style={[styles.rankText, { color: palette.clubRed }]}>{toPersianDigits(String(rank))}</Text>
        </View>
      )}
      <NetworkImageBox uri={item.bigImg} placeholderColor={IMAGE_BACKGROUND} style={thumb} />
      <View style={styles.rowText}>
        {item.title !== undefined && (
          <Text numberOfLines={2} style={[styles.title, { color: colors.whiteCardText }]}>
            {item.title}
          </Text>
        )}
        <DateRow date={item.date} color={colors.whiteCardGrey} fontSize={10} />
      </View>
    </Pressable>
  );
}

/**
 * The text column's `flex: 1` gives it the width left beside the picture, so a long title wraps to
 * its two lines inside the row. The rank's radius of 13 is half its side of 26, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  moreThumb: { width: 88, height: 62, borderRadius: 8 },
  viewedThumb: { width: 64, height: 48, borderRadius: 6 },
  rowText: { flex: 1, gap: 4 },
  title: { fontFamily: FontFamilies.bold, fontSize: 13, lineHeight: 21 },
  rank: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rankText: { fontFamily: FontFamilies.bold, fontSize: 13 },
});
