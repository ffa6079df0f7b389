/*
 * Draws a tappable news card in layers: the picture fills the card, a gradient lies over it, and
 * the caller's children come last, on top of both. The gradient ignores touches, so a tap reaches
 * the Pressable and opens the item's article.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { IMAGE_BACKGROUND } from '../ui/cardStyles';
import { useStackNavigation } from '../ui/navigation';
import { NetworkImageBox } from '../ui/NetworkImageBox';
import { openNewsArticle } from './navigation';
import type { NewsItem } from './newsItem';

export interface DarkenedPhotoCardProps {
  item: NewsItem;
  testID: string;
  /** From the bottom up. */
  gradient: LinearGradientProps['colors'];
  /**
   * Stops for the colours, counted the same way: 0 is the bottom edge, because the gradient starts
   * at y 1 and ends at y 0.
   */
  locations: LinearGradientProps['locations'];
  /**
   * Applied after the card's own style, so it can override it. The picture and gradient are
   * absolutely positioned and add no height, so the size must come from here or from the children.
   */
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** A news picture darkened from the bottom, with what the card writes over it; a tap opens the article. */
export function DarkenedPhotoCard({
  item,
  testID,
  gradient,
  locations,
  style,
  children,
}: DarkenedPhotoCardProps) {
  const navigation = useStackNavigation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => openNewsArticle(navigation, item)}
      style={[styles.card, style]}
    >
      <NetworkImageBox
        uri={item.bigImg}
        placeholderColor={IMAGE_BACKGROUND}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        pointerEvents="none"
        colors={gradient}
        locations={locations}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: IMAGE_BACKGROUND },
});
