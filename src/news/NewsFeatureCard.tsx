/*
 * Lays a caption over the photo card, which receives the item, the gradient and its stops. The
 * caption stacks the category chip, the title and the date, and leaves out the first two when the
 * item lacks them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../core/theme/themes';
import { categoryLabel, type NewsItem } from './newsItem';
import { DateRow } from '../ui/DateRow';
import { TagChip } from '../ui/TagChip';
import { DarkenedPhotoCard } from './DarkenedPhotoCard';
import { useNewsColors } from './colors';

/** The large news card: the picture darkened from the bottom, with the headline over it. */
export function NewsFeatureCard({ item }: { item: NewsItem }) {
  const colors = useNewsColors();
  const label = categoryLabel(item);
  return (
    <DarkenedPhotoCard
      item={item}
      testID="news-feature-card"
      gradient={colors.featureGradient}
      locations={[0, 0.55, 1]}
      style={styles.card}
    >
      <View style={styles.caption}>
        {label !== '' && <TagChip text={label} />}
        {item.title !== undefined && (
          <Text numberOfLines={2} style={[styles.title, { color: colors.onPhoto }]}>
            {item.title}
          </Text>
        )}
        <DateRow date={item.date} color={colors.onPhotoDim} fontSize={12} />
      </View>
    </DarkenedPhotoCard>
  );
}

/**
 * The caption is anchored to the bottom, so a second title line grows upwards inside the fixed
 * height of 300. Its start and end offsets follow the layout direction, unlike left and right.
 */
const styles = StyleSheet.create({
  card: { height: 300, borderRadius: 14 },
  caption: { position: 'absolute', start: 16, end: 16, bottom: 16, gap: 8 },
  title: {
    fontFamily: FontFamilies.bold,
    fontSize: 18,
    lineHeight: 29,
  },
});
