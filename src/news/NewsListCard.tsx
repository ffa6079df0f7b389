/*
 * Renders one news item as a compact row of title, summary, category chip and date beside a
 * picture. The texts are prepared first, so the markup can leave out an empty summary or label
 * instead of drawing a blank line or an empty chip. A tap hands the whole item to openNewsArticle,
 * so the choice of where to go is not made here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../core/theme/themes';
import { useIsDarkTheme } from '../core/theme/useIsDarkTheme';
import { categoryLabel, type NewsItem } from './newsItem';
import { jalaliDateText } from '../ui/dates';
import { htmlToText } from '../ui/htmlText';
import { NetworkImageBox } from '../ui/NetworkImageBox';
import { useStackNavigation } from '../ui/navigation';
import { openNewsArticle } from './navigation';
import { IMAGE_BACKGROUND, lightCardShadow } from '../ui/cardStyles';
import { usePalette } from '../core/theme/palette';
import { useNewsColors } from './colors';

/** The compact news card: text on the start side, a picture strip at the end. */
export function NewsListCard({ item }: { item: NewsItem }) {
  const navigation = useStackNavigation();
  // Needed beside the palette because the shadow is not a colour: the light theme adds
  // lightCardShadow, while in the dark theme the expression gives false, which React Native
  // ignores in a style array.
  const dark = useIsDarkTheme();
  const palette = usePalette();
  const colors = useNewsColors();
  // There is no fallback to the title here: an item without a short story is expected to give an
  // empty summary, and the line is then left out.
  const summary = htmlToText(item.shortStory);
  const label = categoryLabel(item);
  // The date text is rendered without a check, unlike the summary and the label.
  const date = jalaliDateText(item.date);
  return (
    <Pressable
      testID="news-list-card"
      accessibilityRole="button"
      onPress={() => openNewsArticle(navigation, item)}
      style={[
        styles.card,
        { backgroundColor: palette.card, borderColor: colors.listCardBorder },
        !dark && lightCardShadow,
      ]}
    >
      <View style={styles.text}>
        {item.title !== undefined && (
          <Text numberOfLines={2} style={[styles.title, { color: palette.text }]}>
            {item.title}
          </Text>
        )}
        {summary !== '' && (
          <Text numberOfLines={2} style={[styles.summary, { color: colors.listSummary }]}>
            {summary}
          </Text>
        )}
        <View style={styles.meta}>
          {label !== '' && (
            <View
              style={[
                styles.chip,
                { borderColor: colors.listChipBorder, backgroundColor: colors.listChipGround },
              ]}
            >
              <Text style={[styles.chipText, { color: palette.clubRed }]}>{label}</Text>
            </View>
          )}
          <Text style={[styles.date, { color: palette.clubRed }]}>{date}</Text>
        </View>
      </View>
      <NetworkImageBox uri={item.bigImg} placeholderColor={IMAGE_BACKGROUND} style={styles.image} />
    </Pressable>
  );
}

/**
 * The card is at least 96 high and grows with its texts, and the picture stretches to match.
 * marginStart 'auto' moves the date to the end of the meta row whether or not a chip stands before
 * it. The picture's own background repeats the placeholder colour.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 12, borderWidth: 1, overflow: 'hidden', minHeight: 96 },
  text: { flex: 1, padding: 12, gap: 6, justifyContent: 'space-between' },
  title: { fontFamily: FontFamilies.bold, fontSize: 14, lineHeight: 22 },
  summary: { fontFamily: FontFamilies.regular, fontSize: 12, lineHeight: 19 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 6,
    borderWidth: 1,
  },
  chipText: { fontFamily: FontFamilies.bold, fontSize: 10 },
  date: { marginStart: 'auto', fontFamily: FontFamilies.regular, fontSize: 11 },
  image: { width: 116, height: 'auto', alignSelf: 'stretch', backgroundColor: IMAGE_BACKGROUND },
});
