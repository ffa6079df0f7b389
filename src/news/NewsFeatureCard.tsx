/*
 * Draws a pressable card in three layers: the picture, a gradient and a caption, in that order
 * because later siblings paint over earlier ones. One item feeds the whole card, and a press hands
 * it to `openNewsArticle`. The category chip and the title drop out when there is nothing to show.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../core/theme/themes';
import { categoryLabel, type NewsItem } from './newsItem';
import { DateRow } from '../ui/DateRow';
import { NetworkImageBox } from '../ui/NetworkImageBox';
import { TagChip } from '../ui/TagChip';
import { useStackNavigation } from '../ui/navigation';
import { openNewsArticle } from './navigation';
import { IMAGE_BACKGROUND } from '../ui/cardStyles';
import { newsFeatureCardColors } from './colors';

/** The large news card: the picture darkened from the bottom, with the headline over it. */
export function NewsFeatureCard({ item }: { item: NewsItem }) {
  const navigation = useStackNavigation();
  const label = categoryLabel(item);
  // The gradient runs from y 1 (bottom) to y 0 (top), so its middle colour sits at 0.55 of the
  // height, 165 points above the bottom of the 300-point card. It takes no touches of its own.
  return (
    <Pressable
      testID="news-feature-card"
      accessibilityRole="button"
      onPress={() => openNewsArticle(navigation, item)}
      style={styles.card}
    >
      <NetworkImageBox
        uri={item.bigImg}
        placeholderColor={IMAGE_BACKGROUND}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        pointerEvents="none"
        colors={newsFeatureCardColors.gradient}
        locations={[0, 0.55, 1]}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.caption}>
        {label !== '' && <TagChip text={label} />}
        {item.title !== undefined && (
          <Text numberOfLines={2} style={styles.title}>
            {item.title}
          </Text>
        )}
        <DateRow date={item.date} color={newsFeatureCardColors.dateText} fontSize={12} />
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the filling picture and gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { height: 300, borderRadius: 14, overflow: 'hidden', backgroundColor: IMAGE_BACKGROUND },
  caption: { position: 'absolute', start: 16, end: 16, bottom: 16, gap: 8 },
  title: {
    fontFamily: FontFamilies.bold,
    fontSize: 18,
    lineHeight: 29,
    color: newsFeatureCardColors.titleText,
  },
});
